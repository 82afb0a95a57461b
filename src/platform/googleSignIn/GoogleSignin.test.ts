import {
  cancelAlert,
  openAlerts,
  pressAlertButton,
  resetAlertsForTests,
} from '@/platform/alert/alert';
import { chooseGoogleAccount, GoogleSignin, resetGoogleSignInForTests } from './GoogleSignin';
import { GoogleSignInError } from './GoogleSignInError';
import { statusCodes } from './statusCodes';

beforeEach(() => {
  resetAlertsForTests();
  resetGoogleSignInForTests();
});

const chooser = () => {
  const open = openAlerts()[0];
  if (!open) throw new Error('no account chooser is open');
  return open;
};

const cancelled = expect.objectContaining({ code: statusCodes.SIGN_IN_CANCELLED });

it('offers the demo accounts and Cancel, and signs in with the account tapped', async () => {
  const signIn = GoogleSignin.signIn();
  expect(chooser().buttons.map((button) => button.text)).toEqual([
    'alex.morgan@pavrix.example',
    'taylor.reed@pavrix.example',
    'sam.stranger@gmail.example',
    'Cancel',
  ]);
  pressAlertButton(chooser().id, 1);
  await expect(signIn).resolves.toEqual({ idToken: 'demo-google-id-token-taylor' });
});

it.each([
  ['Cancel', () => pressAlertButton(chooser().id, 3)],
  ['a tap outside the chooser', () => cancelAlert(chooser().id)],
])('%s rejects the sign-in as cancelled', async (_case, dismiss) => {
  const signIn = GoogleSignin.signIn();
  dismiss();
  const error = await signIn.catch((failure: unknown) => failure);
  expect(error).toBeInstanceOf(GoogleSignInError);
  expect(error).toEqual(cancelled);
});

describe('the chooseGoogleAccount door', () => {
  it('answers the open chooser with an account and closes it', async () => {
    const signIn = GoogleSignin.signIn();
    chooseGoogleAccount('demo-google-id-token-alex');
    await expect(signIn).resolves.toEqual({ idToken: 'demo-google-id-token-alex' });
    expect(openAlerts()).toEqual([]);
  });

  it('cancels the open chooser with null and closes it', async () => {
    const signIn = GoogleSignin.signIn();
    chooseGoogleAccount(null);
    await expect(signIn).rejects.toEqual(cancelled);
    expect(openAlerts()).toEqual([]);
  });

  it('answers the next sign-in without a chooser when none is open', async () => {
    chooseGoogleAccount('demo-google-id-token-stranger');
    await expect(GoogleSignin.signIn()).resolves.toEqual({
      idToken: 'demo-google-id-token-stranger',
    });
    expect(openAlerts()).toEqual([]);
  });
});

it('refuses a second sign-in while the chooser is open', async () => {
  const first = GoogleSignin.signIn();
  await expect(GoogleSignin.signIn()).rejects.toEqual(
    expect.objectContaining({ code: statusCodes.IN_PROGRESS }),
  );
  chooseGoogleAccount(null);
  await expect(first).rejects.toEqual(cancelled);
});
