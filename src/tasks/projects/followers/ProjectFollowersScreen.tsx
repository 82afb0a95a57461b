/*
 * Shows the followers kept in the project form, or a placeholder when there are none. The mode
 * decides whether the list can be changed: while creating, rows carry a clear button and a
 * floating button opens the screen that adds one. Both changes go through the store, which this
 * screen reads, so a removal or an addition made on the pushed screen appears here without being
 * handed back.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FORM_MODE } from '@/core/enums/formMode';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { AVATAR_SIZES } from '@/ui/lists/avatarSizes';
import { EmptyFollowers } from '@/ui/lists/EmptyFollowers';
import { FloatingActionButton } from '@/ui/lists/FloatingActionButton';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';

/**
 * The opener has to pass the mode. Left out, it does not equal CREATE, and the list is shown
 * without the means to change it.
 */
type Props = { mode?: number };

const selectFollowers = (state: RootState) => state.projectForm.followers;

// The followers in the project form. They travel only with a new project, so only then can
// they be changed here.
export const ProjectFollowersScreen: ScreenComponent<Props> = ({ componentId, mode }) => {
  const dispatch = useDispatch<AppDispatch>();
  // Removing the last follower brings the length to 0, which swaps the list for the placeholder
  // while the add button stays.
  const followers = useSelector(selectFollowers);
  // Decides both the clear buttons and the add button, so the two appear and vanish together.
  const creating = mode === FORM_MODE.CREATE;

  return (
    <ScreenContainer style={styles.screen}>
      <Toolbar theme="dark" backButton componentId={componentId} title="Followers" />
      {followers.length === 0 ? (
        <EmptyFollowers />
      ) : (
        <FlatList
          testID="project-followers"
          data={followers}
          keyExtractor={(user) => String(user.id)}
          ItemSeparatorComponent={ListSeparator}
          renderItem={({ item }) => (
            <ListItem
              testID={`project-follower-${item.id}`}
              avatar={item.avatar ?? ''}
              avatarSize={AVATAR_SIZES.LARGE}
              title={`${item.first_name} ${item.last_name}`}
              subtitle={item.position ?? undefined}
              hasRightArrow={false}
              unsetActive={creating}
              unsetOnPress={() => dispatch(F.REMOVE_FOLLOWER(item.id))}
            />
          )}
        />
      )}
      {creating ? (
        <FloatingActionButton
          testID="project-followers-add"
          onPress={() => navigationService.push(componentId, PROJECT_SCREENS.ADD_FOLLOWER)}
        />
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
