/*
 * Loads a project and the first page of its tasks when `useScreenShown` fires, then adds further
 * pages as the list nears its end. Requests go through `R`, whose callbacks write to local state;
 * the project is also put into the store's project form, and failures end in the one `error` that
 * the alert shows. Tasks and paging live both in state, for drawing, and in a ref, for callbacks
 * that run between renders. The list receives its handlers once, and they reach the newest
 * functions through a second ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { navigationService } from '@/core/navigation/navigationService';
import { CancelToken } from '@/platform/apiClient';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import type { Task } from '@/tasks/model/Task';
import { navigateToTaskDetails } from '@/tasks/model/navigateToTaskDetails';
import { useHardwareBackInFront } from '@/tasks/projects/overview/useHardwareBackInFront';
import { projectFormThunks as T } from '@/tasks/projects/wizard/projectFormThunks';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { LoadingMoreFooter } from '@/ui/lists/LoadingMoreFooter';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { projectDetailsRequests as R } from './projectDetailsRequests';
import { ProjectTaskRow } from './ProjectTaskRow';

// However long the creation takes, the bar is free again after this.
export const CREATING_TIMEOUT_MS = 4000;

// How near the end, in list heights, the next page is asked for.
const END_THRESHOLD = 0.2;

type Props = { projectId: number };

/**
 * `loading` belongs to the first page and `loadingMore` to the later ones. `currentPage` is the
 * last page received, and `nothingToLoad` is set by a page that comes back empty and cleared when
 * the first page is loaded again.
 */
type Paging = {
  loading: boolean;
  loadingMore: boolean;
  currentPage: number;
  nothingToLoad: boolean;
};

