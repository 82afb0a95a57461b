import type { ValueOf } from './valueOf';

export const TASK_TAB_INDEX = { PROJECT: 2 } as const;
export type TaskTabIndex = ValueOf<typeof TASK_TAB_INDEX>;
