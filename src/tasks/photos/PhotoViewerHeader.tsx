import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { PhotoItem } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { PHOTOS_GRADIENT } from './photoPictures';
import { PhotoViewerIconButton } from './PhotoViewerIconButton';

export type PhotoViewerHeaderProps = {
  attachment: PhotoItem;
  taskId?: TaskId;
  onBackPress: () => void;
  onDelete: () => void;
  onDownload: () => void;
};

const ICON_SIZE = 18;

function DownloadSlot({
  attachment,
  onDownload,
}: Pick<PhotoViewerHeaderProps, 'attachment' | 'onDownload'>) {
  if (attachment.isDownloading) {
    return <ActivityIndicator testID="photo-downloading" color={colors.white} size={ICON_SIZE} />;
  }
  if (attachment.isDownloaded) {
    return (
      <CustomIcon
        testID="photo-downloaded"
        name="done-outline"
        size={ICON_SIZE}
        color={colors.white}
      />
    );
  }
  return (
    <PhotoViewerIconButton
      testID="photo-download"
      iconName="download"
      iconSize={ICON_SIZE}
      onPress={onDownload}
    />
  );
}

// Over the top of the photo: back, and the photo's own actions. Only a task's stored photos
// can be saved to the gallery; a task being created has only the files picked.
export function PhotoViewerHeader({
  attachment,
  taskId,
  onBackPress,
  onDelete,
  onDownload,
}: PhotoViewerHeaderProps) {
  return (
    <View style={styles.header}>
      <Image source={PHOTOS_GRADIENT} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Toolbar
        theme="light"
        backButton
        onBackPress={onBackPress}
        right={
          <View style={styles.actions}>
            {taskId !== undefined ? (
              <View style={styles.slot}>
                <DownloadSlot attachment={attachment} onDownload={onDownload} />
              </View>
            ) : null}
            <View style={styles.slot}>
              {attachment.isDeleting ? (
                <ActivityIndicator testID="photo-deleting" color={colors.white} size={ICON_SIZE} />
              ) : (
                <PhotoViewerIconButton
                  testID="photo-delete"
                  iconName="delete"
                  iconSize={ICON_SIZE}
                  onPress={onDelete}
                />
              )}
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  slot: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
