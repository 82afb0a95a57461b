// What this build brings, shown once by What's New after an update. One entry a line, in
// the order the user reads them; an empty list shows nothing.
export const RELEASE_NOTES: readonly string[] = [
  'Sign in with your user name or e-mail and password, or with your Google account',
  'You stay signed in when the app starts without internet',
  'Changes made without internet wait on the phone and are sent in order once you are back online',
  'Call-bell rings reach you when you are assigned to bells',
  'Settings lets you reload your account, sign out and see the app version',
];
