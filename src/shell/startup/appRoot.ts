import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

// The page's one React root. The stored first screen may be drawn into it before the app's
// code has loaded; the app then renders into the same root, which replaces that drawing in
// one commit, and nothing drawn ahead of the app replaces the app.
let root: Root | null = null;
let appRendered = false;

function pageRoot(): Root {
  if (root) return root;
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  root = createRoot(container);
  return root;
}

export function renderApp(node: ReactNode): void {
  appRendered = true;
  pageRoot().render(node);
}

// Draws `node` at once, in this task, unless the app has rendered already; true when drawn.
export function drawAheadOfApp(node: ReactNode): boolean {
  if (appRendered) return false;
  const target = pageRoot();
  flushSync(() => target.render(node));
  return true;
}

export function resetAppRootForTests(): void {
  root?.unmount();
  root = null;
  appRendered = false;
}
