// Google accounts that the demo's Google sign-in door can hand to the app. The ID token is
// what the app sends; the server links an account to a staff member by its e-mail.

export type GoogleAccount = {
  id_token: string;
  email: string;
  name: string;
};

export const DEMO_GOOGLE_ACCOUNTS: readonly GoogleAccount[] = [
  {
    id_token: 'demo-google-id-token-alex',
    email: 'alex.morgan@pavrix.example',
    name: 'Alex Morgan',
  },
  {
    id_token: 'demo-google-id-token-taylor',
    email: 'taylor.reed@pavrix.example',
    name: 'Taylor Reed',
  },
  {
    // A real Google account that no staff member uses: the server answers "Account not found".
    id_token: 'demo-google-id-token-stranger',
    email: 'sam.stranger@gmail.example',
    name: 'Sam Stranger',
  },
];
