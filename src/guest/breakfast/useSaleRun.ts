import { useCallback, useState } from 'react';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import { useAnswerGuard } from './useAnswerGuard';

// One write of a breakfast screen: its loading flag and error, and whether it has once
// succeeded. After that first success nothing more is sent until the screen closes, so a
// second press during the success animation cannot serve or sell twice.
export function useSaleRun() {
  const holder = useRemoteDataHolder<unknown>(null);
  const { run } = holder;
  const [succeeded, setSucceeded] = useState(false);
  const guard = useAnswerGuard();
  const send = useCallback(
    (request: () => Promise<unknown>) => {
      if (succeeded) return;
      const isLive = guard();
      void run(request, () => {
        if (isLive()) setSucceeded(true);
      });
    },
    [guard, run, succeeded],
  );
  return { isLoading: holder.isLoading, error: holder.error, succeeded, send };
}
