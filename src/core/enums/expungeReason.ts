import type { ValueOf } from './valueOf';

// Texts, sent as `expunge_type`.
export const EXPUNGE_REASON = { CHARITY: '1', TRASH: '2', SALE: '3' } as const;
export type ExpungeReason = ValueOf<typeof EXPUNGE_REASON>;
