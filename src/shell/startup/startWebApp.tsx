import { errorReporting } from '@/core/analytics/errorReporting';
import { registerOfflineQueueDoor } from '@/core/offline/offlineQueueDoor';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { installDocumentsReader } from '@/platform/files/files';
import { loadFonts } from '@/platform/fonts/loadFonts';
import { hardwareBack } from '@/platform/hardwareBack';
import { whenIdle } from '@/platform/idle/whenIdle';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { startPushPolling } from '@/platform/push';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { setUpApp } from '@/shell/appEntry';
import { OpenElsewhereScreen } from '@/shell/openElsewhere/OpenElsewhereScreen';
import { store } from '@/shell/state/store';
import { holdFirstScreenSnapshot } from '@/tasks/list/snapshot/firstScreenSnapshot';
import { SnackbarLayer } from '@/ui/feedback/SnackbarLayer';
import { afterFirstScreen } from './afterFirstScreen';
import { renderApp } from './appRoot';
import type { EarlyStart } from './earlyStart';
import { afterFirstScreenDrawn } from './firstScreenDrawn';
import { keepFirstScreenSnapshot } from './keepFirstScreenSnapshot';

// `ownsData`: this page holds the tab lock. Only then may the splash draw the first screen's
// snapshot; a page that could not take the lock at all does not know who else is drawing.
// The database starts once the snapshot is drawn, or now when there is none to draw.
function startApp(early: EarlyStart, ownsData: boolean): void {
  // Photos queued offline are read back from the documents folder when the queue sends them.
  installDocumentsReader();
  setUpApp();
  registerDeviceDoor('pressBack', () => hardwareBack.press());
  registerOfflineQueueDoor();
  // Preview screens stay out of release builds. The build's own constant, not isReleaseBuild(),
  // so that the bundler drops the import and its chunk from a release build altogether. They
  // pull in code of many screens that the first one does not draw, so they wait for it.
  if (__BUILD_CONFIG__.APP_ENV !== 'release') {
    afterFirstScreen(Navigation.events(), () =>
      whenIdle(() => {
        import('@/ui/previews/registerPreviews')
          .then((previews) => previews.registerPreviews())
          .catch((error: unknown) => errorReporting.logError(error, { step: 'previews' }));
      }),
    );
  }
  startPushPolling();
  const snapshot = ownsData ? holdFirstScreenSnapshot() : null;
  if (snapshot) afterFirstScreenDrawn(() => early.startDatabase());
  else early.startDatabase();
  keepFirstScreenSnapshot(store);
  renderApp(<NavigationHost overlays={<SnackbarLayer />} />);
  Navigation.launch();
  markStartup('app.launched');
}

// The app in the page, once its code has loaded: what began before it (the tab lock, the
// database) is handed over in `early`.
export function startWebApp(early: EarlyStart): void {
  markStartup('app.evaluated');
  loadFonts();

  // Nothing of the app runs (no queue, no push polling, no door, no statement) until this page
  // owns the app's data; a page that cannot take the lock at all still starts, as the only
  // way it could be used.
  early.onWaitingForTab(() => renderApp(<OpenElsewhereScreen />));
  early.tabLock
    .then(
      () => true,
      (error: unknown) => {
        errorReporting.logError(error, { step: 'tab lock' });
        return false;
      },
    )
    .then((ownsData) => startApp(early, ownsData));
}
