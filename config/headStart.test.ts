/*
 * Calls the plugin's HTML hook on a made-up bundle, then executes the script it returns in a
 * separate VM context, so both the build step and the page's behaviour are tested without a build
 * or a browser. tagsFor gives the tags, and runInPage runs a script's text and returns what its
 * fakes recorded. The worker-failure case skips the plugin and generates the script directly.
 */
import { runInNewContext } from 'node:vm';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { HEAD_START_GLOBAL, headStart, headStartScript } from './headStart';

type Output = NonNullable<IndexHtmlTransformContext['bundle']>[string];

/**
 * The hook reads only fileName from a bundle entry, so the cast can leave out the rest.
 */
const asset = (fileName: string) => ({ type: 'asset', fileName }) as unknown as Output;

function tagsFor(files: string[]) {
  const plugin: Plugin = headStart();
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const bundle = Object.fromEntries(files.map((file) => [file, asset(file)]));
  // configResolved is not called here, so the plugin's base stays '/', and the expected URLs start
  // with a slash.
  return hook.handler.call({} as never, '', {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  });
}

// Runs the head's script as a page would, with the browser's parts it uses recorded.
function runInPage(script: string, { workerFails = false } = {}) {
  const workers: { url: string; options: unknown }[] = [];
  const fetched: string[] = [];
  const marks: string[] = [];
  let onError: ((event: { message: string }) => void) | undefined;
  class Worker {
    constructor(url: string, options: unknown) {
      // Throws before recording anything. The script creates its worker before it fetches, so this
      // failure must also leave the fetch list empty.
      if (workerFails) throw new Error('no module workers');
      workers.push({ url, options });
    }
    addEventListener(_type: string, listener: (event: { message: string }) => void) {
      onError = listener;
    }
  }
  const window: Record<string, unknown> = {};
  // The script sees the language's own globals and these fakes. If it starts using another browser
  // global, add it here: the ReferenceError would be swallowed by the script's own catch and show
  // up only as an undefined hand-over.
  runInNewContext(script, {
    window,
    Worker,
    fetch: (url: string) => {
      fetched.push(url);
      return Promise.resolve('response');
    },
    WebAssembly: { compileStreaming: async () => 'compiled module' },
    performance: { now: () => 12, mark: (name: string) => marks.push(name) },
  });
  return { window, workers, fetched, marks, fail: (message: string) => onError?.({ message }) };
}

describe('the head start', () => {
  it("starts the database's worker and the WebAssembly's compile from the page's head", async () => {
    const tags = tagsFor([
      'assets/index-1.js',
      'assets/database.worker-2.js',
      'assets/sqlite3-3.wasm',
    ]);
    const [tag] = tags as { tag: string; children: string; injectTo: string }[];
    expect(tag).toMatchObject({ tag: 'script', injectTo: 'head' });

    const page = runInPage(tag?.children ?? '');
    const started = page.window[HEAD_START_GLOBAL] as { wasm: Promise<unknown>; error?: string };

    expect(page.workers).toEqual([
      { url: '/assets/database.worker-2.js', options: { type: 'module', name: 'pavrix-database' } },
    ]);
    expect(page.fetched).toEqual(['/assets/sqlite3-3.wasm']);
    await expect(started.wasm).resolves.toBe('compiled module');
    expect(page.marks).toEqual(['pavrix:headStart.begun']);
    page.fail('no such script');
    // The error lands on the object already handed over, so whoever holds it can see a failure
    // that comes later.
    expect(started.error).toBe('no such script');
  });

  it('leaves the start to the app where the head cannot start a module worker', () => {
    const page = runInPage(headStartScript('/w.js', '/s.wasm'), { workerFails: true });

    expect(page.window[HEAD_START_GLOBAL]).toBeUndefined();
    expect(page.fetched).toEqual([]);
  });

  it.each([
    ['database worker', ['assets/sqlite3-3.wasm']],
    ['SQLite wasm', ['assets/database.worker-2.js']],
  ])('fails the build when it has no %s file', (missing, files) => {
    expect(() => tagsFor(files)).toThrow(`the build has no ${missing} file`);
  });
});
