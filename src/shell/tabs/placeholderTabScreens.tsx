import { Pressable, StyleSheet } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';

// The tab roots a signed-in user gets, until each tab's own screen is built: the toolbar with
// the tab's title (Tasks also with its gear button to Settings) and nothing else.
function placeholderTab(title: string, withSettings = false): ScreenComponent {
  const Screen: ScreenComponent = ({ componentId }) => (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        title={title}
        style={styles.toolbar}
        right={
          withSettings ? (
            <Pressable
              testID="tasks-settings-button"
              accessibilityRole="button"
              accessibilityLabel="Settings"
              onPress={() => navigationService.push(componentId, 'pvx.Other.Settings')}
              style={styles.button}
            >
              <MaterialIcon name="settings" size={24} color={colors.gray06} />
            </Pressable>
          ) : undefined
        }
      />
    </ScreenContainer>
  );
  Screen.options = () => navigationService.withBottomTabsOptions();
  return Screen;
}

export const TasksTabPlaceholder = placeholderTab('Tasks', true);
export const DeliveriesTabPlaceholder = placeholderTab('Deliveries');
export const MoreTabPlaceholder = placeholderTab('More Tools');

const styles = StyleSheet.create({
  toolbar: { backgroundColor: colors.grey100 },
  button: { padding: 12 },
});
