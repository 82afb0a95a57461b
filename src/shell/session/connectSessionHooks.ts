import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient, setSessionHooks } from '@/core/api/apiClient';
import { authService } from './authService';

// A request sent before a sign-out can be refused after it: there is no session left to end
// then (the sign-out forgot the tokens), and a second sign-out would only reset the sign-in
// screen under the user's fingers.
async function signOutRefusedSession(): Promise<void> {
  if (!authService.isSigningOut()) {
    const hasSession = await apiClient.authCheck().catch((error: unknown) => {
      errorReporting.logError(error, { where: 'signOutRefusedSession' });
      return true;
    });
    if (!hasSession) return;
  }
  await authService.logoutWhenUnAuthorized();
}

// A dead session ends on the sign-in screen: a refused refresh token signs out, an
// unauthorized answer signs out with the message that says so.
export function connectSessionHooks(): void {
  setSessionHooks({
    onInvalidRefreshToken: () => void authService.logout(),
    onUnauthorized: () => void signOutRefusedSession(),
  });
}
