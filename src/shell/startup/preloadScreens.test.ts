import { describe, expect, it } from 'vitest';
import { SPLASH_SCREEN_ID } from './afterFirstScreen';
import { preloadScreens, TASKS_SCREEN_ID } from './preloadScreens';

type Listener = (event: { componentId: string; componentName: string }) => void;

// The navigation's part as the start-up uses it, recording what was preloaded and when the
// page was asked for an idle moment.
function setUp() {
  const preloaded: string[] = [];
  const listeners = new Set<Listener>();
  const idleWork: (() => void)[] = [];
  const errors: unknown[] = [];
  preloadScreens({
    preload: async (name) => {
      preloaded.push(name);
    },
    registeredNames: () => [TASKS_SCREEN_ID, 'pvx.Auth.Login', 'pvx.Task.Subtasks'],
    events: {
      registerComponentDidAppearListener(listener) {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    whenIdle: (work) => idleWork.push(work),
    onError: (error) => errors.push(error),
  });
  const appear = async (componentName: string) => {
    for (const listener of [...listeners]) listener({ componentId: '1', componentName });
    await Promise.resolve();
    await Promise.resolve();
  };
  const idle = () => idleWork.splice(0).forEach((work) => work());
  return { preloaded, listeners, idleWork, errors, appear, idle };
}

describe('preloadScreens', () => {
  it('fetches the Tasks screen at once and no other screen while the splash is up', async () => {
    const run = setUp();
    await run.appear(SPLASH_SCREEN_ID);
    expect(run.preloaded).toEqual([TASKS_SCREEN_ID]);
    expect(run.idleWork).toHaveLength(0);
  });

  it('fetches every other screen once the first screen is in view and the page is idle', async () => {
    const run = setUp();
    await run.appear('pvx.Task.Tasks');
    expect(run.preloaded).toEqual([TASKS_SCREEN_ID]);
    run.idle();
    expect(run.preloaded).toEqual([
      TASKS_SCREEN_ID,
      TASKS_SCREEN_ID,
      'pvx.Auth.Login',
      'pvx.Task.Subtasks',
    ]);
    expect(run.listeners.size).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('preloads the others once, however many screens appear', async () => {
    const run = setUp();
    await run.appear('pvx.Auth.Login');
    await run.appear('pvx.Task.Tasks');
    run.idle();
    expect(run.preloaded.filter((name) => name === 'pvx.Auth.Login')).toHaveLength(1);
  });
});
