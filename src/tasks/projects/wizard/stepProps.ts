import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId } from '@/platform/navigation/types';

// Set when the overview opened the step to change one value: the step then returns to it.
export type StepReturnProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
};

// After a step stored its value: back to the overview that opened it, or on to the next step.
export function goOnOrReturn(
  componentId: ComponentId,
  navigateBackOnSubmit: boolean,
  nextScreenId: string,
  nextProps: Record<string, unknown> = {},
): void {
  if (navigateBackOnSubmit) navigationService.pop(componentId);
  else navigationService.push(componentId, nextScreenId, nextProps);
}
