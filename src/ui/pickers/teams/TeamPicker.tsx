import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { ComponentId } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import { SearchLayout } from '@/ui/search/SearchLayout';
import type { Team } from './Team';
import type { TeamQuery } from './teamApi';
import { GET_TEAMS } from './teamLoaders';
import { teamActions, type TeamState } from './teamSlice';
import { NOTHING_FOUND } from '@/ui/pickers/SectionedSearchPicker';

export const TEAM_PICKER_TITLE = 'Select Responsible Team';
export { NOTHING_FOUND };

export type TeamPickerProps = {
  // Called while each row is drawn; what it returns runs when the row is pressed.
  onSelect: (team: Team) => () => void;
  params?: TeamQuery;
  navigateBackOnSubmit?: boolean;
  onSearchStart?: () => void;
  onSearchEnd?: () => void;
  componentId: ComponentId;
};

type WithTeam = { team: TeamState };
type TeamDispatch = ThunkDispatch<WithTeam, unknown, AnyAction>;

const NO_PARAMS: TeamQuery = {};
const NO_TEAMS: readonly Team[] = [];

const searchTeams = (teams: readonly Team[], keywords: readonly string[]) =>
  searchByKeywords(teams, keywords, (team) => team.name, []);

// The team picker of the asset and project forms. Unlike the other pickers it loads its own
// teams when it opens and clears them when it closes, so each opening starts afresh.
export function TeamPicker({
  onSelect,
  params = NO_PARAMS,
  navigateBackOnSubmit = false,
  onSearchStart = emptyFunction,
  onSearchEnd = emptyFunction,
  componentId,
}: TeamPickerProps) {
  const dispatch = useDispatch<TeamDispatch>();
  const { teams, isLoading, error } = useSelector((state: WithTeam) => state.team);
  const [searchText, setSearchText] = useState('');
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  const results = useMemo(
    () => (keywords === null ? NO_TEAMS : searchTeams(teams, keywords)),
    [teams, keywords],
  );
  // The query of the opening: a pull reloads with it.
  const paramsRef = useRef(params);

  useEffect(() => {
    void dispatch(GET_TEAMS(paramsRef.current));
    return () => {
      dispatch(teamActions.RESET());
    };
  }, [dispatch]);

  const reload = () => void dispatch(GET_TEAMS(paramsRef.current));

  const renderRow = (team: Team, rowKeywords?: readonly string[]) => (
    <ListItem
      testID={`team-row-${team.id}`}
      title={team.name}
      keywords={rowKeywords}
      hasRightArrow={!navigateBackOnSubmit}
      onPress={onSelect(team)}
    />
  );

  const renderNormalView = () => (
    <FlatList
      testID="team-list"
      data={teams}
      keyExtractor={(team) => String(team.id)}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={ListSeparator}
      refreshing={isLoading}
      onRefresh={reload}
    />
  );

  const renderSearchView = () =>
    keywords !== null && keywords.length > 0 && results.length === 0 ? (
      <EmptyState title={NOTHING_FOUND} />
    ) : (
      <FlatList
        testID="team-search-results"
        data={results}
        keyExtractor={(team) => String(team.id)}
        renderItem={({ item }) => renderRow(item, keywords ?? undefined)}
        ItemSeparatorComponent={ListSeparator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    );

  return (
    <ScreenContainer>
      <SearchLayout
        containerStyle={styles.container}
        renderToolbar={() => (
          <Toolbar theme="dark" backButton componentId={componentId} title={TEAM_PICKER_TITLE} />
        )}
        renderNormalView={renderNormalView}
        renderSearchView={renderSearchView}
        onSearch={setSearchText}
        onSearchStart={onSearchStart}
        onSearchEnd={onSearchEnd}
        editable={!isLoading}
      />
      <ErrorAlert error={error} componentId={componentId} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.grey100,
  },
});
