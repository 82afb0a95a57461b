/*
 * Builds two tutorial screens, one for lightning tasks and one for overdue tasks, from a single
 * factory, so they differ only in the data they are given. Whether a tutorial is due is not
 * decided here; showTaskTutorial does that and opens the screen as a modal by its id.
 */
import { navigationService } from '@/core/navigation/navigationService';
import { LIGHTNING_TUTORIAL, OVERDUE_TASK_TUTORIAL_MESSAGE } from '@/core/messages/messages';
import type { ScreenComponent } from '@/platform/navigation/types';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';
import { TutorialLayout } from '@/ui/tutorial/TutorialLayout';
import type { ImageSourcePropType } from 'react-native';
import { LIGHTNING_TASKS_PICTURE, OVERDUE_TASKS_PICTURE } from './tutorialPictures';

/**
 * showModal is called with these ids, so a screen has to be registered under the same id to open.
 */
export const LIGHTNING_TUTORIAL_SCREEN_ID = 'pvx.Task.LightningTutorial';
export const OVERDUE_TUTORIAL_SCREEN_ID = 'pvx.Task.OverdueTutorial';

type Tutorial = {
  icon: CustomIconName;
  color: string;
  title: string;
  description: string;
  picture: ImageSourcePropType;
};

/**
 * Called once per tutorial at module load, so each component keeps one identity; calling it while
 * rendering would remount the screen each time.
 */
const tutorialScreen = ({ icon, color, title, description, picture }: Tutorial) => {
  const Screen: ScreenComponent = ({ componentId }) => (
    <TutorialLayout
      title={title}
      color={color}
      icon={<CustomIcon name={icon} size={42} color={color} />}
      imageSource={picture}
      description={description}
      onPress={() => navigationService.dismissModal(componentId)}
    />
  );
  return Screen;
};

// Shown once per phone, as a modal, the first time a user opens a lightning task.
export const LightningTutorialScreen = tutorialScreen({
  icon: 'lightning',
  color: colors.deepPurple500,
  title: 'You opened a lightning task',
  description: LIGHTNING_TUTORIAL,
  picture: LIGHTNING_TASKS_PICTURE,
});

// Shown once per phone the first time a user opens an overdue task that is not lightning.
export const OverdueTutorialScreen = tutorialScreen({
  icon: 'overdue-task',
  color: colors.deepOrangeA400,
  title: 'You opened an overdue task',
  description: OVERDUE_TASK_TUTORIAL_MESSAGE,
  picture: OVERDUE_TASKS_PICTURE,
});
