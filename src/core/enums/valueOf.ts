// The union of a constant table's values: `ValueOf<typeof TASK_STATUSES>` is 1 | 3 | 4 | 5 | 6 | 7.
export type ValueOf<Table> = Table[keyof Table];
