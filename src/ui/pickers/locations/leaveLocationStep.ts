import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId } from '@/platform/navigation/types';

export type LocationStepReturn = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
};

// After a location is picked: in return mode straight back to the screen that opened the
// step, past every drilled-down level; otherwise on to the next step.
export function leaveLocationStep(
  componentId: ComponentId,
  { navigateBackOnSubmit = false, navigateBackComponentId }: LocationStepReturn,
  goOn: () => void,
): void {
  if (!navigateBackOnSubmit) goOn();
  else if (navigateBackComponentId) navigationService.popTo(navigateBackComponentId);
  else navigationService.pop(componentId);
}
