import { useEffect, useRef } from 'react';

// Calls `onRise` when `flag` goes from false to true: the outcome flags of the asset form fall
// only with a reset, and a flag already up when the screen opens belongs to an earlier visit.
export function useTurnedOn(flag: boolean, onRise: () => void): void {
  const before = useRef(flag);
  const latest = useRef(onRise);
  useEffect(() => {
    latest.current = onRise;
  });
  useEffect(() => {
    if (flag && !before.current) latest.current();
    before.current = flag;
  }, [flag]);
}