// One project: its tasks page by page, a box to add one by its title, and the way to the
// project's overview. Online only; the answers report to this screen alone.
export const ProjectDetailsScreen: ScreenComponent<Props> = ({ componentId, projectId }) => {
  const dispatch = useDispatch<AppDispatch>();
  // Change it through `setData`, not `setShownData`, or the copy in `latest` falls behind and the
  // next page is appended to an old list.
  const [data, setShownData] = useState<Task[]>([]);
  const [title, setTitle] = useState('');
  const [subtitle, setSubtitle] = useState('');
  const [textBoxIsOpen, setTextBoxIsOpen] = useState(false);
  const [isCreating, setIsCreating] = useState(false);
  const [paging, setPaging] = useState<Paging>({
    loading: true,
    loadingMore: false,
    currentPage: 1,
    nothingToLoad: false,
  });
  const [error, setError] = useState<ErrorInfo | null>(null);
  // One source for the screen's life: closing it cancels every request still under way.
  const [source] = useState(() => CancelToken.source());
  useEffect(() => () => source.cancel(), [source]);
  // Read by the list's end and the back button between renders, so kept as they are set.
  const latest = useRef({ data, paging, textBoxIsOpen });
  // The box is opened and closed with the plain setter in several places, so its copy follows
  // after the render, unlike paging and data, which are written to the ref first.
  useEffect(() => {
    latest.current.textBoxIsOpen = textBoxIsOpen;
  }, [textBoxIsOpen]);
  // Writing the ref before the state makes the change visible at once. If the list reports its end
  // twice before a render, the second call already sees `loadingMore` and stops; with state alone
  // the same page would be requested twice.
  const changePaging = (change: Partial<Paging>) => {
    latest.current.paging = { ...latest.current.paging, ...change };
    setPaging(latest.current.paging);
  };
  // Accepts a list or a function of the held list, as React's own setter does. The function gets
  // the ref's list, so two creations answered before a render both stay: [] becomes [A], then [B,
  // A].
  const setData = (next: Task[] | ((held: Task[]) => Task[])) => {
    latest.current.data = typeof next === 'function' ? next(latest.current.data) : next;
    setShownData(latest.current.data);
  };
  const creatingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still running when the screen closes would set state on a component that is gone.
  useEffect(
    () => () => {
      if (creatingTimer.current) clearTimeout(creatingTimer.current);
    },
    [],
  );

  const options = { cancelToken: source.token };
  const visibleHeight = useRef(0);

  // Serves the first showing and pull to refresh alike. The old rows stay until the answer
  // replaces them, and paging then starts over from page 1; after a failure the rows and the page
  // number are left as they were.
  const loadFirstPage = () => {
    changePaging({ loading: true });
    void R.LOAD_TASKS_BY_PROJECT_ID(
      projectId,
      (answer) => {
        setData(answer.tasks);
        changePaging({ loading: false, currentPage: 1, nothingToLoad: false });
      },
      (failure) => {
        changePaging({ loading: false });
        setError(failure);
      },
      source.token,
    );
  };

  // With ten tasks held from page 1, page 2 is asked for; if it brings four, fourteen are held. If
  // page 3 is then empty, `nothingToLoad` stops further requests until the first page is loaded
  // again.
  const loadNextPage = () => {
    const { paging: now, data: before } = latest.current;
    if (now.loading || now.loadingMore || now.nothingToLoad) return;
    changePaging({ loadingMore: true });
    void R.LOAD_TASKS_BY_PROJECT_ID(
      projectId,
      (answer) => {
        if (answer.tasks.length === 0) {
          changePaging({ loadingMore: false, nothingToLoad: true });
          return;
        }
        setData([...before, ...answer.tasks]);
        changePaging({ loadingMore: false, currentPage: answer.page });
      },
      (failure) => {
        // `currentPage` is not moved on, so the next attempt asks for the same page.
        changePaging({ loadingMore: false });
        setError(failure);
      },
      source.token,
      now.currentPage + 1,
    );
  };

  // The two requests run side by side and either may answer first, so neither callback relies on
  // the other's result.
  useScreenShown(componentId, () => {
    void R.GET_PROJECT_BY_ID(
      projectId,
      (project) => {
        setTitle(project.name);
        setSubtitle(`${project.location.name} ${project.location.type_name}`);
        T.SET_PROJECT(project)(dispatch);
      },
      (failure) => {
        changePaging({ loading: false });
        setError(failure);
      },
      options,
    );
    loadFirstPage();
  });

  useHardwareBackInFront(componentId, () => {
    // True means the press was used up by closing the box; false lets it go on to leave the
    // screen.
    if (!latest.current.textBoxIsOpen) return false;
    setTextBoxIsOpen(false);
    return true;
  });

  const addTask = (text: string) => {
    setIsCreating(true);
    // An answer does not stop the timer, so one from an earlier task may still be running. With
    // sends at 0 and 3 seconds, the old timer would free the bar at 4 seconds instead of 7. The
    // timer only frees the bar: the request goes on, and a late answer still adds its row.
    if (creatingTimer.current) clearTimeout(creatingTimer.current);
    creatingTimer.current = setTimeout(() => setIsCreating(false), CREATING_TIMEOUT_MS);
    void R.CREATE_TASK(
      { project_id: projectId, title: text },
      (task) => {
        setIsCreating(false);
        setData((held) => [task, ...held]);
      },
      (failure) => {
        setIsCreating(false);
        setError(failure);
      },
      options,
    );
  };

  const openTask = (task: Task) => navigateToTaskDetails(componentId, task);
  // The list redraws only when what it shows changes, not with the task box or the alert.
  const handlers = useRef({ loadFirstPage, loadNextPage, openTask });
  // Without a dependency list this runs after each render, so the handlers use the current
  // `projectId` and `componentId`.
  useEffect(() => {
    handlers.current = { loadFirstPage, loadNextPage, openTask };
  });
  // Built once, so each function keeps its identity between renders. Nothing in here may read
  // props or state directly, as it would keep the first render's values; go through a ref instead.
  const [listHandlers] = useState(() => ({
    keyExtractor: (task: Task) => String(task.id),
    renderItem: ({ item }: { item: Task }) => (
      <ProjectTaskRow task={item} onOpen={(task) => handlers.current.openTask(task)} />
    ),
    onRefresh: () => handlers.current.loadFirstPage(),
    onEndReached: () => handlers.current.loadNextPage(),
    onLayout: (event: LayoutChangeEvent) => {
      visibleHeight.current = event.nativeEvent.layout.height;
    },
    // A page that does not fill the list cannot be scrolled to its end: its end is reached
    // as soon as it is drawn.
    onContentSizeChange: (_width: number, height: number) => {
      // With 600 visible, the margin is 0.2 × 600 = 120: content 700 high exceeds the list by 100
      // and asks for the next page, while 730 exceeds it by 130 and waits for scrolling. An added
      // page changes the height, so the check repeats until the list is filled or a page comes
      // back empty.
      const visible = visibleHeight.current;
      if (height > 0 && height - visible <= END_THRESHOLD * visible) {
        handlers.current.loadNextPage();
      }
    },
  }));
  const footer = useMemo(
    () => (paging.loadingMore ? <LoadingMoreFooter /> : null),
    [paging.loadingMore],
  );
  // Stays null while loading, because an empty list says nothing about the project until its
  // answer is in.
  const empty = useMemo(
    () =>
      paging.loading ? null : (
        <EmptyScreen title="No tasks in this project" subTitle="Tap + to create a task" />
      ),
    [paging.loading],
  );

  // Reachable only once the title is set, so only for a project that has been read.
  const openOverview = () =>
    navigationService.push(componentId, PROJECT_SCREENS.OVERVIEW, { projectId });

  // While the box is open, a tap on the layer behind the input bar closes it. Submitting does not,
  // so several tasks can be added in a row. The alert's error is cleared both on cancel and before
  // navigating, which lets a later failure raise it again.
  return (
    <ScreenContainer style={styles.screen}>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={title}
        subtitle={subtitle}
        right={
          title !== '' ? (
            <Pressable testID="project-details-edit" onPress={openOverview} hitSlop={8}>
              <MaterialIcon name="edit" size={24} color={colors.gray06} />
            </Pressable>
          ) : undefined
        }
      />
      <Pressable
        testID="project-details-add-task"
        style={styles.addBar}
        onPress={() => setTextBoxIsOpen(true)}
      >
        <MaterialDesignIcon name="plus-circle-outline" size={24} color={colors.orange800} />
        <Typography weight="500" style={styles.addText}>
          Add a task...
        </Typography>
      </Pressable>
      <FlatList
        testID="project-details-tasks"
        style={styles.list}
        data={data}
        {...listHandlers}
        ItemSeparatorComponent={ListSeparator}
        refreshing={paging.loading}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
      />
      {textBoxIsOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="project-details-box-layer"
            style={styles.layer}
            onPress={() => setTextBoxIsOpen(false)}
          />
          <MentionInputBar
            placeholder="Task Name"
            autoFocus
            multiline
            disableIfEmpty
            persistKeyboard
            userMentionsAvailable={false}
            iosSubmitText="Add Task"
            isLoading={isCreating}
            onSubmit={addTask}
            onCancel={() => setTextBoxIsOpen(false)}
          />
        </View>
      ) : null}
      <ErrorAlert
        error={error}
        componentId={componentId}
        onCancel={() => setError(null)}
        beforeNavigate={() => setError(null)}
      />
    </ScreenContainer>
  );
};

/**
 * `emptyList` lets the content grow to the list's full height for the empty message; it is left
 * off as soon as there are rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
  },
  addText: { marginLeft: 12, fontSize: 16, color: colors.orange800 },
  list: { flex: 1 },
  emptyList: { flexGrow: 1 },
  layer: { flex: 1, backgroundColor: colors.white, opacity: 0.8 },
});
