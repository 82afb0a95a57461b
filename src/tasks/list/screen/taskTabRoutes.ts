export type TaskTabRoute = { key: 'todo' | 'toVerify' | 'project'; title: string };

export const TODO_ROUTE: TaskTabRoute = { key: 'todo', title: 'TO DO' };
export const TO_VERIFY_ROUTE: TaskTabRoute = { key: 'toVerify', title: 'TO VERIFY' };
export const PROJECT_ROUTE: TaskTabRoute = { key: 'project', title: 'Projects' };

export const BASE_ROUTES: readonly TaskTabRoute[] = [TODO_ROUTE, TO_VERIFY_ROUTE];

// A tab asked for from outside that does not exist opens the first one.
export function startTab(tabIndex: number | undefined, routeCount: number): number {
  if (tabIndex === undefined || !Number.isInteger(tabIndex)) return 0;
  return tabIndex >= 0 && tabIndex < routeCount ? tabIndex : 0;
}
