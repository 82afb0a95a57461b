import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ATTACHMENT_DELETED } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { ZoomableGallery } from '@/platform/gallery';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import {
  taskDescriptionAndPhotosActions as D,
  type PhotoItem,
} from '@/tasks/details/taskDescriptionAndPhotosSlice';
import { sameId, type TaskId } from '@/tasks/details/taskScope';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { snackbar } from '@/ui/feedback/Snackbar';
import { colors } from '@/ui/palette/colors';
import { AttachmentImage } from '@/tasks/wizard/attachments/AttachmentImage';
import { getAttachmentShowUri } from './getAttachmentShowUri';
import { DELETE_ATTACHMENT } from '@/tasks/wizard/photos/attachmentThunks';
import { DOWNLOAD_ATTACHMENT } from './photoThunks';
import { PhotoViewerHeader } from './PhotoViewerHeader';

// The gallery's words for a picture it cannot load.
export const IMAGE_FAILED = 'Sorry something went wrong';

export const PHOTO_VIEWER_SCREEN_ID = 'pvx.Task.PhotoViewer';

export type PhotoViewerScreenProps = {
  // The photos as the tapped screen showed them; the pages do not change while it is open.
  actualAttachments: PhotoItem[];
  // Absent for the photos of a task being created.
  taskId?: TaskId;
};

const selectPhotos = (state: RootState) => state.taskDescriptionAndPhotos;

const isPicked = (photo: PhotoItem | Record<string, never>): photo is PhotoItem =>
  Object.hasOwn(photo, 'id');

// A task's photos full screen, one at a time: swiped through, zoomed, saved to the phone's
// gallery and deleted.
export const PhotoViewerScreen: ScreenComponent<PhotoViewerScreenProps> = ({
  componentId,
  actualAttachments,
  taskId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { attachments, actualAttachment } = useSelector(selectPhotos);
  const live = taskId !== undefined;
  // For a stored task the slice's copy, whose flags follow the requests under way.
  const liveVersion = (photo: PhotoItem | undefined): PhotoItem | undefined =>
    photo && live ? (attachments.find((item) => sameId(item.id, photo.id)) ?? photo) : photo;
  // A task being created has no task for the photo slice to hold, so its tapped photo may
  // not have reached the slice: the viewer then opens at the first.
  const actual = live
    ? isPicked(actualAttachment)
      ? attachments.find((item) => sameId(item.id, actualAttachment.id))
      : undefined
    : isPicked(actualAttachment)
      ? actualAttachment
      : actualAttachments[0];

  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      actualAttachments.findIndex((photo) => actual !== undefined && sameId(photo.id, actual.id)),
    ),
  );
  const shown = liveVersion(actualAttachments[index]);

  const closed = useRef(false);
  const deleted = actual?.isDeleted === true;
  useEffect(() => {
    if (!deleted || closed.current) return;
    closed.current = true;
    snackbar.show({ title: ATTACHMENT_DELETED });
    navigationService.pop(componentId);
  }, [deleted, componentId]);

  if (actual === undefined || shown === undefined) return <View style={styles.screen} />;

  const onDelete = () => {
    analytics.deletedAttachment();
    if (taskId === undefined) {
      dispatch(taskFormActionCreators.SET_ATTACHMENT_IS_DELETED(String(shown.id), true));
      snackbar.show({ title: ATTACHMENT_DELETED });
      closed.current = true;
      navigationService.pop(componentId);
      return;
    }
    dispatch(D.SET_ACTUAL_ATTACHMENT(taskId, shown));
    void dispatch(DELETE_ATTACHMENT(taskId, shown.id));
  };
  const onDownload = () => {
    if (taskId !== undefined) void dispatch(DOWNLOAD_ATTACHMENT(taskId, shown));
  };

  return (
    <View testID="photo-viewer" style={styles.screen}>
      <ZoomableGallery
        images={actualAttachments.map((photo) => ({ uri: getAttachmentShowUri(photo) }))}
        initialPage={index}
        onPageSelected={setIndex}
        enableLongPressSave={false}
        renderPage={(image) => (
          <AttachmentImage
            uri={image.uri}
            width="100%"
            height="100%"
            resizeMode="contain"
            showOverlay={actual.localPath === undefined}
            failureText={IMAGE_FAILED}
          />
        )}
      />
      <PhotoViewerHeader
        attachment={shown}
        {...(taskId !== undefined ? { taskId } : {})}
        onBackPress={() => navigationService.pop(componentId)}
        onDelete={onDelete}
        onDownload={onDownload}
      />
    </View>
  );
};

PhotoViewerScreen.options = () => ({ statusBar: { style: 'light' } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
