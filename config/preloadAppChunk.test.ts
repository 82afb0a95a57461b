import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadAppChunk } from './preloadAppChunk';

type Output = NonNullable<IndexHtmlTransformContext['bundle']>[string];

const chunk = (fileName: string, facadeModuleId: string, isEntry: boolean, imports: string[]) =>
  ({ type: 'chunk', fileName, facadeModuleId, isEntry, imports }) as unknown as Output;

function tagsFor(bundle: Record<string, Output>) {
  const plugin: Plugin = preloadAppChunk('src/app.tsx');
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, '', {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  });
}

describe('the app chunk preload', () => {
  it('names the app chunk and what it imports, but not the entry already in the page', () => {
    const tags = tagsFor({
      'assets/index.js': chunk('assets/index.js', '/root/src/main.tsx', true, []),
      'assets/app.js': chunk('assets/app.js', '/root/src/app.tsx', false, [
        'assets/runtime.js',
        'assets/index.js',
      ]),
      'assets/Other.js': chunk('assets/Other.js', '/root/src/Other.tsx', false, []),
    });

    expect(tags).toEqual(
      ['/assets/app.js', '/assets/runtime.js'].map((href) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href },
        injectTo: 'head',
      })),
    );
  });

  it('fails the build when the app has no chunk of its own', () => {
    expect(() =>
      tagsFor({ 'assets/index.js': chunk('assets/index.js', '/root/src/main.tsx', true, []) }),
    ).toThrow(/no chunk for src\/app\.tsx/);
  });
});
