import type { ValueOf } from './valueOf';

// The application's own view of the network; UNKNOWN until the first report.
export const APP_NETWORK_STATUSES = { UNKNOWN: 0, ONLINE: 1, OFFLINE: 2 } as const;
export type AppNetworkStatus = ValueOf<typeof APP_NETWORK_STATUSES>;
