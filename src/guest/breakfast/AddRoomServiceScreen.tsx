import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { breakfastApi } from './breakfastApi';
import { BreakfastSuccess, SALE_SUCCESS } from './BreakfastSuccess';
import { selectSellBreakfast } from './breakfastSelectors';
import { QuantityStepper } from './QuantityStepper';
import { boughtLines, roomServiceLines } from './saleLines';
import { SaleTotal } from './SaleTotal';
import {
  sellBreakfastHasAddedRoomService,
  sellBreakfastHasAnyQuantity,
  sellBreakfastTotal,
} from './sellBreakfastSelectors';
import { sellBreakfastActions as S } from './sellBreakfastSlice';
import { useSaleEnd } from './useSaleEnd';
import { useSaleRun } from './useSaleRun';

export type AddRoomServiceProps = { reload: () => void };

// Whether the sale brings room service, and how many of each product go to the room.
export const AddRoomServiceScreen: ScreenComponent<AddRoomServiceProps> = ({
  componentId,
  reload,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { products, property, unit, hasRoomService, includedRoomService } =
    useSelector(selectSellBreakfast);
  const total = useSelector(sellBreakfastTotal);
  const hasAddedRoomService = useSelector(sellBreakfastHasAddedRoomService);
  const hasAnyQuantity = useSelector(sellBreakfastHasAnyQuantity);
  const sale = useSaleRun();
  const end = useSaleEnd(reload);
  const withRoomService = hasRoomService || includedRoomService;
  const currency = property?.currency_symbol ?? '';

  // Room service switched on needs a product to bring; a sale of nothing at all is no sale,
  // unless the stay's own room service is being sent.
  const disabled =
    (hasRoomService && !hasAddedRoomService) ||
    (!hasAnyQuantity && !withRoomService) ||
    sale.succeeded;

  const confirm = () => {
    if (!unit) return;
    const roomService = withRoomService ? roomServiceLines(products) : null;
    sale.send(() => breakfastApi.sellBreakfast(unit.id, boughtLines(products), roomService));
    analytics.pvx_breakfast_complete_sell();
    if (hasRoomService) analytics.pvx_breakfast_sell_room_service();
  };

  return (
    <ScreenContainer testID="breakfast-room-service">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title="Add Room Service"
        subtitle={unit?.unit_number}
      />
      <ListItem
        testID="breakfast-room-service-row"
        iconName="room-service"
        hasRightArrow={false}
        title="Add Room Service"
        subtitle={`${currency}${property?.room_service_price ?? ''}`}
        disabled={includedRoomService}
        onPress={() => dispatch(S.SET_HAS_ROOM_SERVICE(!hasRoomService))}
        rightComponent={
          <Switch
            testID="breakfast-room-service-switch"
            value={withRoomService}
            disabled={includedRoomService}
            trackColor={{ false: colors.grey400, true: colors.orange800 }}
            thumbColor={colors.white}
            onValueChange={(value) => void dispatch(S.SET_HAS_ROOM_SERVICE(value))}
          />
        }
      />
      <ListSeparator />
      <View style={[styles.products, !withRoomService && styles.faded]}>
        {products.map((product) => (
          <View key={String(product.id)}>
            <ListItem
              testID={`breakfast-room-service-${product.id}`}
              hasRightArrow={false}
              title={product.name}
              subtitle={
                product.includedRoomService ? `Included ${product.includedRoomService}` : undefined
              }
              rightComponent={
                <QuantityStepper
                  testID={`breakfast-room-service-stepper-${product.id}`}
                  value={product.roomService}
                  min={0}
                  max={product.quantity + Math.max(0, product.included ?? 0)}
                  disabled={!withRoomService}
                  onChange={(value) =>
                    dispatch(S.SET_ROOM_SERVICE_VALUE_FOR_PRODUCT(product.id, value))
                  }
                />
              }
            />
            <ListSeparator />
          </View>
        ))}
      </View>
      <SaleTotal total={total} currencySymbol={currency} />
      <View style={styles.bottom}>
        <RoundedButton
          testID="breakfast-room-service-confirm"
          color={colors.orange800}
          disabled={disabled}
          loading={sale.isLoading}
          onPress={confirm}
        >
          CONFIRM
        </RoundedButton>
      </View>
      <BreakfastSuccess source={SALE_SUCCESS} play={sale.succeeded} onEnd={end} />
      <ErrorAlert error={sale.error} componentId={componentId} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  products: { flex: 1 },
  faded: { opacity: 0.5 },
  bottom: { padding: 16 },
});
