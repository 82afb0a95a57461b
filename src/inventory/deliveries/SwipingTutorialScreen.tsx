/*
 * Shows the modal that explains swiping: the shared tutorial layout filled with an icon, a
 * picture, a text and an OK button. Verify Contents opens it for a received shipment when its
 * tutorial claim says so.
 */
import { StyleSheet } from 'react-native';
import { SWIPING_TUTORIAL } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import { colors } from '@/ui/palette/colors';
import { TutorialLayout } from '@/ui/tutorial/TutorialLayout';
import swipingPicture from '@assets/src/swiping_tutorial.svg';

/**
 * componentId names this modal, so OK closes just the tutorial.
 */
export const SwipingTutorialScreen: ScreenComponent = ({ componentId }) => (
  <TutorialLayout
    icon={
      <MaterialIcon name="swap-horiz" size={45} color={colors.deepPurple500} style={styles.icon} />
    }
    title="Swiping Actions"
    color={colors.deepPurple500}
    imageSource={{ uri: swipingPicture, width: 300, height: 150 }}
    description={SWIPING_TUTORIAL}
    buttonText="OK"
    onPress={() => navigationService.dismissModal(componentId)}
  />
);

const styles = StyleSheet.create({
  icon: { marginTop: 68 },
});
