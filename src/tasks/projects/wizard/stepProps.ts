import type { ComponentId } from '@/platform/navigation/types';

// Set when the overview opened the step to change one value: the step then returns to it.
export type StepReturnProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
};
