// The first row of the to-do list, the list the Tasks screen opens on, or the one text of the
// bare page that the app's reloads are compared with: one watcher serves both pages.
export const FIRST_ROW_SELECTOR =
  '[data-testid="todo-tasks-list"] [data-testid="task-list-item"], ' +
  '[data-testid="bare-page-text"]';

export type FirstTaskRowWindow = Window & { pavrixFirstTaskRowMs?: number };

// Runs in the page before any of its scripts: notes `performance.now()` (milliseconds since
// the navigation started) in the same task that puts the first row into the document, so
// that the figure does not wait for a poll from outside. Self-contained: it is sent to the
// page as source text.
export function watchFirstTaskRow(selector: string): void {
  const target = window as FirstTaskRowWindow;
  const seen = (): boolean => {
    if (target.pavrixFirstTaskRowMs !== undefined) return true;
    if (document.querySelector(selector) === null) return false;
    target.pavrixFirstTaskRowMs = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}
