import type { ScreenComponent } from '@/platform/navigation/types';
import { screens } from './screens';

const SPLASH = 'pvx.Other.Initial';

const resolved = (options: ScreenComponent['options']) =>
  typeof options === 'function' ? options({ componentId: 'Component1' }) : options;

const lazyEntries = screens.flatMap((entry) => ('load' in entry ? [entry] : []));

describe('the screen table', () => {
  it('keeps only the splash in the first chunk: every other screen is fetched when needed', () => {
    const inFirstChunk = screens.filter((entry) => 'component' in entry).map((entry) => entry.id);
    expect(inFirstChunk).toEqual([SPLASH]);
    expect(lazyEntries.map((entry) => entry.id)).toEqual(
      screens.map((entry) => entry.id).filter((id) => id !== SPLASH),
    );
  });

  // Each case loads a screen's whole module graph for the first time, which on a busy machine
  // takes longer than the default limit; nothing here is timed.
  it.each(lazyEntries.map((entry) => [entry.id, entry] as const))(
    'gives %s the options its component declares',
    async (_id, entry) => {
      const component = await entry.load();
      expect(resolved(entry.options)).toEqual(resolved(component.options));
    },
    30_000,
  );
});
