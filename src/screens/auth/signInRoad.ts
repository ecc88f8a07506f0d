// The sign-in road after Welcome (sign in, sign up, account creation) and the initial setup, which
// come with the signed-in sections. Named here so that the sections module reads each by name, at
// its first drawing: a default re-exported there would run with the sections module itself, in
// every start with a stored sign-in too.
export { default as SignInScreen } from './SignInScreen';
export { default as SignUpScreen } from './SignUpScreen';
export { default as CreateAccount } from './CreateAccount';
export { default as InitialSetup } from './InitialSetup';
