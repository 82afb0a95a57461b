import { useEffect, useRef } from 'react';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { toast } from '@/platform/toast/toast';

// Draws nothing: shows the message in a toast when the error goes from none to set.
export function ErrorToast({ error }: { error: ErrorInfo | null }) {
  const previous = useRef(error);
  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    if (!before && error) toast.show(error.errMsg);
  }, [error]);
  return null;
}
