import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { TextEntryScreen } from '@/ui/textEntry/TextEntryScreen';
import { PROJECT_SCREENS } from './projectScreenIds';
import { goOnOrReturn, type StepReturnProps } from './stepProps';
import { storedText } from './stepText';

export const PROJECT_NAME_MIN_LENGTH = 4;

type Props = StepReturnProps & { defaultName?: string };

// The first step of a new project, or the name alone when the overview opens it.
export const SetProjectNameScreen: ScreenComponent<Props> = ({
  componentId,
  navigateBackOnSubmit = false,
  defaultName,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  // A new project starts empty: the form may still hold the last project opened, its
  // followers among them.
  useEffect(() => {
    if (!navigateBackOnSubmit) dispatch(F.RESET());
  }, [dispatch, navigateBackOnSubmit]);

  const submit = (text: string) => {
    dispatch(F.SET_NAME(storedText(text)));
    goOnOrReturn(componentId, navigateBackOnSubmit, PROJECT_SCREENS.SET_DESCRIPTION);
  };

  return (
    <ScreenContainer>
      <TextEntryScreen
        title="Project Name"
        placeholder="Enter Project Name"
        minLength={PROJECT_NAME_MIN_LENGTH}
        defaultValue={defaultName ?? ''}
        onSubmit={submit}
        onBackPress={() => navigationService.pop(componentId)}
      />
    </ScreenContainer>
  );
};
