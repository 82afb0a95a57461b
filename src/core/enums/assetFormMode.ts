import type { ValueOf } from './valueOf';

export const ASSET_FORM_MODE = { CREATE: 1, EDIT: 2 } as const;
export type AssetFormMode = ValueOf<typeof ASSET_FORM_MODE>;
