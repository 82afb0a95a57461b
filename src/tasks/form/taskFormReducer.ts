import { TASK_FORM_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import type { Task } from '@/tasks/model/Task';
import { formFromTask } from './formFromTask';
import {
  initialTaskFormState,
  type TaskFormFlag,
  type TaskFormPhoto,
  type TaskFormState,
} from './TaskFormState';

const A = TASK_FORM_ACTIONS;

// The plain setters: each stores its payload in one field.
const FIELD_OF_TYPE: Partial<Record<string, keyof TaskFormState>> = {
  [A.SET_TITLE]: 'title',
  [A.SET_DESCRIPTION]: 'description',
  [A.SET_TOPIC_ID]: 'topic_id',
  [A.SET_LOCATION_TYPE]: 'location_type',
  [A.SET_LOCATION_ID]: 'location_id',
  [A.SET_LOCATION_NAME]: 'location_name',
  [A.SET_RESPONSIBLE_ID]: 'responsible_id',
  [A.SET_RESPONSIBLE]: 'responsible',
  [A.SET_VERIFIER_ID]: 'verifier_id',
  [A.SET_VERIFIER]: 'verifier',
  [A.SET_END_DATE]: 'end_date',
  [A.SET_END_TIME]: 'end_time',
  [A.SET_IS_LIGHTNING]: 'is_lightning',
  [A.SET_PROJECTS]: 'projects',
  [A.SET_ERROR]: 'error',
  [A.SET_CREATED_TASK]: 'createdTask',
};

const FLAG_OF_TYPE: Partial<Record<string, TaskFormFlag>> = {
  [A.SET_IS_CREATING]: 'is_creating',
  [A.SET_IS_UPDATING]: 'is_updating',
  [A.SET_IS_UPDATING_TITLE]: 'is_updating_title',
  [A.SET_IS_UPDATING_DESCRIPTION]: 'is_updating_description',
};

function withFlag(state: TaskFormState, flag: TaskFormFlag, value: boolean): TaskFormState {
  const ended = state[flag] && !value;
  return {
    ...state,
    [flag]: value,
    endCounts: ended ? { ...state.endCounts, [flag]: state.endCounts[flag] + 1 } : state.endCounts,
  };
}

export function taskFormReducer(
  state: TaskFormState = initialTaskFormState(),
  action: AnyAction,
): TaskFormState {
  const field = FIELD_OF_TYPE[action.type];
  if (field !== undefined) return { ...state, [field]: action.payload };
  const flag = FLAG_OF_TYPE[action.type];
  if (flag !== undefined) return withFlag(state, flag, action.payload as boolean);

  switch (action.type) {
    case A.SET_DAMAGE_TYPE:
      return {
        ...state,
        topic_attributes: {
          ...state.topic_attributes,
          damage_type: action.payload as TaskFormState['topic_attributes']['damage_type'],
        },
      };
    case A.SET_MISSING_ITEM_REASON_TYPE:
      return {
        ...state,
        topic_attributes: {
          ...state.topic_attributes,
          missing_item_reason_type:
            action.payload as TaskFormState['topic_attributes']['missing_item_reason_type'],
        },
      };
    case A.ADD_ATTACHMENT: {
      const { id, imagePath, imageMime } = action.payload as {
        id: string;
        imagePath: string;
        imageMime: string;
      };
      const photo: TaskFormPhoto = { id, localPath: imagePath, mime: imageMime };
      return { ...state, attachments: [...state.attachments, photo] };
    }
    case A.REMOVE_ATTACHMENT: {
      const id = action.payload as string;
      return { ...state, attachments: state.attachments.filter((photo) => photo.id !== id) };
    }
    case A.SET_ATTACHMENT_IS_DELETED: {
      const { id, isDeleted } = action.payload as { id: string; isDeleted: boolean };
      return {
        ...state,
        attachments: state.attachments.map((photo) =>
          photo.id === id ? { ...photo, isDeleted } : photo,
        ),
      };
    }
    case A.RESET:
      return { ...initialTaskFormState(), endCounts: state.endCounts };
    case A.SET_FROM_EXISTING_TASK:
      return formFromTask(state, action.payload as Task);
    default:
      return state;
  }
}
