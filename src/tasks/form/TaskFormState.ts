import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { LocationType } from '@/core/enums/locationTypes';
import type { TaskDamageType } from '@/core/enums/taskDamageType';
import type { TaskMissingItemReasonType } from '@/core/enums/taskMissingItemReasonType';
import type { TaskTopic } from '@/core/enums/taskTopics';
import type { Task } from '@/tasks/model/Task';
import type { OfflineCreatedTask } from '@/tasks/offline/writes/createTask';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';

// A person chosen as responsible or verifier: a staff member picked in the wizard, or the
// task's own assignee when editing. Both carry at least these fields.
export type TaskFormPerson = {
  id: number;
  first_name: string;
  last_name: string;
  avatar?: string | null;
};

// A project the new task is to join; the projects list gives more fields, the form needs these.
export type TaskFormProject = { id: number; name: string };

// A photo picked in the wizard, kept on the phone until the task exists.
export type TaskFormPhoto = {
  id: string;
  localPath: string;
  mime: string;
  isDeleted?: boolean;
};

export type TaskFormAttachment = TaskFormPhoto | TaskAttachment;

export type TopicAttributes = {
  damage_type: TaskDamageType | null;
  missing_item_reason_type: TaskMissingItemReasonType | null;
};

// The server's task, or offline only the new task's TempId with the offline mark.
export type CreatedTask = Task | OfflineCreatedTask;

export const TASK_FORM_FLAGS = [
  'is_creating',
  'is_updating',
  'is_updating_title',
  'is_updating_description',
] as const;

export type TaskFormFlag = (typeof TASK_FORM_FLAGS)[number];

type TaskFormFields = {
  title: string | null;
  description: string;
  location_type: LocationType | null | undefined;
  location_id: number | null | undefined;
  location_name: string | undefined;
  // null: the system chooses. Left undefined when filled from a task that has none, so that
  // a full edit leaves the task's own value alone.
  responsible_id: number | null | undefined;
  responsible: TaskFormPerson | null | undefined;
  verifier_id: number | null | undefined;
  verifier: TaskFormPerson | null | undefined;
  // "YYYY-MM-DD" and "HH:mm"; null when there is no due date.
  end_date: string | null;
  end_time: string | null;
  is_lightning: boolean;
  attachments: TaskFormAttachment[];
  topic_id: TaskTopic | null;
  topic_attributes: TopicAttributes;
  // Newest first. A form filled from a task takes the task's list, which may be null.
  projects: TaskFormProject[] | null;
  is_creating: boolean;
  is_updating: boolean;
  is_updating_title: boolean;
  is_updating_description: boolean;
  error: ErrorInfo | null;
  createdTask: CreatedTask | null;
  // How many times each flag has fallen from true to false. A flag raised and lowered
  // within one tick never reaches a drawing as true; the count still rises, so a screen
  // watching it sees every end. Kept by RESET, which screens dispatch right after an end.
  endCounts: Record<TaskFormFlag, number>;
};

// A form filled from a task also holds the task's other fields (`id`, `status`,
// `permissions` ...), which the screens read.
export type TaskFormState = TaskFormFields & Partial<Omit<Task, keyof TaskFormFields>>;

export function initialTaskFormState(): TaskFormState {
  return {
    title: null,
    description: '',
    location_type: null,
    location_id: null,
    location_name: '',
    responsible_id: null,
    responsible: null,
    verifier_id: null,
    verifier: null,
    end_date: null,
    end_time: null,
    is_lightning: false,
    attachments: [],
    topic_id: null,
    topic_attributes: { damage_type: null, missing_item_reason_type: null },
    projects: [],
    is_creating: false,
    is_updating: false,
    is_updating_title: false,
    is_updating_description: false,
    error: null,
    createdTask: null,
    endCounts: {
      is_creating: 0,
      is_updating: 0,
      is_updating_title: 0,
      is_updating_description: 0,
    },
  };
}

export const selectTaskForm = (state: { taskForm: TaskFormState }): TaskFormState => state.taskForm;
