import { alert, openAlerts, pressAlertButton } from '@/platform/alert/alert';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { chooserAccounts } from './demoGoogleAccounts';
import { GoogleSignInError } from './GoogleSignInError';
import { statusCodes } from './statusCodes';

export type GoogleSignInOptions = { webClientId?: string; iosClientId?: string };
export type GoogleSignInResult = { idToken: string | null };

// The account picked, or null for a cancelled chooser.
type Answer = string | null;

type PendingSignIn = {
  settle: (answer: Answer) => void;
  alertId: number | undefined;
  cancelIndex: number;
};

const CHOOSER_TITLE = 'Choose an account';
const CHOOSER_MESSAGE = 'to continue to Pavrix';
const NO_ACCOUNT_MESSAGE = 'There is no Google account on this device.';

let options: GoogleSignInOptions = {};
let pending: PendingSignIn | null = null;
// An answer given before the chooser opened, for the next sign-in.
let nextAnswer: { answer: Answer } | null = null;

function resultOf(answer: Answer): Promise<GoogleSignInResult> {
  return answer === null
    ? Promise.reject(new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED))
    : Promise.resolve({ idToken: answer });
}

// The account chooser is drawn as a system dialog: one button per account, then Cancel.
function openChooser(settle: (answer: Answer) => void): PendingSignIn {
  const accounts = chooserAccounts();
  const buttons = [
    ...accounts.map((account) => ({
      text: account.email,
      onPress: () => settle(account.idToken),
    })),
    { text: 'Cancel', style: 'cancel' as const, onPress: () => settle(null) },
  ];
  const message = accounts.length > 0 ? CHOOSER_MESSAGE : NO_ACCOUNT_MESSAGE;
  alert(CHOOSER_TITLE, message, buttons, { cancelable: true, onDismiss: () => settle(null) });
  return { settle, alertId: openAlerts().at(-1)?.id, cancelIndex: accounts.length };
}

export const GoogleSignin = {
  configure(next: GoogleSignInOptions = {}): void {
    options = { ...next };
  },

  async hasPlayServices(): Promise<boolean> {
    return true;
  },

  signIn(): Promise<GoogleSignInResult> {
    if (pending) return Promise.reject(new GoogleSignInError(statusCodes.IN_PROGRESS));
    if (nextAnswer) {
      const { answer } = nextAnswer;
      nextAnswer = null;
      return resultOf(answer);
    }
    return new Promise<Answer>((resolve) => {
      let answered = false;
      const settle = (answer: Answer): void => {
        if (answered) return;
        answered = true;
        if (pending?.settle === settle) pending = null;
        resolve(answer);
      };
      pending = openChooser(settle);
    }).then(resultOf);
  },

  // The browser keeps no Google session, so there is nothing to forget.
  async signOut(): Promise<void> {},
};

// Answers the open chooser as if the user had tapped, or the next sign-in when none is open.
export function chooseGoogleAccount(idToken: string | null): void {
  if (!pending) {
    nextAnswer = { answer: idToken };
    return;
  }
  const { settle, alertId, cancelIndex } = pending;
  settle(idToken);
  // Closing the dialog runs its Cancel handler, which finds the sign-in already answered.
  if (alertId !== undefined) pressAlertButton(alertId, cancelIndex);
}

export function configuredGoogleSignInOptions(): GoogleSignInOptions {
  return { ...options };
}

export function resetGoogleSignInForTests(): void {
  options = {};
  pending = null;
  nextAnswer = null;
}

registerDeviceDoor('chooseGoogleAccount', chooseGoogleAccount);
