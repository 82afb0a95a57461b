import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { hasPermission, type Permissions } from '@/core/permissions/permissions';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import { breakfastApi } from '@/guest/breakfast/breakfastApi';
import type { BreakfastProperty } from '@/guest/breakfast/breakfastRecords';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import type { MoreToolsContext } from './beforeNavigate';
import { MORE_TOOL_TILES, type MoreToolTile } from './moreToolTiles';
import { MoreToolTileView, TilePlaceholder } from './MoreToolTileView';
import { tileRows } from './tileRows';

export const MORE_TOOLS_SCREEN_ID = 'pvx.Other.More';

const NO_PERMISSIONS: Permissions = {};

const selectPermissions = (state: RootState): Permissions =>
  'permissions' in state.auth.user ? state.auth.user.permissions : NO_PERMISSIONS;
const selectMyHotelLocations = (state: RootState) => state.myHotelLocations;

// The tools the user's permissions allow, as tiles in rows of three. The property lists
// behind the two shortcuts load once, when the tab is built.
export const MoreToolsScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const permissions = useSelector(selectPermissions);
  const myHotelLocations = useSelector(selectMyHotelLocations);
  const breakfastProperties = useRemoteDataHolder<BreakfastProperty[]>();
  const { run } = breakfastProperties;

  useEffect(() => {
    Navigation.mergeOptions(componentId, navigationService.withBottomTabsOptions());
  });

  // The permissions as the tab was built: a change of them rebuilds the tabs.
  const [loadedFor] = useState(permissions);
  const [hotelList] = useState(() => listRegistry.myHotelLocations.actions());
  useEffect(() => {
    if (hasPermission(loadedFor, 'my_hotel')) {
      void dispatch(hotelList.FETCH_DATA());
    }
    if (hasPermission(loadedFor, 'breakfast')) void run(() => breakfastApi.getProperties());
  }, [dispatch, run, loadedFor, hotelList]);

  const onPress = (tile: MoreToolTile) => {
    const open = (screen = tile.screen) => navigationService.push(componentId, screen);
    if (!tile.beforeNavigate) {
      open();
      return;
    }
    const context: MoreToolsContext = { dispatch, myHotelLocations, breakfastProperties };
    void tile.beforeNavigate(open, context);
  };

  return (
    <ScreenContainer>
      <Toolbar theme="dark" title="More Tools" style={styles.toolbar} />
      <ScrollView contentContainerStyle={styles.content} testID="more-tools-scroll">
        {tileRows(MORE_TOOL_TILES, permissions).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={`more-tools-row-${rowIndex}`}>
            {row.map((tile, column) =>
              tile ? (
                <MoreToolTileView key={tile.name} tile={tile} onPress={onPress} />
              ) : (
                <TilePlaceholder key={`placeholder-${column}`} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
};

MoreToolsScreen.options = () => navigationService.withBottomTabsOptions();

const styles = StyleSheet.create({
  toolbar: { backgroundColor: colors.grey100 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row' },
});
