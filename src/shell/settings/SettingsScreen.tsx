import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import {
  SETTINGS_FEEDBACK,
  SETTINGS_FEEDBACK_SUBTITLE,
  SETTINGS_LOG_OUT,
  SETTINGS_REFRESH,
  SETTINGS_REFRESH_SUBTITLE,
} from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/shell/state/rootReducer';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ScreenProps } from '@/platform/navigation/types';
import { authService } from '@/shell/session/authService';
import { Divider } from '@/ui/chrome/Divider';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { SETTINGS_ITEM_TEXT_INSET, SettingsItem } from './SettingsItem';

const FEEDBACK_SCREEN_ID = 'pvx.Other.Feedback';

const TITLE = 'Settings';
const SIGNED_IN_AS = 'Signed in as ';
const APP_VERSION = 'App Version ';

// The user in the slice is an empty record for a moment after a reset (a failed Refresh
// signs out): the line must not read "undefined" meanwhile.
function signedInAs(user: RootState['auth']['user']): string {
  const firstName = 'first_name' in user ? user.first_name : '';
  const lastName = 'last_name' in user ? user.last_name : '';
  return `${SIGNED_IN_AS}${firstName} ${lastName}`;
}

function refresh(): void {
  // On success the session builds the tabs afresh as the new root, which closes this page.
  void authService.loginUser(authService.getMeRemote);
}

function signOut(): void {
  void authService.logout();
}

export function SettingsScreen({ componentId }: ScreenProps) {
  const user = useSelector((state: RootState) => state.auth.user);

  return (
    <ScreenContainer>
      <Toolbar backButton componentId={componentId} theme="dark" title={TITLE} />
      <View style={styles.rows}>
        <SettingsItem
          testID="settings-feedback"
          iconName="feedback"
          title={SETTINGS_FEEDBACK}
          subtitle={SETTINGS_FEEDBACK_SUBTITLE}
          onPress={() => navigationService.push(componentId, FEEDBACK_SCREEN_ID)}
        />
        <Divider color={colors.blackAlpha1A} style={styles.divider} />
        <SettingsItem
          testID="settings-refresh"
          iconName="refresh"
          title={SETTINGS_REFRESH}
          subtitle={SETTINGS_REFRESH_SUBTITLE}
          onPress={refresh}
        />
        <Divider color={colors.blackAlpha1A} style={styles.divider} />
        <SettingsItem
          testID="settings-sign-out"
          iconName="exit-to-app"
          title={SETTINGS_LOG_OUT}
          subtitle={signedInAs(user)}
          onPress={signOut}
        />
      </View>
      <View style={styles.footer}>
        <Typography testID="settings-version" style={styles.version}>
          {`${APP_VERSION}${deviceInfo.getVersion()}`}
        </Typography>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: {
    backgroundColor: colors.white,
  },
  divider: {
    marginLeft: SETTINGS_ITEM_TEXT_INSET,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 16,
  },
  version: {
    fontSize: 12,
    textAlign: 'center',
    color: colors.grey600,
  },
});
