import type { TaskCreationPayload } from './TaskFormDeps';
import type { TaskFormState } from './TaskFormState';

// The body of a creation, from the form at the time of the press: every field but the
// photos (uploaded once the task exists) and the projects (sent as their ids), with the
// photo count. The end counts are the screens' bookkeeping, not the task's.
export function taskCreationPayload(form: TaskFormState): TaskCreationPayload {
  const { attachments, projects, endCounts: _endCounts, ...fields } = form;
  return {
    ...fields,
    attached_photos_count: attachments.length,
    project_ids: (projects ?? []).map((project) => project.id),
  };
}
