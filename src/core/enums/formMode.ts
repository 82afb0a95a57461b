import type { ValueOf } from './valueOf';

export const FORM_MODE = { CREATE: 1, EDIT: 2 } as const;
export type FormMode = ValueOf<typeof FORM_MODE>;
