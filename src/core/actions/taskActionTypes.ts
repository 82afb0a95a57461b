import { defineActions } from './defineActions';

// Action types of the task and project state.

// The to-do and to-verify lists are two slices of one shape, told apart by their prefixes.
const TASK_LIST_ACTION_NAMES = [
  'SET_TASKS',
  'SET_IS_LOADING',
  'SET_IS_LOADED',
  'SET_IS_LOADING_MORE',
  'SET_CURRENT_PAGE',
  'SET_NO_MORE_TO_LOAD',
  'ADD_TO_REMOVE_TASK',
  'CLEAN_TO_REMOVE_TASKS',
  'REMOVE_TASK',
  'SET_NEED_TO_RELOAD',
  'SET_ERROR',
] as const;

export const TO_DO_TASKS_ACTIONS = defineActions('@@task/todo', TASK_LIST_ACTION_NAMES);

export const TO_VERIFY_TASKS_ACTIONS = defineActions('@@task/toVerify', TASK_LIST_ACTION_NAMES);

export const SUBTASK_ACTIONS = defineActions('@@subtask', [
  'SET_SUBTASKS',
  'SET_IS_LOADING',
  'SET_IS_ADDING',
  'SET_IS_CHANGING_STATUS',
  'SET_ERROR',
  'SET_ADDING_COMPLETED',
  'UPDATE_SUBTASK',
  'ADD_SUBTASK',
]);

export const TASK_ACTIONS = defineActions('@@task', [
  'SET_TASK',
  'SET_IS_LOADING',
  'SET_DONE_LOADING',
  'SET_DONE_COMPLETED',
  'SET_BLOCKED_LOADING',
  'SET_REOPEN_LOADING',
  'SET_VERIFY_LOADING',
  'SET_VERIFY_COMPLETED',
  'SET_ASSIGN_TO_ME_LOADING',
  'SET_ASSIGN_TO_ME_COMPLETED',
  'SET_START_LOADING',
  'SET_START_COMPLETED',
  'SET_ERROR',
  // The details screen names the task it shows: every slice of the open task then holds it
  // and takes answers for it alone.
  'OPEN_TASK',
]);

export const TASK_COMMENTS_ACTIONS = defineActions('@@task/comment', [
  'SET_COMMENTS',
  'SET_IS_LOADING',
  'SET_ERROR',
]);

export const TASK_PROJECTS_ACTIONS = defineActions('@@task/project', [
  'SET_PROJECTS',
  'SET_IS_LOADING',
  'SET_ERROR',
  'RESET',
]);

export const TASK_FORM_ACTIONS = defineActions('@@taskForm', [
  'SET_TITLE',
  'SET_PROJECTS',
  'SET_DESCRIPTION',
  'SET_LOCATION_TYPE',
  'SET_LOCATION_ID',
  'SET_RESPONSIBLE_ID',
  'SET_VERIFIER_ID',
  'SET_END_DATE',
  'SET_END_TIME',
  'SET_DAMAGE_TYPE',
  'SET_MISSING_ITEM_REASON_TYPE',
  'SET_IS_LIGHTNING',
  'ADD_ATTACHMENT',
  'REMOVE_ATTACHMENT',
  'SET_ATTACHMENT_IS_DELETED',
  'RESET',
  'SET_TOPIC_ID',
  'SET_LOCATION_NAME',
  'SET_RESPONSIBLE',
  'SET_VERIFIER',
  'SET_IS_CREATING',
  'SET_ERROR',
  'SET_CREATED_TASK',
  'SET_FROM_EXISTING_TASK',
  'SET_IS_UPDATING',
  'SET_IS_UPDATING_TITLE',
  'SET_IS_UPDATING_DESCRIPTION',
]);

export const TASK_DESCRIPTION_AND_PHOTOS_ACTIONS = defineActions('@@task/description_and_photos', [
  'SET_ATTACHMENTS',
  'SET_ACTUAL_ATTACHMENT',
  'SET_IS_LOADING',
  'SET_IS_ATTACHMENT_DELETING',
  'SET_IS_ATTACHMENT_DELETED',
  'DELETE_ATTACHMENT_LOCALLY',
  'ADD_ATTACHMENT_LOCALLY',
  'SET_ATTACHMENT_UPLOADED',
  'SET_ATTACHMENT_UPLOAD_PROGRESS',
  'SET_IS_ATTACHMENT_DOWNLOADING',
  'SET_IS_ATTACHMENT_DOWNLOADED',
  'SET_ERROR',
]);

export const TASK_FOLLOWERS_ACTIONS = defineActions('@@task/followers', [
  'SET_FOLLOWERS',
  'SET_IS_LOADING',
  'SET_ITEM_IS_LOADING',
  'ADD_FOLLOWER_LOCALLY',
  'SET_FREQUENTLY_USED_FOLLOWERS',
  'RESET',
  'SET_ERROR',
]);

export const PROJECT_FORM_ACTIONS = Object.freeze({
  ...defineActions('@@project', [
    'SET_NAME',
    'SET_DESCRIPTION',
    'SET_TEAM',
    'SET_CREATED',
    'SET_CREATED_PROJECT',
    'SET_UPDATED',
    'SET_DELETED',
    'SET_IS_DELETING',
    'SET_LOCATION',
    'ADD_FOLLOWER',
    'SET_FOLLOWERS',
    'REMOVE_FOLLOWER',
  ]),
  // This one type has always been sent under the project list's prefix; the project form
  // reducer matches this exact text, and no list type of that prefix has the same name.
  ...defineActions('@@projects', ['SET_FREQUENTLY_USED_FOLLOWERS']),
  ...defineActions('@@project', ['SET_IS_LOADING', 'SET_ERROR', 'RESET']),
});
