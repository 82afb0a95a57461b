import type { ParsedBody } from '../body';
import { HttpError, type RouteAnswer } from '../router';
import { safeEqual } from '../safeEqual';

// The stand-in of the outside task tracker, outside the API's paths: the app reaches it with
// a token of its own, not with a signed-in user's.
export const TRACKER_PREFIX = '/__asana/';
export const TRACKER_TASKS_PATH = '/__asana/api/1.0/tasks';

// The same default as the app's build configuration, so that the demo works untouched.
const trackerToken = (): string => process.env.ASANA_TOKEN || 'demo-tracker-token';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

let lastGid = 1_200_000_000;

function createTask(body: ParsedBody): RouteAnswer {
  const task = body.kind === 'json' && isRecord(body.value) ? body.value.data : undefined;
  if (
    !isRecord(task) ||
    typeof task.name !== 'string' ||
    typeof task.notes !== 'string' ||
    typeof task.workspace !== 'string' ||
    !isTextList(task.projects) ||
    !isTextList(task.followers)
  ) {
    throw new HttpError(400, 'Expected data with name, notes, workspace, projects and followers');
  }
  lastGid += 1;
  return { status: 201, body: { data: { gid: String(lastGid), name: task.name } } };
}

export function answerTracker(
  method: string,
  path: string,
  authorization: string | undefined,
  body: ParsedBody,
): RouteAnswer {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!match?.[1] || !safeEqual(match[1], trackerToken())) {
    throw new HttpError(401, 'Not Authorized');
  }
  if (path.replace(/\/$/, '') !== TRACKER_TASKS_PATH) throw new HttpError(404, 'Not found');
  if (method !== 'POST') throw new HttpError(405, 'Method not allowed');
  return createTask(body);
}
