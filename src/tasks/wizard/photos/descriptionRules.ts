import { isAttachmentRequired } from '@/tasks/model/taskPredicates';
import type { TaskFormState } from '@/tasks/form/TaskFormState';

type Described = Pick<TaskFormState, 'title' | 'description' | 'attachments' | 'topic_id'>;

const filled = (text: string | null | undefined): boolean => Boolean(text);

// Whether the task says enough to go on: a photo where the topic needs proof, else any of
// a title, a description or a photo.
export function isDescribed(form: Described): boolean {
  if (isAttachmentRequired(form)) {
    const [first] = form.attachments;
    return first !== undefined && !('isDeleted' in first && first.isDeleted);
  }
  return filled(form.title) || filled(form.description) || form.attachments.length > 0;
}

// Which parts the user filled in, for the analytics of the step: "title_photo" and so on.
export function describedParts(form: Described): string {
  const parts: string[] = [];
  if (filled(form.title)) parts.push('title');
  if (filled(form.description)) parts.push('description');
  if (form.attachments.length > 0) parts.push('photo');
  return parts.join('_');
}
