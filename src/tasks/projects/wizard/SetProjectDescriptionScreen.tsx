import { useDispatch } from 'react-redux';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { PROJECT_SCREENS } from './projectScreenIds';
import { ProjectTextStep } from './ProjectTextStep';
import { goOnOrReturn, type StepReturnProps } from './stepProps';
import { storedText } from './stepText';

type Props = StepReturnProps & { defaultDescription?: string };

export const SetProjectDescriptionScreen: ScreenComponent<Props> = ({
  componentId,
  navigateBackOnSubmit = false,
  defaultDescription,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const submit = (text: string) => {
    dispatch(F.SET_DESCRIPTION(storedText(text)));
    goOnOrReturn(componentId, navigateBackOnSubmit, PROJECT_SCREENS.SELECT_TEAM);
  };
  return (
    <ProjectTextStep
      componentId={componentId}
      title="Project Description"
      placeholder="Enter Project Description"
      minLength={1}
      multiline
      defaultText={defaultDescription}
      onSubmit={submit}
    />
  );
};
