import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadStartChunks } from './preloadStartChunks';

type Output = NonNullable<IndexHtmlTransformContext['bundle']>[string];

const chunk = (fileName: string, facadeModuleId: string, isEntry: boolean, imports: string[]) =>
  ({ type: 'chunk', fileName, facadeModuleId, isEntry, imports }) as unknown as Output;

function tagsFor(bundle: Record<string, Output>) {
  const plugin: Plugin = preloadStartChunks(['src/first.tsx', 'src/app.tsx']);
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, '', {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  });
}

describe('the start chunks preload', () => {
  it('names each chunk after what it imports, once, in order, but not the entry in the page', () => {
    const tags = tagsFor({
      'assets/index.js': chunk('assets/index.js', '/root/src/main.tsx', true, []),
      'assets/first.js': chunk('assets/first.js', '/root/src/first.tsx', false, [
        'assets/framework.js',
        'assets/index.js',
      ]),
      'assets/app.js': chunk('assets/app.js', '/root/src/app.tsx', false, [
        'assets/framework.js',
        'assets/runtime.js',
        'assets/index.js',
      ]),
      'assets/Other.js': chunk('assets/Other.js', '/root/src/Other.tsx', false, []),
    });

    expect(tags).toEqual(
      ['/assets/framework.js', '/assets/first.js', '/assets/runtime.js', '/assets/app.js'].map(
        (href) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href },
          injectTo: 'head',
        }),
      ),
    );
  });

  it('fails the build when a start module has no chunk of its own', () => {
    expect(() =>
      tagsFor({
        'assets/index.js': chunk('assets/index.js', '/root/src/main.tsx', true, []),
        'assets/first.js': chunk('assets/first.js', '/root/src/first.tsx', false, []),
      }),
    ).toThrow(/no chunk for src\/app\.tsx/);
  });
});
