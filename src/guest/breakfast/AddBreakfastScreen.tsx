import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { useRemoteDataHolder } from '@/core/remoteData/useRemoteDataHolder';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { breakfastApi } from './breakfastApi';
import { BreakfastSuccess, SALE_SUCCESS } from './BreakfastSuccess';
import type { BreakfastProduct, UnitBreakfasts } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { selectSellBreakfast } from './breakfastSelectors';
import { isZeroMoney, wholePart } from './money';
import { QuantityStepper } from './QuantityStepper';
import { boughtLines } from './saleLines';
import { SaleTotal } from './SaleTotal';
import {
  sellBreakfastHasAnyIncludedProduct,
  sellBreakfastHasAnyQuantity,
  sellBreakfastTotal,
} from './sellBreakfastSelectors';
import { sellBreakfastActions as S, type SaleProduct } from './sellBreakfastSlice';
import { useAnswerGuard } from './useAnswerGuard';
import { useSaleEnd } from './useSaleEnd';
import { useSaleRun } from './useSaleRun';

export type AddBreakfastProps = { subtitle?: string; unitId?: number; reload: () => void };

const neverPulled = () => false;

// How many of each product the unit buys now.
export const AddBreakfastScreen: ScreenComponent<AddBreakfastProps> = ({ componentId, reload }) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { products, property, unit } = useSelector(selectSellBreakfast);
  const total = useSelector(sellBreakfastTotal);
  const hasAnyIncluded = useSelector(sellBreakfastHasAnyIncludedProduct);
  const hasAnyQuantity = useSelector(sellBreakfastHasAnyQuantity);
  const productsHolder = useRemoteDataHolder<BreakfastProduct[]>();
  const breakfastsHolder = useRemoteDataHolder<UnitBreakfasts | null>(null);
  const sale = useSaleRun();
  const guard = useAnswerGuard();
  const end = useSaleEnd(reload);
  const runProducts = productsHolder.run;
  const runBreakfasts = breakfastsHolder.run;

  const propertyId = property?.id;
  const unitId = unit?.id;
  useEffect(() => {
    // A room service switched on for one guest must not be sold to the next.
    dispatch(S.SET_HAS_ROOM_SERVICE(false));
    if (propertyId === undefined || unitId === undefined) return;
    const isLive = guard();
    const stillShown = () => {
      const now = store.getState().sellBreakfast;
      return isLive() && now.property?.id === propertyId && now.unit?.id === unitId;
    };
    void runProducts(
      () => breakfastApi.getProducts(propertyId),
      async (answer) => {
        if (!stillShown()) return;
        dispatch(S.SET_PRODUCTS(answer));
        await runBreakfasts(
          () => breakfastApi.getUnitBreakfasts(unitId),
          (breakfasts) => {
            if (!stillShown() || !breakfasts) return;
            dispatch(S.SET_INCLUDED_PRODUCTS(breakfasts));
            dispatch(S.SET_INCLUDED_ROOM_SERVICE(Boolean(breakfasts.room_service)));
          },
        );
      },
    );
  }, [dispatch, guard, store, runProducts, runBreakfasts, propertyId, unitId]);

  const supportsRoomService = Boolean(property?.is_room_service_supported);
  const disabled = supportsRoomService
    ? isZeroMoney(total) && !hasAnyIncluded
    : isZeroMoney(total) || !hasAnyQuantity;
  const currency = property?.currency_symbol ?? '';

  const press = () => {
    if (supportsRoomService) {
      navigationService.push(componentId, BREAKFAST_SCREEN_IDS.ADD_ROOM_SERVICE, { reload });
      return;
    }
    if (unitId === undefined) return;
    analytics.pvx_breakfast_complete_sell();
    sale.send(() => breakfastApi.sellBreakfast(unitId, boughtLines(products), null));
  };

  return (
    <ScreenContainer testID="breakfast-add">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title="Add Breakfast"
        subtitle={unit?.unit_number}
      />
      {/* The spinner shows while the products load; a pull starts nothing. */}
      <PullToRefresh
        refreshing={productsHolder.isLoading}
        onRefresh={emptyFunction}
        isAtTop={neverPulled}
      >
        <FlatList<SaleProduct>
          testID="breakfast-products"
          data={products}
          keyExtractor={(product) => String(product.id)}
          renderItem={({ item }) => (
            <ListItem
              testID={`breakfast-product-${item.id}`}
              hasRightArrow={false}
              title={`${currency}${wholePart(item.price)} - ${item.name}`}
              subtitle={item.included ? `Included ${item.included}` : undefined}
              rightComponent={
                <QuantityStepper
                  testID={`breakfast-quantity-${item.id}`}
                  value={item.quantity}
                  min={0}
                  onChange={(value) => dispatch(S.SET_VALUE_FOR_PRODUCT(item.id, value))}
                />
              }
            />
          )}
          ItemSeparatorComponent={ListSeparator}
        />
      </PullToRefresh>
      <SaleTotal total={total} currencySymbol={currency} />
      <View style={styles.bottom}>
        <RoundedButton
          testID="breakfast-add-button"
          color={colors.orange800}
          disabled={disabled || sale.succeeded}
          loading={sale.isLoading}
          onPress={press}
        >
          {supportsRoomService ? 'NEXT' : 'CONFIRM'}
        </RoundedButton>
      </View>
      <BreakfastSuccess source={SALE_SUCCESS} play={sale.succeeded} onEnd={end} />
      <ErrorAlert
        error={sale.error ?? productsHolder.error ?? breakfastsHolder.error}
        componentId={componentId}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  bottom: { padding: 16 },
});
