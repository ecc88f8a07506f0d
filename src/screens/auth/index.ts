// The sign-in screens loaded with the app. The rest of the sign-in road (sign in, sign up, account
// creation and the initial setup) is loaded with the signed-in sections, fetched once Welcome shows.
export { default as WelcomeScreen } from './WelcomeScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
