/*
 * Stores the picked team in the asset form and then takes one of two ways. When opened to change a
 * team, it returns to the screen below; otherwise it pushes the overview in create mode. The form
 * is written first in both cases, so the next screen finds the team in place.
 */
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_FORM_MODE } from '@/core/enums/assetFormMode';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import type { Team } from '@/ui/pickers/teams/Team';
import { TeamPicker } from '@/ui/pickers/teams/TeamPicker';
import { assetFormActions } from './assetFormSlice';
import { ASSET_SCREENS } from './assetScreenIds';

/**
 * Kept outside the component so that the picker gets the same object on each render.
 */
const ASSET_TEAMS = { with_asset_usage: 1 } as const;

export type SelectResponsibleTeamProps = { navigateBackOnSubmit?: boolean };

// The team responsible for the asset; the last step before the asset's details.
export const SelectResponsibleTeamScreen: ScreenComponent<SelectResponsibleTeamProps> = ({
  componentId,
  navigateBackOnSubmit = false,
}) => {
  const dispatch = useDispatch<AppDispatch>();

  // Works in two steps: calling it with a team only builds the handler, and nothing is stored or
  // navigated until that handler runs.
  const onSelect = (team: Team) => () => {
    dispatch(assetFormActions.SET_TEAM(team));
    if (navigateBackOnSubmit) navigationService.pop(componentId);
    else {
      navigationService.push(componentId, ASSET_SCREENS.overview, {
        mode: ASSET_FORM_MODE.CREATE,
      });
    }
  };

  return (
    <ScreenContainer>
      <TeamPicker
        componentId={componentId}
        params={ASSET_TEAMS}
        navigateBackOnSubmit={navigateBackOnSubmit}
        onSelect={onSelect}
        onSearchStart={analytics.scanAssetStartSearchTeam}
        onSearchEnd={analytics.scanAssetEndSearchTeam}
      />
    </ScreenContainer>
  );
};
