import { Linking } from 'react-native';
import { alert } from '@/platform/alert/alert';
import { isIOS } from '@/platform/os';
import { openApplicationDetailsSettings } from '@/platform/systemSettings';
import { emptyFunction } from './emptyFunction';

const IOS_SETTINGS_URL = 'app-settings:';

// Opens the application's page in the system settings, where a refused permission is granted.
export function openAppSettings(): void {
  if (!isIOS()) {
    openApplicationDetailsSettings();
    return;
  }
  Linking.openURL(IOS_SETTINGS_URL).catch((error: unknown) => {
    console.warn('openAppSettings: the settings page did not open', error);
  });
}

// The dialog shown where a permission is missing: "Open Settings" first, then "OK".
export function showAppSettingsDialog(
  title: string,
  message: string,
  onOk: () => void = emptyFunction,
  cancelable = true,
): void {
  alert(
    title,
    message,
    [
      { text: 'Open Settings', onPress: openAppSettings },
      { text: 'OK', style: 'cancel', onPress: onOk },
    ],
    { cancelable },
  );
}
