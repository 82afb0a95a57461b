import { useEffect, useRef } from 'react';

// Calls `onRise` each time a rise count grows. The flags behind these counts are raised and
// lowered in one step, before React draws, so a screen never sees them true; it watches how
// often they rose instead. A count that falls (a reset) is no rise.
export function useRise(count: number, onRise: () => void): void {
  const seen = useRef(count);
  const latest = useRef(onRise);
  useEffect(() => {
    latest.current = onRise;
  });
  useEffect(() => {
    const rose = count > seen.current;
    seen.current = count;
    if (rose) latest.current();
  }, [count]);
}
