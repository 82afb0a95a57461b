import type { TaskFormPerson, TaskFormPhoto, TaskFormState } from '@/tasks/form/TaskFormState';

// The form's photos still on the phone: a task being edited also holds the server's.
export const photosOf = (form: TaskFormState): TaskFormPhoto[] =>
  form.attachments.filter((photo): photo is TaskFormPhoto => 'localPath' in photo);

export const personName = (person: TaskFormPerson | null | undefined): string =>
  person ? `${person.first_name} ${person.last_name}` : '';
