import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { CAN_NOT_OPEN_IMAGE } from './photoPictures';

export const IMAGE_FAILED = 'Sorry something went wrong';

export type AttachmentImageProps = {
  uri: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  showOverlay?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

// A photo from the server; until it has loaded a spinner may lie over it, and a picture that
// cannot be loaded gives way to the app's own.
export function AttachmentImage({
  uri,
  width = '100%',
  height = '100%',
  showOverlay = false,
  resizeMode = 'cover',
  style,
}: AttachmentImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <View testID="attachment-image-failed" style={[styles.failed, { width, height }, style]}>
        <Image source={CAN_NOT_OPEN_IMAGE} style={styles.failedPicture} />
        <Typography style={styles.failedText}>{IMAGE_FAILED}</Typography>
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <Image
        testID="attachment-image"
        source={{ uri }}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {showOverlay && state === 'loading' ? (
        <View style={styles.overlay}>
          <ActivityIndicator testID="attachment-image-loading" color={colors.white} size={36} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedPicture: { width: 96, height: 96 },
  failedText: { color: colors.grey400, marginTop: 8 },
});
