/*
 * Lays out the camera tile, the gallery tile and then the photos in one wrapping grid, and leaves
 * the work behind each tap to the caller. It keeps no list of its own: photos come in as props,
 * and opening or hiding one goes back out through callbacks. The side margin is worked out from
 * the window width on each render and shared by action tiles and thumbnails, which keeps the
 * columns aligned.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import {
  AttachmentThumbnail,
  type ThumbnailAttachment,
} from '@/tasks/wizard/attachments/AttachmentThumbnail';
import { colors } from '@/ui/palette/colors';
import { BaseText } from '@/ui/typography/BaseText';
import { PHOTO_TILE_SIZE, photoTileMargin } from './photoTileLayout';

export type PhotoTilesProps = {
  photos: readonly ThumbnailAttachment[];
  onCreatingTask: boolean;
  onTakePhoto: () => void;
  onChoosePhotos: () => void;
  onOpen: (photo: ThumbnailAttachment) => void;
  /**
   * Receives the id the photo is listed under, which can be a string as well as a number.
   */
  onHide: (id: ThumbnailAttachment['id']) => void;
};

// The two picker tiles and then the photos, wrapped into evenly spaced rows.
export function PhotoTiles({
  photos,
  onCreatingTask,
  onTakePhoto,
  onChoosePhotos,
  onOpen,
  onHide,
}: PhotoTilesProps) {
  const { width } = useWindowDimensions();
  // At a window width of 412, 380 is left after the padding, 3 tiles fit and each gets 10 on both
  // sides.
  const margin = { marginHorizontal: photoTileMargin(width), marginBottom: 8 };
  return (
    <View style={styles.grid}>
      <Pressable testID="take-photo" onPress={onTakePhoto} style={[styles.action, margin]}>
        <MaterialIcon name="add-a-photo" size={28} color={colors.orange800} />
        <BaseText style={styles.actionText}>Take a Photo</BaseText>
      </Pressable>
      <Pressable testID="choose-photos" onPress={onChoosePhotos} style={[styles.action, margin]}>
        <MaterialDesignIcon name="image-plus" size={28} color={colors.orange800} />
        <BaseText style={styles.actionText}>Choose Photos</BaseText>
      </Pressable>
      {photos.map((photo) => (
        <AttachmentThumbnail
          key={String(photo.id)}
          attachment={photo}
          delete={photo.isDeleted === true}
          onCreatingTask={onCreatingTask}
          hideAttachment={onHide}
          onPress={() => onOpen(photo)}
          style={margin}
        />
      ))}
    </View>
  );
}

/**
 * The grid's padding of 16 on both sides makes up the 32 that photoTileMargin takes off the window
 * width. Change one without the other and the tiles per row no longer match the computed margin.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  action: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginTop: 6, fontSize: 12, color: colors.orange800 },
});
