import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  HttpError,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedCompanyUser } from '../seed/companyUsers';
import { dataOf, taskOf } from './taskData';

// A task's comments and followers. A comment is added once per user and uuid (a replayed
// queue sends it again); a follower change names the whole new list, so sending it twice
// changes nothing more.

type Person = { id: number; first_name: string; last_name: string; avatar: string | null };

const MENTION = /@user_(\d+)/g;

const personOf = (user: Person & { position?: string | null }) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  avatar: user.avatar,
  position: user.position ?? null,
});

const companyUser = (context: RouteContext, id: number): SeedCompanyUser | undefined =>
  context.state.db.companyUsers.find((user) => user.id === id);

// Each mentioned person once, in the order first mentioned; an unknown id is nobody.
function mentionedUsers(context: RouteContext, content: string) {
  const ids = [...new Set([...content.matchAll(MENTION)].map((match) => Number(match[1])))];
  return ids.flatMap((id) => {
    const user = companyUser(context, id);
    return user ? [personOf(user)] : [];
  });
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Comment ids are the back office's own: past every one the tasks hold.
function nextCommentId(context: RouteContext): number {
  let highest = 0;
  for (const task of dataOf(context).tasks.values()) {
    for (const comment of listOf(task.comments)) {
      const { id } = comment as { id?: unknown };
      if (typeof id === 'number' && id > highest) highest = id;
    }
  }
  return highest + 1;
}

function addComment(context: RouteContext) {
  const user = signedInUser(context);
  const task = taskOf(context);
  const { content } = bodyFields(context);
  if (typeof content !== 'string' || content.trim() === '') {
    throw new HttpError(422, 'A comment needs its content');
  }
  createOnce(context, () => {
    const comment = {
      id: nextCommentId(context),
      task_id: task.id,
      date: new Date().toISOString(),
      content,
      commenter: personOf(user),
      mentioned_users: mentionedUsers(context, content),
    };
    task.comments = [...listOf(task.comments), comment];
    return comment.id;
  });
  return created(listOf(task.comments));
}

const isIdEntry = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && Number.isInteger((value as { id?: unknown }).id);

function setFollowers(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  const { body } = context;
  if (!Array.isArray(body) || !body.every(isIdEntry)) {
    throw new HttpError(400, 'Expected the followers as a list of ids');
  }
  const ids = [...new Set(body.map((entry) => entry.id))];
  const followers = ids.map((id) => {
    const user = companyUser(context, id);
    if (!user) throw new HttpError(422, `No user ${id}`);
    return personOf(user);
  });
  task.followers = followers;
  return ok(followers);
}

export const taskSocialRoutes: readonly Route[] = [
  post('/v14/pavrix/tasks/:id/comments', addComment),
  patch('/v14/pavrix/tasks/:id/followers', setFollowers),
];
