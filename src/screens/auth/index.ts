export { default as WelcomeScreen } from './WelcomeScreen';
export { default as SignInScreen } from './SignInScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as SignUpScreen } from './SignUpScreen';
export { default as CreateAccount } from './CreateAccount';
export { default as InitialSetup } from './InitialSetup';
