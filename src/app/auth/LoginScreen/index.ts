export { LoginScreen, loginFailureMessage, LOGIN_SCREEN_NAME } from './LoginScreen';
export { LimitedLoginButton } from './LimitedLoginButton';
export { SignInForm, type SignInValues } from './SignInForm';
