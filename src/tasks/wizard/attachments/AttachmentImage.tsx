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
import { UploadProgressOverlay } from './UploadProgressOverlay';

export type AttachmentImageProps = {
  uri: string;
  width: number;
  height: number;
  showOverlay?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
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
}: AttachmentImageProps) {
  const [progress, setProgress] = useState(0);
  const [loadEnded, setLoadEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const size = { width, height };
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
