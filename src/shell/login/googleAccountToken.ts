import { GoogleSignin, GoogleSignInError, statusCodes } from '@/platform/googleSignIn';

function isCancellation(error: unknown): boolean {
  return error instanceof GoogleSignInError && error.code === statusCodes.SIGN_IN_CANCELLED;
}

// The ID token of the Google account the user picks, or null when there is none to use:
// no Play services, a cancelled chooser or a failed sign-in. The sign-in screen shows
// nothing for any of these, so they all end here; only a real failure is logged, in debug.
export async function googleAccountToken(): Promise<string | null> {
  try {
    if (!(await GoogleSignin.hasPlayServices())) return null;
    const { idToken } = await GoogleSignin.signIn();
    return idToken || null;
  } catch (error) {
    if (__DEV__ && !isCancellation(error)) {
      console.warn('googleAccountToken: Google sign-in failed', error);
    }
    return null;
  }
}

// A previous session's Google account would otherwise be picked again without asking.
export async function forgetGoogleAccount(): Promise<void> {
  try {
    if (await GoogleSignin.hasPlayServices()) await GoogleSignin.signOut();
  } catch (error) {
    if (__DEV__) console.warn('forgetGoogleAccount: Google sign-out failed', error);
  }
}
