/*
 * Draws a one-page lesson on mentioning people with @ in comments. The shared tutorial layout gets
 * the texts, colour and icon as props, and its press handler dismisses the modal by the
 * `componentId` the screen received, so the screen has to be shown as a modal.
 */
import { StyleSheet } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { colors } from '@/ui/palette/colors';
import { TutorialLayout } from '@/ui/tutorial/TutorialLayout';
import { Typography } from '@/ui/typography/Typography';

// Shown once per phone, the first time a comment thread opens.
export const MentionTutorialScreen: ScreenComponent = ({ componentId }) => (
  <ScreenContainer>
    <TutorialLayout
      title="@mention people in comments"
      description="Type @ and enter the name in comment. They will get a notification"
      color={colors.orange800}
      icon={
        <Typography weight="300" style={styles.icon}>
          @
        </Typography>
      }
      onPress={() => navigationService.dismissModal(componentId)}
    />
  </ScreenContainer>
);

/**
 * The @ takes the same orange that the layout gets as `color`.
 */
const styles = StyleSheet.create({
  icon: { fontSize: 42, color: colors.orange800, marginTop: 68 },
});
