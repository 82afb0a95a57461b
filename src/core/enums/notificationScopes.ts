import type { ValueOf } from './valueOf';

export const NOTIFICATION_SCOPES = { TOLLIN: 'tollin' } as const;
export type NotificationScope = ValueOf<typeof NOTIFICATION_SCOPES>;
