import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import cannotOpenPicture from '@assets/images/can_not_open_image.png';
import { RemoteImage } from '@/platform/remoteImage/RemoteImage';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { UploadProgressOverlay, type Extent } from './UploadProgressOverlay';

export type AttachmentImageProps = {
  uri: string;
  width: Extent;
  height: Extent;
  showOverlay?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  // Said under the failure picture where there is room for it (the full-screen viewer).
  failureText?: string;
};

// A picture that reports no progress counts as in once its load has ended.
export const isPictureLoaded = (progress: number, loadEnded: boolean): boolean =>
  progress === 1 || (progress === 0 && loadEnded);

// A photo on the server, with its download progress over it until it is in.
export function AttachmentImage({
  uri,
  width,
  height,
  showOverlay = false,
  resizeMode,
  style,
  failureText,
}: AttachmentImageProps) {
  const [progress, setProgress] = useState(0);
  const [loadEnded, setLoadEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const size = { width, height };
  if (failed && failureText !== undefined) {
    return (
      <View testID="attachment-image-failed" style={[size, styles.failed]}>
        <Image source={{ uri: cannotOpenPicture }} style={styles.failedPicture} />
        <Typography style={styles.failedText}>{failureText}</Typography>
      </View>
    );
  }
  if (failed) {
    return (
      <Image
        testID="attachment-image-failed"
        source={{ uri: cannotOpenPicture }}
        style={[size, style]}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={size}>
      <RemoteImage
        testID="attachment-image"
        uri={uri}
        style={[size, style]}
        resizeMode={resizeMode}
        onProgress={(loaded, total) => setProgress(total > 0 ? loaded / total : 0)}
        onLoadEnd={() => setLoadEnded(true)}
        onError={() => setFailed(true)}
      />
      {showOverlay && !isPictureLoaded(progress, loadEnded) ? (
        <UploadProgressOverlay width={width} height={height} progress={progress} />
      ) : null}
    </View>
  );
}

export const attachmentImageStyles = StyleSheet.create({ tile: { borderRadius: 10 } });

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedPicture: { width: 96, height: 96 },
  failedText: { color: colors.grey400, marginTop: 8 },
});
