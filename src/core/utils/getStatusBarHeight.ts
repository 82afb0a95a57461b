import { Dimensions, StatusBar } from 'react-native';
import { isIOS } from '@/platform/os';

const IOS_NOTCH_STATUS_BAR_HEIGHT = 44;
const IOS_STATUS_BAR_HEIGHT = 20;
// Every iPhone with a screen notch has a long side of at least 812 points.
const IOS_NOTCH_MIN_LONG_SIDE = 812;

function hasScreenNotch(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= IOS_NOTCH_MIN_LONG_SIDE;
}

export function getStatusBarHeight(): number {
  if (isIOS()) return hasScreenNotch() ? IOS_NOTCH_STATUS_BAR_HEIGHT : IOS_STATUS_BAR_HEIGHT;
  return StatusBar.currentHeight ?? 0;
}
