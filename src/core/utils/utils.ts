// The general helpers that screens of every feature use.
export { openAppSettings, showAppSettingsDialog } from './appSettings';
export {
  alt,
  conditionalStyle,
  conditionalValue,
  createApplyStyle,
  createValueSelector,
  select,
} from './conditional';
export { emptyFunction } from './emptyFunction';
export { getStatusBarHeight } from './getStatusBarHeight';
export { insertToInsertOrIgnore } from './insertToInsertOrIgnore';
export { parseDateAndTime, type DateAndTime } from './parseDateAndTime';
