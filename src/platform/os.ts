import { Platform } from 'react-native';

// The app has Android and iOS branches; the browser takes the Android ones.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => !isIOS();
