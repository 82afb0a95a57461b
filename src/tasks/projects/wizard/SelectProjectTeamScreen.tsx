import { useDispatch } from 'react-redux';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import type { Team } from '@/ui/pickers/teams/Team';
import { TeamPicker } from '@/ui/pickers/teams/TeamPicker';
import { PROJECT_SCREENS } from './projectScreenIds';
import { goOnOrReturn, type StepReturnProps } from './stepProps';

// Only the teams that run projects may be made responsible for one.
const FOR_PROJECTS = { for_projects: 1 } as const;

export const SelectProjectTeamScreen: ScreenComponent<StepReturnProps> = ({
  componentId,
  navigateBackOnSubmit = false,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const onSelect = (team: Team) => () => {
    dispatch(F.SET_TEAM({ id: team.id, name: team.name }));
    goOnOrReturn(componentId, navigateBackOnSubmit, PROJECT_SCREENS.SELECT_LOCATION);
  };
  return (
    <TeamPicker
      componentId={componentId}
      params={FOR_PROJECTS}
      navigateBackOnSubmit={navigateBackOnSubmit}
      onSelect={onSelect}
    />
  );
};
