import { StyleSheet } from 'react-native';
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

type Props = StepReturnProps & { defaultDescription?: string };

// A description runs over several lines: the return key breaks the line, NEXT submits.
const MULTILINE = { multiline: true } as const;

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
    <ScreenContainer>
      <TextEntryScreen
        title="Project Description"
        placeholder="Enter Project Description"
        minLength={1}
        defaultValue={defaultDescription ?? ''}
        inputProps={MULTILINE}
        inputStyle={styles.field}
        onSubmit={submit}
        onBackPress={() => navigationService.pop(componentId)}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  field: { height: 195, textAlignVertical: 'top', paddingVertical: 12 },
});
