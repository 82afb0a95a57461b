/*
 * Connects the unit list to the store and to navigation. A tapped unit is put into the sale state,
 * the included-breakfast screen is opened for it, and the choice is reported to analytics. The
 * units come in as props and are passed on unchanged.
 */
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import type { BreakfastUnit } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { sellBreakfastActions } from './sellBreakfastSlice';
import { UnitsForServeList } from './UnitsForServeList';

export type UnitsForServeProps = {
  floor: BreakfastUnit['floor'];
  // Every unit of the property, as the floor screen loaded them; no later refresh follows.
  units: BreakfastUnit[];
};

export const UnitsForServeScreen: ScreenComponent<UnitsForServeProps> = ({
  componentId,
  floor,
  units,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const select = (unit: BreakfastUnit) => {
    // The dispatch comes before the push, so the store already holds this unit when the next
    // screen first renders. In the other order that screen could start with the unit chosen
    // before.
    dispatch(sellBreakfastActions.SET_UNIT(unit));
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.INCLUDED_BREAKFAST, {
      title: unit.unit_number,
      subtitle: unit.current_guest_full_name,
      unitId: unit.id,
    });
    analytics.pvx_breakfast_select_unit();
  };
  return (
    <ScreenContainer>
      <UnitsForServeList componentId={componentId} floor={floor} units={units} select={select} />
    </ScreenContainer>
  );
};
