import type { ValueOf } from './valueOf';

export const ASSET_STATUS = { ACTIVE: 0, PENDING_EXPUNGE: 1, EXPUNGED: 2, ISSUE: 3 } as const;
export type AssetStatus = ValueOf<typeof ASSET_STATUS>;
