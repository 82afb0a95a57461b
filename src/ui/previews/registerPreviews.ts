import { registerCommentsDoor } from '@/tasks/comments/registerCommentsDoor';
import { registerSubtasksDoor } from '@/tasks/details/subtasks/registerSubtasksDoor';
import { registerTaskWizardDoors } from '@/tasks/wizard/overview/registerTaskWizardDoors';
import { registerTaskPhotosPreview } from '@/tasks/photos/preview/registerTaskPhotosPreview';
import { registerProjectDoors } from '@/tasks/projects/wizard/registerProjectDoors';
import { registerLocationPickerHarness } from './registerLocationPickerHarness';
import { registerPickerPreviews } from './registerPickerPreviews';

// The screens and doors that open shared components on their own, for browser tests and the
// demo. Loaded with import() behind the build's own constant, so release builds never carry
// them.
export function registerPreviews(): void {
  registerLocationPickerHarness();
  registerPickerPreviews();
  registerSubtasksDoor();
  registerCommentsDoor();
  registerTaskWizardDoors();
  registerTaskPhotosPreview();
  registerProjectDoors();
}
