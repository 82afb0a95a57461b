import sqlWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { createRoot } from 'react-dom/client';
import { registerOfflineQueueDoor } from '@/core/offline/offlineQueueDoor';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { installDocumentsReader } from '@/platform/files/files';
import { loadFonts } from '@/platform/fonts/loadFonts';
import { hardwareBack } from '@/platform/hardwareBack';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { startPushPolling } from '@/platform/push';
import { configureSqlJs } from '@/platform/sqlite';
import { setUpApp } from '@/shell/appEntry';
import { SnackbarLayer } from '@/ui/feedback/SnackbarLayer';

configureSqlJs({ locateFile: () => sqlWasmUrl });
loadFonts();
// Photos queued offline are read back from the documents folder when the queue sends them.
installDocumentsReader();
setUpApp();
registerDeviceDoor('pressBack', () => hardwareBack.press());
registerOfflineQueueDoor();
startPushPolling();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<NavigationHost overlays={<SnackbarLayer />} />);
Navigation.launch();
