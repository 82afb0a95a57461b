import { StyleSheet } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';

// The tab roots a signed-in user gets, until each tab's own screen is built: the toolbar with
// the tab's title and nothing else.
function placeholderTab(title: string): ScreenComponent {
  const Screen: ScreenComponent = () => (
    <ScreenContainer>
      <Toolbar theme="dark" title={title} style={styles.toolbar} />
    </ScreenContainer>
  );
  Screen.options = () => navigationService.withBottomTabsOptions();
  return Screen;
}

export const MoreTabPlaceholder = placeholderTab('More Tools');

const styles = StyleSheet.create({
  toolbar: { backgroundColor: colors.grey100 },
});
