import { isAllowedVerifierChange } from '@/tasks/model/taskPredicates';
import type { TaskFormState } from '@/tasks/form/TaskFormState';

export type OverviewRows = { projects: boolean; responsible: boolean; verifier: boolean };

// Which of the optional rows the overview shows: the projects only when creating, for a
// user who may use them; the people when creating, or when editing with the right to change
// them; the verifier when creating only for the topics whose verifier may be chosen.
export function overviewRows(
  form: TaskFormState,
  isEditing: boolean,
  mayUseProjects: boolean,
): OverviewRows {
  const responsible = !isEditing || form.permissions?.has_staff_change_permission === true;
  return {
    projects: !isEditing && mayUseProjects,
    responsible,
    verifier: responsible && (isEditing || isAllowedVerifierChange(form)),
  };
}

// The main button may create a task that says something: a title, a description or a photo.
export const canCreate = (form: TaskFormState): boolean =>
  Boolean(form.title) || Boolean(form.description) || form.attachments.length > 0;
