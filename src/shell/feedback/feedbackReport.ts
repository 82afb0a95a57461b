/*
 * Builds the body of the tracker request in two steps: `feedbackNotes` lays the report out as
 * plain text, and `feedbackTask` wraps it with a name and the ids of its workspace and project.
 * Neither reads anything but its arguments, so the caller gathers the device facts and the build
 * configuration.
 */
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { SessionUser } from '@/shell/session/sessionUser';

export type FeedbackDevice = { os: string; osVersion: string; appVersion: string };

export type FeedbackUser = Pick<SessionUser, 'id' | 'email' | 'first_name' | 'last_name'>;

const SPACES = ' '.repeat(8);
const RULE = '-'.repeat(62);

/**
 * `android` becomes `Android`; an empty text stays empty.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

// The notes of the tracker task: the text exactly as typed, then who sent it from what, and
// the error that led here when there was one.
export function feedbackNotes(
  text: string,
  user: FeedbackUser,
  device: FeedbackDevice,
  error: ErrorInfo | null | undefined,
): string {
  const lines = [
    `User: ${user.first_name} ${user.last_name} ${user.id}`,
    `Email: ${user.email}`,
    `OS: ${capitalised(device.os)}`,
    `OS Version: ${device.osVersion}`,
    `App Version: ${device.appVersion}`,
  ];
  // Each part is tested by itself, so a url without a message still gets its line, and an empty
  // string counts as missing.
  if (error?.errMsg) lines.push(`Error: ${error.errMsg}`);
  if (error?.requestUrl) lines.push(`Error request url: ${error.requestUrl}`);
  // Each fact brings its own line break in front, so none is added after the first rule.
  return `${text}\n${SPACES}\n${RULE}${lines.map((line) => `\n${line}`).join('')}\n${RULE}\n${SPACES}`;
}

export type TrackerTask = {
  data: {
    name: string;
    workspace: string;
    projects: string[];
    notes: string;
    followers: string[];
  };
};

export function feedbackTask(
  notes: string,
  user: FeedbackUser,
  tracker: { workspaceId: string; projectId: string },
): TrackerTask {
  return {
    data: {
      name: `Pavrix feedback from ${user.first_name} ${user.last_name}`,
      workspace: tracker.workspaceId,
      projects: [tracker.projectId],
      notes,
      followers: [],
    },
  };
}
