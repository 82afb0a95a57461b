import { v4 as uuidv4 } from 'uuid';
import { TASK_FORM_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action } from '@/core/state/action';
import type { Task } from '@/tasks/model/Task';
import type {
  CreatedTask,
  TaskFormPerson,
  TaskFormProject,
  TaskFormState,
  TopicAttributes,
} from './TaskFormState';

const A = TASK_FORM_ACTIONS;
type Types = typeof A;

const setter =
  <K extends keyof Types, P>(type: K) =>
  (payload: P): Action<Types[K], P> => ({ type: A[type], payload });

// The form's plain actions, each named after its type.
export const taskFormActionCreators = {
  SET_TITLE: setter<'SET_TITLE', string | null>('SET_TITLE'),
  SET_DESCRIPTION: setter<'SET_DESCRIPTION', string>('SET_DESCRIPTION'),
  SET_TOPIC_ID: setter<'SET_TOPIC_ID', TaskFormState['topic_id']>('SET_TOPIC_ID'),
  SET_LOCATION_TYPE: setter<'SET_LOCATION_TYPE', TaskFormState['location_type']>(
    'SET_LOCATION_TYPE',
  ),
  SET_LOCATION_ID: setter<'SET_LOCATION_ID', number | null>('SET_LOCATION_ID'),
  SET_LOCATION_NAME: setter<'SET_LOCATION_NAME', string>('SET_LOCATION_NAME'),
  SET_RESPONSIBLE_ID: setter<'SET_RESPONSIBLE_ID', number | null>('SET_RESPONSIBLE_ID'),
  SET_RESPONSIBLE: setter<'SET_RESPONSIBLE', TaskFormPerson | null>('SET_RESPONSIBLE'),
  SET_VERIFIER_ID: setter<'SET_VERIFIER_ID', number | null>('SET_VERIFIER_ID'),
  SET_VERIFIER: setter<'SET_VERIFIER', TaskFormPerson | null>('SET_VERIFIER'),
  SET_END_DATE: setter<'SET_END_DATE', string | null>('SET_END_DATE'),
  SET_END_TIME: setter<'SET_END_TIME', string | null>('SET_END_TIME'),
  SET_IS_LIGHTNING: setter<'SET_IS_LIGHTNING', boolean>('SET_IS_LIGHTNING'),
  SET_PROJECTS: setter<'SET_PROJECTS', TaskFormProject[]>('SET_PROJECTS'),
  SET_DAMAGE_TYPE: setter<'SET_DAMAGE_TYPE', TopicAttributes['damage_type']>('SET_DAMAGE_TYPE'),
  SET_MISSING_ITEM_REASON_TYPE: setter<
    'SET_MISSING_ITEM_REASON_TYPE',
    TopicAttributes['missing_item_reason_type']
  >('SET_MISSING_ITEM_REASON_TYPE'),
  // The photo's id is made here, so that the reducer stays a pure function of its action.
  ADD_ATTACHMENT: (
    imagePath: string,
    imageMime: string,
  ): Action<Types['ADD_ATTACHMENT'], { id: string; imagePath: string; imageMime: string }> => ({
    type: A.ADD_ATTACHMENT,
    payload: { id: uuidv4(), imagePath, imageMime },
  }),
  REMOVE_ATTACHMENT: setter<'REMOVE_ATTACHMENT', string>('REMOVE_ATTACHMENT'),
  SET_ATTACHMENT_IS_DELETED: (
    id: string,
    isDeleted: boolean,
  ): Action<Types['SET_ATTACHMENT_IS_DELETED'], { id: string; isDeleted: boolean }> => ({
    type: A.SET_ATTACHMENT_IS_DELETED,
    payload: { id, isDeleted },
  }),
  RESET: (): Action<Types['RESET'], null> => ({ type: A.RESET, payload: null }),
  SET_IS_CREATING: setter<'SET_IS_CREATING', boolean>('SET_IS_CREATING'),
  SET_IS_UPDATING: setter<'SET_IS_UPDATING', boolean>('SET_IS_UPDATING'),
  SET_IS_UPDATING_TITLE: setter<'SET_IS_UPDATING_TITLE', boolean>('SET_IS_UPDATING_TITLE'),
  SET_IS_UPDATING_DESCRIPTION: setter<'SET_IS_UPDATING_DESCRIPTION', boolean>(
    'SET_IS_UPDATING_DESCRIPTION',
  ),
  SET_ERROR: setter<'SET_ERROR', ErrorInfo | null>('SET_ERROR'),
  SET_CREATED_TASK: setter<'SET_CREATED_TASK', CreatedTask | null>('SET_CREATED_TASK'),
  SET_FROM_EXISTING_TASK: setter<'SET_FROM_EXISTING_TASK', Task>('SET_FROM_EXISTING_TASK'),

  // The project steps hand in the list they show; a null list (a form filled from a task
  // without projects) counts as empty.
  ADD_PROJECT: (
    project: TaskFormProject,
    projects: readonly TaskFormProject[] | null,
  ): Action<Types['SET_PROJECTS'], TaskFormProject[]> => ({
    type: A.SET_PROJECTS,
    payload: [project, ...(projects ?? [])],
  }),
  REMOVE_PROJECT: (
    projectId: number,
    projects: readonly TaskFormProject[] | null,
  ): Action<Types['SET_PROJECTS'], TaskFormProject[]> => ({
    type: A.SET_PROJECTS,
    payload: (projects ?? []).filter((project) => project.id !== projectId),
  }),
};
