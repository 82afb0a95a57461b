import {
  isLightning,
  isMine,
  isNotMine,
  isRegular,
  isUpcoming,
} from '@/tasks/model/taskPredicates';
import type { Task } from '@/tasks/model/Task';

export type TaskSection = { key: string; title: string; data: Task[] };

type UserRef = { id: number };

export const TODO_SECTION_TITLES = {
  LIGHTNING: 'Lightning tasks',
  MINE_TODAY: 'My tasks for Today',
  POOL: 'Task Pool',
} as const;

const nonEmpty = (sections: TaskSection[]): TaskSection[] =>
  sections.filter((section) => section.data.length > 0);

// Lightning tasks come first whoever holds them; the user's own regular tasks put the ones
// that have not started yet last, so that what can be done now is on top. A task of any
// other group belongs to no section.
export function todoSections(tasks: readonly Task[], user: UserRef): TaskSection[] {
  const mine = isMine(user);
  const notMine = isNotMine(user);
  const regular = tasks.filter(isRegular);
  const myRegular = regular.filter(mine);
  return nonEmpty([
    { key: 'lightning', title: TODO_SECTION_TITLES.LIGHTNING, data: tasks.filter(isLightning) },
    {
      key: 'mine',
      title: TODO_SECTION_TITLES.MINE_TODAY,
      data: [
        ...myRegular.filter((task) => !isUpcoming(task)),
        ...myRegular.filter((task) => isUpcoming(task)),
      ],
    },
    { key: 'pool', title: TODO_SECTION_TITLES.POOL, data: regular.filter(notMine) },
  ]);
}

const groupTitle = (task: Task): string =>
  `${task.location_group.name} ${task.location_group.type_name}`;

// One section per location group, in the order the groups first appear. With a single
// group a header would only repeat what every row says, so it is left blank.
export function toVerifySections(tasks: readonly Task[]): TaskSection[] {
  const byTitle = new Map<string, TaskSection>();
  for (const task of tasks) {
    const title = groupTitle(task);
    const section = byTitle.get(title);
    if (section) section.data.push(task);
    else byTitle.set(title, { key: title, title, data: [task] });
  }
  const sections = [...byTitle.values()];
  if (sections.length < 2) return sections.map((section) => ({ ...section, title: '' }));
  return sections;
}
