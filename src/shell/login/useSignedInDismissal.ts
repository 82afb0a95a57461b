import { useEffect, useRef } from 'react';
import { AUTH_STATUSES, type AuthStatus } from '@/core/enums/authStatuses';
import { navigationService } from '@/core/navigation/navigationService';

// Once the session is signed in the tabs are already the root, so every modal above them,
// this form included, is closed. Only a change to SIGNED_IN counts, not the status the form
// opened with.
export function useSignedInDismissal(status: AuthStatus | null): void {
  const previous = useRef(status);
  useEffect(() => {
    const changed = previous.current !== status;
    previous.current = status;
    if (changed && status === AUTH_STATUSES.SIGNED_IN) navigationService.dismissAllModals();
  }, [status]);
}
