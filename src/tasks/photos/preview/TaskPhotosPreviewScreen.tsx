/*
 * Shows the photos held in the photo slice as square tiles and hands a tapped one to the viewer.
 * The task is opened first and its attachments are then fetched into the slice, which the tiles
 * read through a selector. A tap marks its photo as the actual one before the viewer is pushed
 * with the whole array. A deletion comes back through the store: once a photo is flagged there, an
 * effect here takes it out.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskDescriptionAndPhotosActions as D } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { taskActions } from '@/tasks/details/taskSlice';
import { taskAttachmentsApi } from '@/tasks/offline/writes/taskAttachmentsApi';
import { getAttachmentShowUri } from '@/tasks/photos/getAttachmentShowUri';
import { PHOTO_VIEWER_SCREEN_ID } from '@/tasks/photos/PhotoViewerScreen';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';

type TaskPhotosPreviewProps = { taskId: TaskId };

// A task's photos as tiles, each opening the viewer at itself: the viewer's way in for
// browser tests and the demo until the task's Description & Photos screen leads there.
export const TaskPhotosPreviewScreen: ScreenComponent<TaskPhotosPreviewProps> = ({
  componentId,
  taskId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const photos = useSelector((state: RootState) => state.taskDescriptionAndPhotos.attachments);

  // The request goes out after the task is opened, so its answer can only be stored later than
  // that. Another `taskId` runs both steps again.
  useEffect(() => {
    dispatch(taskActions.OPEN_TASK(taskId));
    void taskAttachmentsApi
      .getAttachments(taskId)
      .then((answer) => dispatch(D.SET_ATTACHMENTS(taskId, answer)));
  }, [dispatch, taskId]);

  // A deleted photo leaves the tiles once the viewer has closed over it.
  const deleted = photos.filter((photo) => photo.isDeleted).map((photo) => photo.id);
  // `filter` and `map` build a new array on each render, so the effect depends on the joined ids
  // instead: with 7 and 9 flagged the key is "7,9", and a render that leaves it the same does not
  // dispatch again.
  useEffect(() => {
    deleted.forEach((id) => dispatch(D.DELETE_ATTACHMENT_LOCALLY(taskId, id)));
  }, [deleted.join(','), dispatch, taskId]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ScreenContainer>
      <TaskTopBar componentId={componentId} title="Photos" isLightning={false} isOverdue={false} />
      <ScrollView contentContainerStyle={styles.tiles}>
        {photos.map((photo, index) => (
          <Pressable
            key={String(photo.id)}
            testID={`photo-tile-${String(index)}`}
            onPress={() => {
              // Comes before the push because the viewer picks its opening page once, on its first
              // render, from this value: the third tile gives page 2, counted from 0. Set too
              // late, the viewer would start at page 0.
              dispatch(D.SET_ACTUAL_ATTACHMENT(taskId, photo));
              navigationService.push(componentId, PHOTO_VIEWER_SCREEN_ID, {
                actualAttachments: photos,
                taskId,
              });
            }}
          >
            <View style={styles.tile}>
              <Image source={{ uri: getAttachmentShowUri(photo) }} style={styles.picture} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
};

/**
 * The picture is as large as its tile and has square corners; `overflow: 'hidden'` is what cuts it
 * to the tile's rounded ones.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
  tile: { width: 105, height: 105, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 105, height: 105 },
});
