/*
 * Loads the options of one property into the assetProperty slice, lists them, and writes the
 * tapped one into the asset form. The slice is shared state, so the effect that fills it also
 * resets it when the screen closes or turns to another property. Pulling the list down repeats the
 * same request. The form takes the choice only if it already holds an entry for that property.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import type { AssetPropertyOption } from './Asset';
import { assetFormActions as F } from './assetFormSlice';
import { assetPropertiesActions as P } from './assetPropertySlice';
import { LOAD_ASSET_PROPERTIES } from './malThunks';

export type SelectAssetPropertyProps = {
  propertyId: number;
  title: string;
  navigateBackOnSubmit?: boolean;
};

// The options of one property of the asset in the form. They live in the slice only while the
// screen is open; a failed load shows nothing, and a pull asks again.
export const SelectAssetPropertyScreen: ScreenComponent<SelectAssetPropertyProps> = ({
  componentId,
  propertyId,
  title,
  navigateBackOnSubmit = false,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading } = useSelector((state: RootState) => state.assetProperty);

  const load = () => void dispatch(LOAD_ASSET_PROPERTIES(propertyId));
  // On a change of propertyId the cleanup runs before the new request, so the former property's
  // options are not offered under the new title.
  useEffect(() => {
    void dispatch(LOAD_ASSET_PROPERTIES(propertyId));
    return () => void dispatch(P.RESET());
  }, [dispatch, propertyId]);

  // The option is stored before the screen is popped, so the form behind it already has the value.
  // Picking option 9021 for property 902 replaces the value of that one entry; the other entries
  // stay as they are.
  const pick = (option: AssetPropertyOption) => {
    dispatch(F.SET_ASSET_PROPERTY_OPTION(propertyId, option));
    if (navigateBackOnSubmit) navigationService.pop(componentId);
  };

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        backButtonTestID="assetPropertyBack"
        title={title}
      />
      <FlatList
        testID="property-option-list"
        style={styles.list}
        data={data}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => (
          <ListItem
            testID={`property-option-${item.id}`}
            title={item.name}
            hasRightArrow={!navigateBackOnSubmit}
            onPress={() => pick(item)}
          />
        )}
        ItemSeparatorComponent={ListSeparator}
        refreshing={isLoading}
        onRefresh={load}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
