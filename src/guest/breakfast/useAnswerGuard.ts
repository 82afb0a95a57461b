import { useCallback, useEffect, useRef } from 'react';
import { resetGeneration } from '@/core/state/resetGeneration';

// Notes, when a request starts, what its answer must still find: the screen open and the
// same session. The caller adds what else must not have changed (the property, the unit).
export function useAnswerGuard(): () => () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => {
    const generation = resetGeneration();
    return () => open.current && generation === resetGeneration();
  }, []);
}
