/*
 * Gathers the project form on one screen and sends it off, either as a new project or as changes
 * to an existing one. Rows push the steps that edit the form in the store, and the buttons
 * dispatch thunks whose progress comes back as flags in that same form. A success flag starts the
 * animation, and its end triggers the navigation and the reset. The form is shared by the steps,
 * so it must be filled before this screen mounts, and the ways out clear it.
 */
import isEqual from 'lodash/isEqual';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FORM_MODE } from '@/core/enums/formMode';
import { TASK_TAB_INDEX } from '@/core/enums/taskTabIndex';
import {
  ARE_YOU_SURE,
  ARE_YOU_SURE_DELETE,
  HEY_HEY,
  IF_YOU_GO_AWAY,
} from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { tabIcons } from '@/core/navigation/tabIcons';
import { alert } from '@/platform/alert/alert';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { projectFormThunks as T } from '@/tasks/projects/wizard/projectFormThunks';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import { ActionButtons, type ActionButton } from '@/ui/actionButtons/ActionButtons';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { OverlayMessage } from '@/ui/overlay/OverlayMessage';
import { colors } from '@/ui/palette/colors';
import { followersSubtitle, locationSubtitle, teamSubtitle } from './overviewRows';
import { useHardwareBackInFront } from './useHardwareBackInFront';

const SUCCESS = vectorAnimation('success.json');

// The rows of a picked value, each opening the step that picks it again.
const VALUE_ROWS = [
  {
    key: 'team',
    title: 'Responsible Team',
    icon: 'account-multiple',
    subtitle: teamSubtitle,
    screenId: PROJECT_SCREENS.SELECT_TEAM,
  },
  {
    key: 'location',
    title: 'Location',
    icon: 'map-marker',
    subtitle: locationSubtitle,
    screenId: PROJECT_SCREENS.SELECT_LOCATION,
  },
  {
    key: 'followers',
    title: 'Followers',
    icon: 'account-multiple-outline',
    subtitle: followersSubtitle,
    screenId: PROJECT_SCREENS.FOLLOWERS,
  },
] as const;

/**
 * Creating needs the mode; editing needs the projectId, which names the project to update or
 * delete.
 */
type Props = { mode?: number; projectId?: number };

const selectForm = (state: RootState) => state.projectForm;

