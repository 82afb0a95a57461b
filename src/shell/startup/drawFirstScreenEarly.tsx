import { errorReporting } from '@/core/analytics/errorReporting';
import { loadFonts } from '@/platform/fonts/loadFonts';
import { PhoneFrame } from '@/platform/navigation/PhoneFrame';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { TasksScreenSnapshot } from '@/tasks/list/screen/TasksScreenSnapshot';
import { holdFirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import { drawAheadOfApp } from './appRoot';
import type { EarlyStart } from './earlyStart';

function draw(early: EarlyStart): void {
  const snapshot = holdFirstScreenSnapshot();
  if (!snapshot) return;
  loadFonts();
  const drawn = drawAheadOfApp(
    <PhoneFrame>
      <TasksScreenSnapshot snapshot={snapshot} />
    </PhoneFrame>,
  );
  if (!drawn) return;
  markStartup('snapshot.drawnEarly');
  // In a task of its own, so that the worker's creation does not hold the rows back from
  // the screen.
  setTimeout(() => early.startDatabase(), 0);
}

// A start with a snapshot of the first screen stored draws it from this chunk, which holds
// nothing of the app but the framework and the rows' own components, as soon as the page
// holds the tab lock; the database starts once it is drawn, and the app's code (the store, the
// screens, the start-up sequence) loads after it and takes the same root over. Settles once
// there is nothing more to wait for: drawn, nothing to draw, or another page holds the data
// (the app then says so, and a lock granted later draws nothing over it).
export function drawFirstScreenEarly(early: EarlyStart): Promise<void> {
  return new Promise((resolve) => {
    early.onWaitingForTab(resolve);
    early.tabLock.then(
      () => {
        try {
          draw(early);
        } catch (error) {
          // The splash draws the snapshot again once the app has loaded.
          errorReporting.logError(error, { step: 'early first screen' });
        } finally {
          resolve();
        }
      },
      () => resolve(),
    );
  });
}
