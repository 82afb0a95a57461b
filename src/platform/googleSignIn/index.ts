export {
  chooseGoogleAccount,
  configuredGoogleSignInOptions,
  GoogleSignin,
  resetGoogleSignInForTests,
  type GoogleSignInOptions,
  type GoogleSignInResult,
} from './GoogleSignin';
export { GoogleSignInError } from './GoogleSignInError';
export { statusCodes, type GoogleSignInStatusCode } from './statusCodes';
