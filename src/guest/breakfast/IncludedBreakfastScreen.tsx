import { useCallback, useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ActionButtons, type ActionButton } from '@/ui/actionButtons/ActionButtons';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { breakfastApi } from './breakfastApi';
import { BREAKFAST_NOT_INCLUDED_PICTURE } from './breakfastNotIncludedPicture';
import type { UnitBreakfasts } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { selectBreakfastProperty, selectCanSellBreakfast } from './breakfastSelectors';
import { availableSum, includedProductsOf, type IncludedProduct } from './includedProducts';
import { SERVE_TYPES, type ServeType } from './serveLines';
import { useAnswerGuard } from './useAnswerGuard';

export type IncludedBreakfastProps = { title: string; subtitle: string; unitId: number };

export const NO_SELL_PERMISSION = "You don't have permission to sell a breakfast";

const START_EVENT = {
  serve: analytics.pvx_breakfast_start_serve,
  room_service: analytics.pvx_breakfast_start_room_service,
} as const;

// What the unit's guests have included in their stay, and what of it is still to serve.
export const IncludedBreakfastScreen: ScreenComponent<IncludedBreakfastProps> = ({
  componentId,
  title,
  subtitle,
  unitId,
}) => {
  const property = useSelector(selectBreakfastProperty);
  const canSell = useSelector(selectCanSellBreakfast);
  const holder = useRemoteDataHolder<UnitBreakfasts | null>(null);
  const { run, initialLoaded } = holder;
  const [rows, setRows] = useState<IncludedProduct[]>([]);
  const [hasRoomService, setHasRoomService] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const guard = useAnswerGuard();

  const load = useCallback(() => {
    const isLive = guard();
    return run(
      () => breakfastApi.getUnitBreakfasts(unitId),
      (answer) => {
        if (!isLive() || !answer?.breakfasts) return;
        setRows(includedProductsOf(answer));
        setHasRoomService(answer.room_service !== null && answer.room_service !== undefined);
      },
    );
  }, [guard, run, unitId]);

  useEffect(() => {
    navigationService.setScreenId(BREAKFAST_SCREEN_IDS.INCLUDED_BREAKFAST, componentId);
    void load();
  }, [componentId, load]);

  const reload = useCallback(() => void load(), [load]);
  const { isAtTop, onScroll } = useScrolledToTop();

  const startSale = () => {
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.ADD_BREAKFAST, {
      subtitle: title,
      unitId,
      reload,
    });
    analytics.pvx_breakfast_start_sell();
  };

  const openServing = (serveType: ServeType) => {
    navigationService.push(componentId, BREAKFAST_SCREEN_IDS.SERVE, {
      subtitle: title,
      products: rows,
      unitId,
      serveType,
    });
    START_EVENT[serveType]();
  };

  const editButton =
    canSell && initialLoaded && rows.length > 0 ? (
      <Pressable
        testID="breakfast-sell-button"
        accessibilityRole="button"
        style={styles.toolbarButton}
        onPress={startSale}
      >
        <MaterialIcon name="edit" size={24} color={colors.gray06} />
      </Pressable>
    ) : undefined;

  const offersServing = availableSum(rows) > 0;
  const offersRoomService = Boolean(property?.is_room_service_supported) && hasRoomService;
  const secondary: ActionButton[] = offersRoomService
    ? [{ title: 'ROOM SERVICE', onPress: () => openServing(SERVE_TYPES.ROOM_SERVICE) }]
    : [];

  return (
    <ScreenContainer testID="breakfast-included">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={title}
        subtitle={subtitle}
        right={editButton}
      />
      <PullToRefresh refreshing={holder.isLoading} onRefresh={reload} isAtTop={isAtTop}>
        <SectionList<IncludedProduct>
          testID="breakfast-included-rows"
          sections={rows.length > 0 ? [{ title: 'Included Breakfasts', data: rows }] : []}
          keyExtractor={(row) => String(row.id)}
          renderSectionHeader={({ section }) => <SectionHeader title={section.title as string} />}
          stickySectionHeadersEnabled
          renderItem={({ item }) => (
            <ListItem
              testID={`breakfast-included-${item.id}`}
              disabled
              hasRightArrow={false}
              title={item.name}
              subtitle={
                hasRoomService ? `${item.roomService} Room Service` : 'Room Service not included'
              }
              rightComponent={
                <Typography weight="800" style={styles.count}>
                  {`${item.available} / ${item.total}`}
                </Typography>
              }
            />
          )}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={
            initialLoaded ? (
              <EmptyScreen
                image={BREAKFAST_NOT_INCLUDED_PICTURE}
                imageStyle={styles.picture}
                title="Breakfast Is Not Included"
                subTitle={canSell ? undefined : NO_SELL_PERMISSION}
                buttonText="SELL BREAKFAST"
                hideButton={!canSell}
                onButtonPress={startSale}
              />
            ) : null
          }
          contentContainerStyle={
            rows.length === 0 ? styles.grow : offersServing && styles.clearOfButtons
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </PullToRefresh>
      {offersServing ? (
        <View style={[styles.actions, overlayOpen && styles.covering]}>
          <ActionButtons
            color={colors.orange800}
            main={{ title: 'SERVE', onPress: () => openServing(SERVE_TYPES.SERVE) }}
            secondary={secondary}
            onOverlayToggle={setOverlayOpen}
          />
        </View>
      ) : null}
      <ErrorAlert error={holder.error} componentId={componentId} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  toolbarButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.orange800,
    fontSize: 20,
  },
  picture: {
    width: 180,
    height: 150,
  },
  grow: {
    flexGrow: 1,
  },
  // The last rows stay reachable above the action buttons.
  clearOfButtons: { paddingBottom: 96 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  covering: { top: 0 },
});
