import { statusCodes, type GoogleSignInStatusCode } from './statusCodes';

const MESSAGES: Record<GoogleSignInStatusCode, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'Google sign-in was cancelled',
  [statusCodes.IN_PROGRESS]: 'A Google sign-in is already in progress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Google Play services are not available',
};

export class GoogleSignInError extends Error {
  constructor(readonly code: GoogleSignInStatusCode) {
    super(MESSAGES[code]);
    this.name = 'GoogleSignInError';
  }
}
