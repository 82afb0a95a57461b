/*
 * Shows and edits a task's title, description and photos in one of two modes, chosen by whether a
 * taskId is given. Without one, texts and photos are only dispatched to the task form, and the
 * button at the bottom leads on to the overview or back to it. With one, photos come from their
 * own slice, which is loaded on mount, and each change is also sent by a thunk. The editing state
 * names the text being written and decides whether the input bar or the button is shown. In edit
 * mode that bar stays open until the form reports the update as ended.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import type { ImageSource } from '@/platform/imagePicker/imagePicker';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskDescriptionAndPhotosActions as P } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import { taskFormActions as F } from '@/tasks/form/taskFormActions';
import { useTaskFormEnded } from '@/tasks/form/useTaskFormEnded';
import { isAttachmentRequired } from '@/tasks/model/taskPredicates';
import type { ThumbnailAttachment } from '@/tasks/wizard/attachments/AttachmentThumbnail';
import { WIZARD_SCREEN_IDS } from '@/tasks/wizard/wizardScreenIds';
import { Divider } from '@/ui/chrome/Divider';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { BaseText } from '@/ui/typography/BaseText';
import { LOAD_ATTACHMENTS, UPLOAD_ATTACHMENT } from './attachmentThunks';
import { describedParts, isDescribed } from './descriptionRules';
import { EditableValueRow } from './EditableValueRow';
import { pickPhotos } from './photoPicks';
import { PhotoTiles } from './PhotoTiles';

export const DESCRIPTION_AND_PHOTOS_TITLE = 'Description & Photos';

export type DescriptionAndPhotosProps = {
  taskId?: number | string;
  isLightning?: boolean;
  isOverdue?: boolean;
  barStyle?: 'light' | 'dark';
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
};

/**
 * Null means that no input bar is open. There is one bar for both texts, so at most one is edited
 * at a time.
 */
type Editing = 'title' | 'description' | null;

/**
 * The field is used as a key of the form, as the start of the row's test id and as the value of
 * the editing state. The const assertion keeps the two names as literal types, which these uses
 * need.
 */
const TEXT_ROWS = [
  { field: 'title', label: 'Title', iconName: 'text-fields' },
  { field: 'description', label: 'Description', iconName: 'description' },
] as const;

const selectForm = (state: RootState) => state.taskForm;
const selectPhotos = (state: RootState) => state.taskDescriptionAndPhotos;

// Shown while a value is empty: an invitation where the user may write, else a plain note.
const shownValue = (value: string | null, canEdit: boolean, what: string) =>
  value ? value : canEdit ? `Add ${what}` : `No ${what}`;

