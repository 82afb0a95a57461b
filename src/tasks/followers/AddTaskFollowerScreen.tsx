/*
 * Lets the user pick one person to follow a task, then closes itself. On opening it asks for the
 * users and has the frequent list built into the taskFollower slice; both sections are drawn from
 * the store, while the search outcome stays in local state. The current followers are read from
 * that slice and not loaded here, so they must already be in it when the screen opens. A pick
 * hands the change to a thunk and leaves without waiting for the answer.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { usersWhoAreNotTaskFollowers } from '@/tasks/details/taskFollowerSelectors';
import { taskFollowerActions } from '@/tasks/details/taskFollowerSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { SectionedSearchPicker, type PickerSection } from '@/ui/pickers/SectionedSearchPicker';
import { LOAD_USERS } from '@/ui/pickers/users/userLoaders';
import { FollowerRow } from './FollowerRow';
import { followerThunks } from './followerThunks';
import { searchFollowers, type FollowerSearch } from './searchFollowers';
import { addFrequentlyUsedFollower } from './taskFollowerUsage';

export type AddTaskFollowerScreenProps = { taskId: TaskId };

const NO_SEARCH: FollowerSearch = { results: [], keywords: null };

const selectSlice = (state: RootState) => state.taskFollower;

// The people who do not follow the task yet, those this phone adds most often first.
export const AddTaskFollowerScreen: ScreenComponent<AddTaskFollowerScreenProps> = ({
  componentId,
  taskId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { followers, frequentlyUsedFollowers } = useSelector(selectSlice);
  const candidates = useSelector(usersWhoAreNotTaskFollowers);
  // Results and keywords are set together, so the highlighted words belong to the rows shown.
  const [search, setSearch] = useState(NO_SEARCH);

  useEffect(() => {
    void dispatch(LOAD_USERS());
    void dispatch(
      followerThunks.GET_FREQUENTLY_USED_FOLLOWERS(
        taskId,
        followers.map((follower) => follower.id),
      ),
    );
    // The cleanup keeps the task id its effect ran with, so a switch to another task clears the
    // list under the old id.
    return () => void dispatch(taskFollowerActions.SET_FREQUENTLY_USED_FOLLOWERS(taskId, []));
    // The frequent list is built once, from the followers as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, taskId]);

  // An empty section is dropped, so no title stands over nothing. Nothing here takes a frequent
  // person out of the second section, which is why row keys add the index to the id.
  const sections = useMemo(
    () =>
      [
        { key: 'frequent', title: 'Frequently Added', data: frequentlyUsedFollowers },
        { key: 'all', title: 'All', data: candidates },
      ].filter((section) => section.data.length > 0) as PickerSection<TaskFollower>[],
    [frequentlyUsedFollowers, candidates],
  );

  // The thunk gets the followers as last rendered: it sends them plus the new one as the whole
  // list, and puts them back on a refusal. A failure ends up in the slice's error, which
  // FollowersScreen shows, since this screen is popped straight away.
  const pick = (user: TaskFollower) => {
    addFrequentlyUsedFollower(user);
    void dispatch(followerThunks.ADD_FOLLOWER(taskId, user, followers));
    navigationService.pop(componentId);
  };

  return (
    <SectionedSearchPicker<TaskFollower>
      testIDPrefix="add-follower"
      sections={sections}
      results={search.results}
      keywords={search.keywords}
      keyOf={(user, index) => `${user.id}-${index}`}
      renderRow={(user, keywords) => (
        <FollowerRow person={user} keywords={keywords} onPress={() => pick(user)} />
      )}
      isLoading={false}
      title="Add Followers"
      componentId={componentId}
      onLoad={() => void dispatch(LOAD_USERS())}
      onSearch={(text) => setSearch(searchFollowers(candidates, text))}
      onSearchStart={analytics.taskStartSearchFollower}
      onSearchEnd={analytics.taskCancelSearchFollower}
    />
  );
};
