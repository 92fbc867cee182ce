export { ForgotPasswordScreen, FORGOT_PASSWORD_SCREEN_NAME } from './ForgotPasswordScreen';
