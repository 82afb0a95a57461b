/*
 * Lets the user pick one person to add to the followers held in the project form. Opening it loads
 * the users and asks for the frequently used followers, and both lists reach the picker as
 * sections. Typing replaces neither list: the text becomes keywords, and the matches are passed
 * beside the sections as separate results. A pick is counted as a use, put into the form, and
 * closes the screen, so one visit adds one follower.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { usersWhoAreNotProjectFollowers } from '@/tasks/projects/projectFollowerSelectors';
import { addFrequentlyUsedFollower } from '@/tasks/projects/projectFollowerUsage';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { projectFormThunks as T } from '@/tasks/projects/wizard/projectFormThunks';
import { AVATAR_SIZES } from '@/ui/lists/avatarSizes';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { SectionedSearchPicker, type PickerSection } from '@/ui/pickers/SectionedSearchPicker';
import { LOAD_USERS } from '@/ui/pickers/users/userLoaders';
import { keywordsOf, searchFollowers } from './followerSearch';

const selectForm = (state: RootState) => state.projectForm;

// A user picked here joins the new project's followers; nothing is sent until the project is.
export const AddProjectFollowerScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { followers, frequentlyUsedFollowers } = useSelector(selectForm);
  const offered = useSelector(usersWhoAreNotProjectFollowers);
  const [searchText, setSearchText] = useState('');
  // Null keywords mean that no search is under way. The results are then an empty list and the
  // search is not run at all.
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  // The search covers the offered users, so somebody who already follows cannot turn up in the
  // results either.
  const results = useMemo(
    () => (keywords === null ? [] : searchFollowers(offered, keywords)),
    [offered, keywords],
  );

  // Shared by the opening effect and the picker's onLoad, so both fetch the users in the same way.
  const load = useCallback(() => void dispatch(LOAD_USERS()), [dispatch]);
  useEffect(() => {
    load();
    // The ids of the present followers go along with the request. Jordan (103), already following,
    // is not suggested again even with a stored use.
    void dispatch(T.GET_FREQUENTLY_USED_FOLLOWERS(followers.map((user) => user.id)));
    return () => {
      // The suggestions live in the store and would outlast the screen. Emptying them on the way
      // out keeps the next opening from starting with a list made for other followers.
      dispatch(F.SET_FREQUENTLY_USED_FOLLOWERS([]));
    };
    // Once for the opening: the followers are those the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (user: TaskFollower) => {
    addFrequentlyUsedFollower(user);
    dispatch(F.ADD_FOLLOWER(user));
    navigationService.pop(componentId);
  };

  // An empty section is dropped together with its title. A user can stand in both sections, so the
  // id alone would not do as a row key and the index is joined to it.
  const sections: PickerSection<TaskFollower>[] = [
    { key: 'frequent', title: 'Frequently Added', data: frequentlyUsedFollowers },
    { key: 'all', title: 'All', data: offered },
  ].filter((section) => section.data.length > 0);

  // The keywords are optional because the same row serves the plain sections and the search
  // results.
  const renderRow = (user: TaskFollower, rowKeywords?: readonly string[]) => (
    <ListItem
      testID={`add-follower-${user.id}`}
      avatar={user.avatar ?? ''}
      avatarSize={AVATAR_SIZES.LARGE}
      title={`${user.first_name} ${user.last_name}`}
      subtitle={user.position ?? undefined}
      keywords={rowKeywords}
      hasRightArrow={false}
      onPress={() => pick(user)}
    />
  );

  return (
    <View style={styles.screen}>
      <SectionedSearchPicker<TaskFollower>
        testIDPrefix="add-follower"
        sections={sections}
        results={results}
        keywords={keywords}
        keyOf={(user, index) => `${user.id}-${index}`}
        renderRow={renderRow}
        isLoading={false}
        title="Add Followers"
        componentId={componentId}
        onLoad={load}
        onSearch={setSearchText}
        onSearchStart={analytics.projectStartSearchFollower}
        onSearchEnd={analytics.projectCancelSearchFollower}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
});