// The task's title, description and photos: kept in the task form while the task is being
// created, sent at once for a task that exists.
export const DescriptionAndPhotosScreen: ScreenComponent<DescriptionAndPhotosProps> = ({
  componentId,
  taskId,
  isLightning = false,
  isOverdue = false,
  navigateBackOnSubmit = false,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectForm);
  const photoSlice = useSelector(selectPhotos);
  const [editing, setEditing] = useState<Editing>(null);
  // Compared with undefined and not tested for truth, so an id of 0 or an empty string would still
  // count as an existing task.
  const editMode = taskId !== undefined;
  // While creating, the texts may be written without any permission. For an existing task the
  // right must be exactly true, so missing permissions make the rows read-only.
  const canEdit = !editMode || form.permissions?.has_change_details_permission === true;
  const required = isAttachmentRequired(form);

  // Runs on mount and again if the screen is given another task; while creating there is nothing
  // to load.
  useEffect(() => {
    if (taskId !== undefined) void dispatch(LOAD_ATTACHMENTS(taskId));
  }, [dispatch, taskId]);

  // The editor closes only if it still shows the text whose update ended. If the user has gone on
  // to the description when a title update ends, the updater returns 'description' unchanged and
  // the open bar stays.
  useTaskFormEnded('is_updating_title', () => setEditing((now) => (now === 'title' ? null : now)));
  useTaskFormEnded('is_updating_description', () =>
    setEditing((now) => (now === 'description' ? null : now)),
  );

  // The form gets the new text first, so the row shows it at once, and an existing task's text is
  // then sent as well.
  const submit = (text: string) => {
    if (editing === 'title') {
      dispatch(F.SET_TITLE(text));
      if (taskId !== undefined) void dispatch(F.UPDATE_TASK_TITLE(taskId, text));
    } else if (editing === 'description') {
      dispatch(F.SET_DESCRIPTION(text));
      if (taskId !== undefined) void dispatch(F.UPDATE_TASK_DESCRIPTION(taskId, text));
    }
    // While creating there is no request to wait for, so the bar closes here. For an existing task
    // it stays open, showing its loading state, until one of the ended hooks above closes it.
    if (taskId === undefined) setEditing(null);
  };

  // The callback handles one photo at a time, so several photos from the gallery become as many
  // uploads or form entries.
  const pick = (source: ImageSource) =>
    void pickPhotos(source, ({ path, mime }) => {
      if (taskId !== undefined) void dispatch(UPLOAD_ATTACHMENT(taskId, path, mime));
      else dispatch(F.ADD_ATTACHMENT(path, mime));
    });

  // An existing task's tiles are empty during a load, including a pull to refresh, and come back
  // with the slice's list. While creating, the photos come straight from the form.
  const photos: readonly ThumbnailAttachment[] = editMode
    ? photoSlice.isLoading
      ? []
      : photoSlice.attachments
    : (form.attachments as ThumbnailAttachment[]);

  // The viewer is pushed with the list as it is at the press. For an existing task the opened
  // photo is also noted in the photo slice, and this happens before the push so that the viewer
  // can find it there.
  const openPhoto = (photo: ThumbnailAttachment) => {
    if (taskId !== undefined) dispatch(P.SET_ACTUAL_ATTACHMENT(taskId, photo));
    navigationService.push(componentId, WIZARD_SCREEN_IDS.PHOTO_VIEWER, {
      actualAttachments: photos,
      taskId,
    });
  };
  // The form's action takes the id as text, hence the conversion; the slice's action takes it as
  // it is, together with the task.
  const hidePhoto = (id: ThumbnailAttachment['id']) => {
    if (taskId !== undefined) dispatch(P.DELETE_ATTACHMENT_LOCALLY(taskId, id));
    else dispatch(F.REMOVE_ATTACHMENT(String(id)));
  };

  // Opened from the overview, the screen returns to it by popping itself, and no event is
  // recorded. Otherwise the event is recorded with the parts filled in, for example a title and
  // one photo, and a new overview is pushed.
  const next = () => {
    if (navigateBackOnSubmit) {
      navigationService.pop(componentId);
      return;
    }
    analytics.taskDescriptionSet(describedParts(form), form.attachments.length);
    navigationService.push(componentId, WIZARD_SCREEN_IDS.OVERVIEW);
  };

  const header = editMode ? (
    <TaskTopBar
      componentId={componentId}
      title={DESCRIPTION_AND_PHOTOS_TITLE}
      isLightning={isLightning}
      isOverdue={isOverdue}
    />
  ) : (
    <Toolbar
      theme="dark"
      backButton
      componentId={componentId}
      title={DESCRIPTION_AND_PHOTOS_TITLE}
    />
  );

  // Returns the press handler for one row. The permission is checked here as well as passed to the
  // row, so a press on a read-only row opens no editor.
  const openEditor = (what: Editing) => () => {
    if (canEdit) setEditing(what);
  };
  // With no editor open this falls to the description's flag, which does no harm because only the
  // input bar reads it.
  const updating = editing === 'title' ? form.is_updating_title : form.is_updating_description;

  // The button gives way to the input bar while a text is edited. The bar is keyed by the edited
  // field, so going from title to description mounts a new bar that starts from the description's
  // own default value; without the key it would remain the same instance. Pull to refresh is
  // offered only for an existing task, as it reloads that task's photos.
  return (
    <ScreenContainer style={styles.root}>
      {header}
      <ScrollView
        style={styles.body}
        refreshControl={
          taskId !== undefined ? (
            <RefreshControl
              refreshing={photoSlice.isLoading}
              onRefresh={() => void dispatch(LOAD_ATTACHMENTS(taskId))}
            />
          ) : undefined
        }
      >
        {TEXT_ROWS.map(({ field, label, iconName }) => {
          // Null and an empty string are treated alike: the row shows "Add Title" when the user
          // may edit and "No Title" when not, with the matching style.
          const value = form[field];
          return (
            <View key={field}>
              <EditableValueRow
                testID={`${field}-row`}
                label={label}
                iconName={iconName}
                value={shownValue(value, canEdit, label)}
                enableEdit={canEdit}
                applyAddValueStyle={!value && canEdit}
                applyNoValueStyle={!value && !canEdit}
                onPress={openEditor(field)}
              />
              <Divider color={colors.grey200} />
            </View>
          );
        })}
        <View style={styles.photosLabel}>
          <BaseText style={styles.photosText}>Photos </BaseText>
          <MaterialIcon name="photo-library" size={20} color={colors.gray06} />
          {required ? (
            <BaseText testID="photo-required" style={styles.required}>
              *
            </BaseText>
          ) : null}
        </View>
        <PhotoTiles
          photos={photos}
          onCreatingTask={!editMode}
          onTakePhoto={() => pick('camera')}
          onChoosePhotos={() => pick('gallery')}
          onOpen={openPhoto}
          onHide={hidePhoto}
        />
      </ScrollView>
      {!editMode && editing === null ? (
        <RoundedButton
          testID="description-next"
          color={colors.orange800}
          textColor={colors.white}
          disabled={!isDescribed(form)}
          onPress={next}
          containerStyle={styles.button}
        >
          {navigateBackOnSubmit ? 'SET' : 'NEXT'}
        </RoundedButton>
      ) : null}
      {editing !== null ? (
        <MentionInputBar
          key={editing}
          overlay
          multiline
          autoFocus
          disableIfEmpty
          persistKeyboard
          defaultValue={(editing === 'title' ? form.title : form.description) ?? ''}
          placeholder={editing === 'title' ? 'Add Title' : 'Add description'}
          iosSubmitText={editMode ? 'Save' : 'Done'}
          isLoading={updating}
          onCancel={() => setEditing(null)}
          onSubmit={submit}
        />
      ) : null}
      <ErrorAlert componentId={componentId} error={photoSlice.error} />
      {/* The overview below, when there is one, raises the form's errors itself: a second
          alert for the same error would stack on the first. While a task is being created
          this screen sends nothing of the form anyway. */}
      <ErrorAlert
        componentId={componentId}
        error={editMode && !navigateBackOnSubmit ? form.error : null}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  photosLabel: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photosText: { fontSize: 14, color: colors.gray06 },
  required: { marginLeft: 4, fontSize: 16, color: colors.orange800 },
  button: { margin: 16 },
});
