import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { attachCamera, updateCamera, type BarcodeRead, type MountedCamera } from './cameraDoor';

export type CameraPreviewProps = {
  // Only these barcode types are read; empty or absent reads every type the camera knows.
  barCodeTypes?: readonly string[];
  torchOn?: boolean;
  onBarCodeRead?: (read: BarcodeRead) => void;
  // Autofocus is always on here; the point is where the phone's camera focuses (0 to 1).
  focusPoint?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The back camera's picture. A browser has no camera to show: the preview is a dim field,
// and codes reach it through the `scanBarcode` door, as the phone's reader would hand them.
export function CameraPreview({
  barCodeTypes = [],
  torchOn = false,
  onBarCodeRead,
  style,
  testID,
}: CameraPreviewProps) {
  const camera = useRef<MountedCamera | null>(null);
  if (camera.current === null) camera.current = { barCodeTypes, torchOn, onRead: onBarCodeRead };

  useEffect(() => {
    if (camera.current)
      updateCamera(camera.current, { barCodeTypes, torchOn, onRead: onBarCodeRead });
  });

  useEffect(() => attachCamera(camera.current!), []);

  return (
    <View
      testID={testID}
      style={[styles.picture, torchOn ? styles.lit : null, style]}
      accessibilityLabel={torchOn ? 'camera, torch on' : 'camera'}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#5f6b73',
  },
  lit: { backgroundColor: '#8a969e' },
});
