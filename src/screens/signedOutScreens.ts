// The signed-out forms, fetched as one chunk when the welcome screen leads to one of them.
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { Signin } from './Signin/Signin';
export { Signup } from './Signup/Signup';
