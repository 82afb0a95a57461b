import { isReleaseBuild } from '@/platform/buildConfig';

export type GoogleAccount = { idToken: string; email: string };

// The accounts the local back office knows (and one it does not). A browser has no Google
// accounts of its own; a release build offers none.
const DEMO_ACCOUNTS: readonly GoogleAccount[] = [
  { idToken: 'demo-google-id-token-alex', email: 'alex.morgan@pavrix.example' },
  { idToken: 'demo-google-id-token-taylor', email: 'taylor.reed@pavrix.example' },
  { idToken: 'demo-google-id-token-stranger', email: 'sam.stranger@gmail.example' },
];

export const chooserAccounts = (): readonly GoogleAccount[] =>
  isReleaseBuild() ? [] : DEMO_ACCOUNTS;
