import type { ValueOf } from './valueOf';

export const TASK_TAG_IDS = { LIGHTNING: 76 } as const;
export type TaskTagId = ValueOf<typeof TASK_TAG_IDS>;
