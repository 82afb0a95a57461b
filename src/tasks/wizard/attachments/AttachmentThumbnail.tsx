import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PhotoItem } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import type { TaskFormPhoto } from '@/tasks/form/TaskFormState';
import { getAttachmentShowUri } from '@/tasks/photos/getAttachmentShowUri';
import { AttachmentImage } from './AttachmentImage';
import { UploadProgressOverlay } from './UploadProgressOverlay';

export type ThumbnailAttachment = PhotoItem | TaskFormPhoto;

export type AttachmentThumbnailProps = {
  attachment: ThumbnailAttachment;
  onPress?: () => void;
  hideAttachment: (id: ThumbnailAttachment['id']) => void;
  delete?: boolean;
  style?: StyleProp<ViewStyle>;
  onCreatingTask?: boolean;
};

const TILE = 105;
const FADE_MS = 400;

const isUploading = (attachment: ThumbnailAttachment): boolean =>
  'local' in attachment && attachment.local === true;

// One photo tile. A tile being deleted fades out and then asks its owner to drop it.
export function AttachmentThumbnail({
  attachment,
  onPress,
  hideAttachment,
  delete: deleted = false,
  style,
  onCreatingTask = false,
}: AttachmentThumbnailProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const { id } = attachment;
  useEffect(() => {
    if (!deleted) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) hideAttachment(id);
    });
  }, [deleted, opacity, hideAttachment, id]);

  const uploading = isUploading(attachment);
  const drawnLocally = attachment.localPath !== undefined || onCreatingTask;
  const progress = 'progress' in attachment ? (attachment.progress ?? 0) : 0;
  return (
    <Animated.View style={[styles.tile, style, { opacity }]}>
      <Pressable
        testID={`attachment-${String(id)}`}
        accessibilityRole="imagebutton"
        disabled={uploading}
        onPress={onPress}
      >
        {drawnLocally ? (
          <Image
            testID="attachment-local"
            source={{ uri: getAttachmentShowUri(attachment) }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : (
          <AttachmentImage
            uri={getAttachmentShowUri(attachment)}
            width={TILE}
            height={TILE}
            showOverlay
            resizeMode="cover"
            style={styles.picture}
          />
        )}
        {drawnLocally && !onCreatingTask && uploading ? (
          <UploadProgressOverlay width={TILE} height={TILE} progress={progress} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden' },
  picture: { width: TILE, height: TILE, borderRadius: 10 },
});
