import { useEffect } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';

// A browser has no back button of the phone's kind: Escape stands in for it.
export function useEscapeAsBack(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      hardwareBack.press();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
