import { SYSTEM_DATE_FORMAT, SYSTEM_TIME_FORMAT } from '@/core/constants/dateFormats';
import { parseDateAndTime } from '@/core/utils/parseDateAndTime';
import type { Task } from '@/tasks/model/Task';
import { isLightning } from '@/tasks/model/taskPredicates';
import type { TaskFormState } from './TaskFormState';

// The form as it stands, overlaid with every field of the task and then with the fields the
// form keeps in its own shape. The due date and time are those written in the task's text,
// in its own UTC offset, so a task due at 23:30 keeps its day whatever the phone's zone.
// A task without a due date-time (the local copy keeps an empty text) leaves both null,
// the form's "no due date".
export function formFromTask(form: TaskFormState, task: Task): TaskFormState {
  const due = parseDateAndTime(task.end_date_time, SYSTEM_DATE_FORMAT, SYSTEM_TIME_FORMAT);
  return {
    ...form,
    ...task,
    title: task.title,
    description: task.description,
    location_type: task.location?.type,
    location_id: task.location?.id,
    location_name: task.location?.name,
    responsible_id: task.responsible_user?.id,
    responsible: task.responsible_user,
    verifier_id: task.verifier_user?.id,
    verifier: task.verifier_user,
    end_date: due.date === '' ? null : due.date,
    end_time: due.time === '' ? null : due.time,
    is_lightning: isLightning(task),
    // A task read from a list page may come without its photos; the screens count them.
    attachments: task.attachments ?? [],
    is_creating: form.is_creating,
    is_updating: form.is_updating,
    is_updating_title: form.is_updating_title,
    is_updating_description: form.is_updating_description,
    error: form.error,
    createdTask: form.createdTask,
    endCounts: form.endCounts,
  };
}
