import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentToast, resetToastsForTests, TOAST_SHORT_MS } from '@/platform/toast/toast';
import { copyTaskLink, LINK_COPIED } from './copyTaskLink';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetToastsForTests();
});

describe('copying a task link', () => {
  it('puts the link on the clipboard, then says "Link copied" for a short while', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });

    await copyTaskLink('https://backoffice.test/tasks/41');

    expect(writeText).toHaveBeenCalledWith('https://backoffice.test/tasks/41');
    expect(currentToast()?.message).toBe(LINK_COPIED);
    vi.advanceTimersByTime(TOAST_SHORT_MS);
    expect(currentToast()).toBeNull();
  });

  it('says nothing when the copy fails', async () => {
    vi.stubGlobal('navigator', {
      clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
    });
    await copyTaskLink('https://backoffice.test/tasks/41');
    expect(currentToast()).toBeNull();
  });
});