// The values of the project form, each row opening the step that changes it, and the final
// buttons: a new project's CREATE, or an existing one's SAVE CHANGES and DELETE PROJECT.
export const ProjectOverviewScreen: ScreenComponent<Props> = ({ componentId, mode, projectId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectForm);
  // The form as it was at mounting. useState keeps that first value through later renders, and
  // going back compares against it.
  const [initialForm] = useState(form);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const creating = mode === FORM_MODE.CREATE;
  // The success flags count too. The buttons stay blocked after the request has ended, while the
  // animation plays, so the same project is not sent a second time.
  const busy = form.loading || form.created || form.updated || form.deleted || form.isDeleting;
  // Lets handlers that run later, such as the end of the animation, read the form of the last
  // render and not the one they were created with.
  const latest = useRef(form);
  // Without a dependency list this runs after each render, which keeps the ref current.
  useEffect(() => {
    latest.current = form;
  });

  const leave = useCallback(() => {
    navigationService.pop(componentId);
    dispatch(F.RESET());
  }, [componentId, dispatch]);

  // Unlike leave, this looks at whether the project was deleted. It serves CANCEL as well as the
  // end of an update or a deletion.
  const close = () => {
    // After a deletion the screens in between may still be about the project that is gone, so the
    // stack goes back to its first screen.
    if (latest.current.deleted) navigationService.popToRoot(componentId);
    else navigationService.pop(componentId);
    // The reset comes last because it also clears the deleted flag read above.
    dispatch(F.RESET());
  };

  // Answers whether the press was taken: it always is, so the framework pops nothing more.
  const back = (): boolean => {
    // A deep comparison, so a name changed and then changed back counts as unchanged. It covers
    // the whole slice: a request's error or flag left in it makes the question appear too.
    if (creating || isEqual(latest.current, initialForm)) {
      leave();
      return true;
    }
    // STAY has no handler, so the form and the screen remain as they are.
    alert(HEY_HEY, IF_YOU_GO_AWAY, [
      { text: 'STAY', style: 'cancel' },
      { text: 'GO ANYWAY', onPress: leave },
    ]);
    return true;
  };
  // The toolbar button calls the same function, so both ways back follow one rule.
  useHardwareBackInFront(componentId, back);

  const confirmDelete = () =>
    alert(ARE_YOU_SURE, ARE_YOU_SURE_DELETE, [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => void dispatch(T.DELETE_PROJECT(projectId ?? 0)) },
    ]);

  // Called by the animation player. An update or a deletion simply closes the screen, while a
  // creation has nothing sensible to return to and builds a new stack.
  const afterSuccess = () => {
    const { created, createdProject } = latest.current;
    if (!created) {
      close();
      return;
    }
    // The order is from bottom to top: Tasks on its projects tab, then the new project's details,
    // from which going back leads to Tasks.
    navigationService.replaceStack(componentId, [
      {
        screenId: 'pvx.Task.Tasks',
        passProps: { tabIndex: TASK_TAB_INDEX.PROJECT },
        options: { bottomTab: { text: 'Tasks', icon: tabIcons.tasks } },
      },
      { screenId: PROJECT_SCREENS.DETAILS, passProps: { projectId: createdProject?.id } },
    ]);
    // The created project's id has been read by now; resetting first would risk losing it.
    dispatch(F.RESET());
  };

  // Called while drawing, it returns the press handler. The extra props are spread last, so they
  // would win over the two navigation props.
  const open =
    (screenId: string, passProps: Record<string, unknown> = {}) =>
    () =>
      navigationService.push(componentId, screenId, {
        navigateBackOnSubmit: true,
        navigateBackComponentId: componentId,
        ...passProps,
      });

  const main: ActionButton = creating
    ? {
        title: 'CREATE',
        // Sends the form as drawn, which includes what the steps have changed since the opening.
        onPress: () => void dispatch(T.CREATE_PROJECT(form)),
        loading: form.loading,
        disabled: busy,
      }
    : {
        title: 'SAVE CHANGES',
        onPress: () => void dispatch(T.UPDATE_PROJECT(projectId ?? 0, form)),
        loading: form.loading,
        disabled: busy,
      };
  // CANCEL stays enabled during a creation but is blocked while an update or a deletion runs.
  const secondary: ActionButton[] = creating
    ? [{ title: 'CANCEL', onPress: close }]
    : [
        { title: 'CANCEL', onPress: close, disabled: busy },
        {
          title: 'DELETE PROJECT',
          onPress: confirmDelete,
          loading: form.isDeleting,
          disabled: busy,
        },
      ];

  // Starts the animation and shows the message. It also lets the covering layer take touches; at
  // other times they pass through to the rows and buttons below.
  const celebrating = form.created || form.updated || form.deleted;
  // "Deleted" is also the text when no flag is set, but the message is not shown then.
  const message = form.created ? 'Created' : form.updated ? 'Updated' : 'Deleted';

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        onBackPress={() => void back()}
        componentId={componentId}
        title="Project Overview"
      />
      <ScrollView contentContainerStyle={styles.rows}>
        <ListItem
          testID="overview-name"
          title={form.name}
          titleStyle={styles.name}
          onPress={open(PROJECT_SCREENS.SET_NAME, { defaultName: form.name })}
        />
        <ListSeparator />
        <ListItem
          testID="overview-description"
          title={form.description}
          onPress={open(PROJECT_SCREENS.SET_DESCRIPTION, {
            defaultDescription: form.description,
          })}
        />
        {VALUE_ROWS.map((row) => (
          <Fragment key={row.key}>
            <ListSeparator />
            <ListItem
              testID={`overview-${row.key}`}
              title={row.title}
              subtitle={row.subtitle(form)}
              onPress={open(row.screenId, row.key === 'followers' ? { mode } : {})}
              iconName={row.icon}
              VectorIconSet={MaterialDesignIcon}
              iconColor={colors.grey600}
            />
          </Fragment>
        ))}
      </ScrollView>
      <View style={overlayOpen ? styles.buttonsOpen : styles.buttons}>
        <ActionButtons
          main={main}
          secondary={secondary}
          color={colors.orange800}
          onOverlayToggle={setOverlayOpen}
        />
      </View>
      <View pointerEvents={celebrating ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
        <AnimationPlayer source={SUCCESS} play={celebrating} animationCallback={afterSuccess} />
        <OverlayMessage show={celebrating} text={message} style={styles.message} />
      </View>
      <ErrorAlert error={form.error} componentId={componentId} />
    </ScreenContainer>
  );
};

/**
 * The button area normally sits at the bottom edge. Once its overlay opens it is stretched to the
 * top as well, to cover the whole screen.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 120 },
  name: { fontFamily: 'Roboto-Bold', fontWeight: '700' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonsOpen: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  message: { color: colors.green },
});
