/*
 * Lets the user set a quantity for each included product and sends the quantities as one serve.
 * The lines are built from the products prop and then live in this component's state, where the
 * steppers change them. Confirming hands the request to useSaleRun, whose flags drive the button,
 * the error alert and the success display. When that display ends, the user is taken back to the
 * floors. Plain serving and room service share this path and differ in texts, analytics event and
 * the flag sent.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import { colors } from '@/ui/palette/colors';
import { breakfastApi } from './breakfastApi';
import { BreakfastSuccess, SERVE_SUCCESS } from './BreakfastSuccess';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import type { IncludedProduct } from './includedProducts';
import { QuantityStepper } from './QuantityStepper';
import { canServe, SERVE_TYPES, serveLinesOf, type ServeLine, type ServeType } from './serveLines';
import { useSaleRun } from './useSaleRun';

/**
 * The products come with what is left of each already worked out, and this screen does not load
 * them again.
 */
export type ServeProps = {
  subtitle: string;
  products: IncludedProduct[];
  unitId: number;
  serveType: ServeType;
};

/**
 * The keys are the values of ServeType, so the prop picks its entry directly. Each confirmed
 * member is a reference taken when the module loads and is later called through this table, not
 * through analytics.
 */
const KIND = {
  serve: {
    title: 'Serve',
    section: 'Select quantity to serve',
    confirmed: analytics.pvx_breakfast_complete_serve,
  },
  room_service: {
    title: 'Room Service',
    section: 'Select quantity for room service',
    confirmed: analytics.pvx_breakfast_complete_room_service,
  },
} as const;

// How many of each included breakfast to serve now, in the room or not.
export const ServeScreen: ScreenComponent<ServeProps> = ({
  componentId,
  subtitle,
  products,
  unitId,
  serveType,
}) => {
  const kind = KIND[serveType];
  // The initializer runs on the first render only, so a later change of products or serveType does
  // not overwrite quantities already chosen.
  const [lines, setLines] = useState<ServeLine[]>(() => serveLinesOf(products, serveType));
  const serve = useSaleRun();

  // Replaces one line and keeps the others as they are. Working from the current state rather than
  // the rendered lines keeps both edits when two different lines change before the next render.
  const change = (id: number, value: number) => {
    setLines((current) =>
      current.map((line) => (line.id === id ? { ...line, selectedValue: value } : line)),
    );
    analytics.pvx_breakfast_change_serve_quantity();
  };

  // Sends every line, also one at 0: with quantities 1 and 0 both ids go out. The event follows at
  // once, without waiting for the answer.
  const confirm = () => {
    const quantities = lines.map((line) => ({ id: line.id, quantity: line.selectedValue }));
    serve.send(() =>
      breakfastApi.serveBreakfast(unitId, quantities, serveType === SERVE_TYPES.ROOM_SERVICE),
    );
    kind.confirmed();
  };

  // Called when the success display ends. If navigation knows no id for the floors screen, there
  // is nothing to pop to and this screen stays.
  const backToFloors = () => {
    const floors = navigationService.getScreenId(BREAKFAST_SCREEN_IDS.FLOORS);
    if (floors !== undefined) navigationService.popTo(floors);
  };

  // CONFIRM is barred while canServe refuses the lines, and again after success, since the screen
  // stays mounted until the success display ends. Without the second condition another press would
  // send a further serve under a new uuid.
  return (
    <ScreenContainer testID="breakfast-serve">
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={kind.title}
        subtitle={subtitle}
      />
      <SectionList<ServeLine>
        sections={[{ title: kind.section, data: lines }]}
        keyExtractor={(line) => String(line.id)}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title as string} />}
        stickySectionHeadersEnabled
        renderItem={({ item }) => (
          <ListItem
            testID={`breakfast-serve-${item.id}`}
            hasRightArrow={false}
            title={item.name}
            rightComponent={
              <QuantityStepper
                testID={`breakfast-serve-stepper-${item.id}`}
                value={item.selectedValue}
                min={1}
                max={item.available}
                onChange={(value) => change(item.id, value)}
              />
            }
          />
        )}
        ItemSeparatorComponent={ListSeparator}
      />
      <View style={styles.actions}>
        <ActionButtons
          color={colors.orange800}
          main={{
            title: 'CONFIRM',
            onPress: confirm,
            disabled: !canServe(lines) || serve.succeeded,
            loading: serve.isLoading,
          }}
        />
      </View>
      <BreakfastSuccess source={SERVE_SUCCESS} play={serve.succeeded} onEnd={backToFloors} />
      <ErrorAlert error={serve.error} componentId={componentId} />
    </ScreenContainer>
  );
};

/**
 * The bar is pinned over the bottom edge of the screen and takes no height from the list.
 */
const styles = StyleSheet.create({
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
