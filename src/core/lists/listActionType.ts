// The four plain actions of every list. Their types are the list's prefix, a slash and the
// name; they are made at run time, so they stand outside the action-type catalogue.
export const LIST_ACTION_NAMES = ['SET_IS_LOADING', 'SET_ERROR', 'SET_DATA', 'RESET'] as const;

export type ListActionName = (typeof LIST_ACTION_NAMES)[number];

export const listActionType = (prefix: string, name: ListActionName): string => `${prefix}/${name}`;
