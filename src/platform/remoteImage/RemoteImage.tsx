import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

// A picture from the network, kept by the browser's own cache. The page reports no
// download progress of a picture, so `onProgress` hears only the whole picture once it is
// in; `onLoadEnd` follows every load, good or bad, and `onError` a picture that did not come.
export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onProgress?: (loaded: number, total: number) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
};

export function RemoteImage({
  uri,
  style,
  resizeMode,
  onProgress,
  onLoadEnd,
  onError,
  testID,
}: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onLoad={() => onProgress?.(1, 1)}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
