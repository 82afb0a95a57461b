import { useCallback, useEffect } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { breakfastApi } from './breakfastApi';
import type { BreakfastProperty } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { sellBreakfastActions } from './sellBreakfastSlice';

// The breakfast properties of the user; a pick leads on to the property's floors.
export const PropertiesScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { remoteData, isLoading, error, run } = useRemoteDataHolder<BreakfastProperty[]>();
  const load = useCallback(() => void run(breakfastApi.getProperties), [run]);
  useEffect(load, [load]);
  const { isAtTop, onScroll } = useScrolledToTop();

  const pick = (property: BreakfastProperty) => {
    dispatch(sellBreakfastActions.SET_PROPERTY(property));
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.FLOORS);
    analytics.pvx_breakfast_select_property();
  };

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title="Select Property" />
      <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={isAtTop}>
        <FlatList<BreakfastProperty>
          testID="breakfast-properties"
          data={remoteData}
          keyExtractor={(property) => String(property.id)}
          renderItem={({ item }) => (
            <ListItem
              testID={`breakfast-property-${item.id}`}
              title={item.name}
              onPress={() => pick(item)}
            />
          )}
          ItemSeparatorComponent={ListSeparator}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </PullToRefresh>
      <ErrorAlert error={error} componentId={componentId} />
    </ScreenContainer>
  );
};
