import { createRoot } from 'react-dom/client';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { hardwareBack } from '@/platform/hardwareBack';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { setUpApp } from '@/shell/appEntry';

setUpApp();
registerDeviceDoor('pressBack', () => hardwareBack.press());

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<NavigationHost />);
Navigation.launch();
