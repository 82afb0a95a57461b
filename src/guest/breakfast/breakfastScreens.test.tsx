/*
 * Tests the quantity controls on their own, then the screens that serve and sell breakfast. The
 * selling screens take their property, unit and products from the shared store, so those tests
 * fill it first and often check it afterwards. Spies on breakfastApi either count real calls or
 * hold answers back, which lets a test change the unit or close the screen while a request is
 * pending. Each test closes its screens at the end.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { createAppStore } from '@/shell/state/store';
import { HARBOUR_BREAKFAST } from './breakfastFixtures';
import { AddBreakfastScreen } from './AddBreakfastScreen';
import { AddRoomServiceScreen } from './AddRoomServiceScreen';
import { breakfastApi } from './breakfastApi';
import type { BreakfastProperty, BreakfastUnit } from './breakfastRecords';
import { BREAKFAST_SCREEN_IDS as IDS } from './breakfastScreenIds';
import { includedProductsOf } from './includedProducts';
import {
  QuantityButton,
  QuantityButtonStyleError,
  type QuantityButtonStyle,
} from './QuantityButton';
import { QuantityStepper } from './QuantityStepper';
import { ServeScreen } from './ServeScreen';
import { closeBreakfastScreens, openBreakfastScreen } from './openBreakfastScreen';
import { sellBreakfastActions as S } from './sellBreakfastSlice';

// The breakfast screens over the app's store and the real back office, signed in as alex.

const store = createAppStore();
setUpOfflineTestBed(store);

const HARBOUR = HARBOUR_BREAKFAST;
/**
 * Keeps the currency and price of the other property and differs in id, name and having no room
 * service.
 */
const OLD_TOWN: BreakfastProperty = {
  ...HARBOUR,
  id: 7202,
  name: 'Old Town Residences',
  is_room_service_supported: false,
};
/**
 * The floor and the guest are the same for each unit made here; the tests tell units apart by id
 * and number.
 */
const unit = (id: number, unit_number: string): BreakfastUnit => ({
  id,
  name: `Apartment ${unit_number}`,
  unit_number,
  floor: '1',
  current_guest_full_name: 'Sam Porter',
});
const EMPTY_UNIT = unit(9103, '1');
const SERVED_UNIT = unit(9101, '2');

afterEach(closeBreakfastScreens);

const SCREENS = {
  [IDS.SERVE]: ServeScreen,
  [IDS.ADD_BREAKFAST]: AddBreakfastScreen,
  [IDS.ADD_ROOM_SERVICE]: AddRoomServiceScreen,
} as Record<string, ComponentType<never>>;

const open = (id: string, passProps: Record<string, unknown>) =>
  openBreakfastScreen(store, SCREENS, id, passProps);

/**
 * The selling screens get only a reload function as prop, so the property and the unit must be in
 * the store before one is opened.
 */
const choose = (property: BreakfastProperty, chosen: BreakfastUnit) => {
  store.dispatch(S.SET_PROPERTY(property));
  store.dispatch(S.SET_UNIT(chosen));
};

/**
 * An element without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the quantity stepper', () => {
  // The last two rows start outside the range. Adding to 0 with a minimum of 1 gives 1, and
  // removing from 7 with a maximum of 4 gives 4, not 6.
  it.each([
    ['remove', 3, 1, 5, 2],
    ['add', 3, 1, 5, 4],
    ['add', 0, 1, 4, 1],
    ['remove', 7, 0, 4, 4],
  ])('%s from %i within %i..%i reports %i', (button, value, min, max, expected) => {
    const onChange = vi.fn();
    render(<QuantityStepper value={value} min={min} max={max} onChange={onChange} />);

    fireEvent.click(screen.getByTestId(`quantity-stepper-${button}`));

    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('disables its buttons at the bounds and when disabled', () => {
    const { rerender } = render(<QuantityStepper value={2} max={2} onChange={vi.fn()} />);
    expect(isDisabled(screen.getByTestId('quantity-stepper-add'))).toBe(true);
    expect(isDisabled(screen.getByTestId('quantity-stepper-remove'))).toBe(false);

    // At 1 of 2 adding would be allowed, so the disabled add button here is due to the disabled
    // prop and not to the bound.
    rerender(<QuantityStepper value={1} max={2} disabled onChange={vi.fn()} />);
    expect(isDisabled(screen.getByTestId('quantity-stepper-add'))).toBe(true);
    expect(isDisabled(screen.getByTestId('quantity-stepper-remove'))).toBe(true);
  });

  it('refuses a button style it does not know', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run. The cast below is needed because the type does not admit plus.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<QuantityButton style={'plus' as QuantityButtonStyle} onPress={vi.fn()} />),
    ).toThrow(QuantityButtonStyleError);
  });
});

describe('serving', () => {
  it('serves once however often CONFIRM is pressed after the first success', async () => {
    // The spy has no replacement, so the real request is made and only counted.
    const serve = vi.spyOn(breakfastApi, 'serveBreakfast');
    // The products are built from the real answer, so the lines start at what is left for this
    // unit.
    const products = includedProductsOf(await breakfastApi.getUnitBreakfasts(9101));
    open(IDS.SERVE, { subtitle: '2', products, unitId: 9101, serveType: 'serve' });
    const confirm = await screen.findByText('CONFIRM');

    fireEvent.click(confirm);
    await waitFor(() => expect(serve).toHaveBeenCalledTimes(1));
    // The call is counted as soon as it is made, before its answer. The second press therefore
    // waits until the button is seen disabled. The attribute sits on an element around the text,
    // hence the search upwards.
    await waitFor(() =>
      expect(
        isDisabled(
          within(screen.getByTestId('action-buttons-main'))
            .getByText('CONFIRM')
            .closest('[aria-disabled]')!,
        ),
      ).toBe(true),
    );
    fireEvent.click(screen.getByText('CONFIRM'));

    expect(serve).toHaveBeenCalledTimes(1);
    // The quantities are the untouched starting values, 1 of each, and false marks a serve that is
    // not room service.
    expect(serve).toHaveBeenCalledWith(
      9101,
      [
        { id: 8101, quantity: 1 },
        { id: 8102, quantity: 1 },
      ],
      false,
    );
  });
});

describe('selling', () => {
  it('switches room service off when a sale starts', async () => {
    choose(HARBOUR, EMPTY_UNIT);
    // Switched on beforehand, so that the false expected below can come only from opening the
    // screen.
    store.dispatch(S.SET_HAS_ROOM_SERVICE(true));

    open(IDS.ADD_BREAKFAST, { reload: vi.fn() });

    // Read straight after opening, without waiting, so the switch must be reset as the screen
    // mounts and not when the products arrive.
    expect(store.getState().sellBreakfast.hasRoomService).toBe(false);
    expect(await screen.findByText('€12 - Continental')).toBeInTheDocument();
  });

  it('cannot confirm a sale of nothing where there is no room service', async () => {
    choose(OLD_TOWN, unit(9201, '3'));
    open(IDS.ADD_BREAKFAST, { reload: vi.fn() });
    await screen.findByText('€9 - Continental');
    // The product row and the included count are awaited separately, so the button is judged with
    // both loaded.
    await waitFor(() => expect(screen.getByText('Included 1')).toBeInTheDocument());
    // A function, so that each check looks the button up afresh after a render.
    const button = () => screen.getByTestId('breakfast-add-button');

    expect(within(button()).getByText('CONFIRM')).toBeInTheDocument();
    // If no inner element carries the attribute, the button's own element is checked.
    expect(isDisabled(button().querySelector('[aria-disabled]') ?? button())).toBe(true);

    // One product at €9 brings the total to €9 and frees the button, which shows that it was the
    // empty sale that barred it.
    fireEvent.click(screen.getByTestId('breakfast-quantity-8201-add'));
    expect(screen.getByTestId('breakfast-total')).toHaveTextContent('€9');
    expect(isDisabled(button().querySelector('[aria-disabled]') ?? button())).toBe(false);
  });

  // The columns are the case, whether CONFIRM is disabled, whether the stay includes room service,
  // and whether it is switched on for this sale. Included room service can be confirmed alone, but
  // switching it on with nothing bought cannot.
  it.each([
    ['nothing bought and no room service', true, false, false],
    ['the stay room service sent alone', false, true, false],
    ['room service switched on with nothing to bring', true, false, true],
  ])(
    'on the room-service screen, %s: CONFIRM disabled %s',
    async (_, disabled, included, switched) => {
      choose(HARBOUR, EMPTY_UNIT);
      // The products go into the store directly, since the screen is opened without the one before
      // it. One price is a number and one is text, the two forms a product may have.
      store.dispatch(
        S.SET_PRODUCTS([
          { id: 8101, name: 'Continental', price: 12.5 },
          { id: 8103, name: 'Coffee', price: '0.10' },
        ]),
      );
      store.dispatch(S.SET_INCLUDED_ROOM_SERVICE(included));
      store.dispatch(S.SET_HAS_ROOM_SERVICE(switched));
      open(IDS.ADD_ROOM_SERVICE, { reload: vi.fn() });
      const confirm = await screen.findByTestId('breakfast-room-service-confirm');

      expect(isDisabled(confirm.querySelector('[aria-disabled]') ?? confirm)).toBe(disabled);
    },
  );

  it('drops a products answer that arrives after another unit was chosen', async () => {
    choose(HARBOUR, SERVED_UNIT);
    // Collects the resolve function of each request, so the test decides when an answer arrives.
    const answers: ((value: never[]) => void)[] = [];
    vi.spyOn(breakfastApi, 'getProducts').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const breakfasts = vi.spyOn(breakfastApi, 'getUnitBreakfasts');
    open(IDS.ADD_BREAKFAST, { reload: vi.fn() });
    // The request must be on its way before the unit changes; otherwise there would be no outdated
    // answer to drop.
    await waitFor(() => expect(answers).toHaveLength(1));

    act(() => {
      store.dispatch(S.SET_UNIT(EMPTY_UNIT));
    });
    await act(async () => {
      // The first entry is the request made for the unit chosen earlier. The awaited promise lets
      // its callbacks finish inside act.
      answers[0]!([{ id: 1, name: 'Stale', price: 1 }] as never[]);
      await Promise.resolve();
    });

    expect(store.getState().sellBreakfast.products).toEqual([]);
    // The breakfasts are expected to be asked for only after a products answer is accepted, so no
    // call shows that the late one went no further.
    expect(breakfasts).not.toHaveBeenCalled();
  });

  it('drops a products answer that arrives after the screen closed', async () => {
    choose(HARBOUR, SERVED_UNIT);
    const answers: ((value: never[]) => void)[] = [];
    vi.spyOn(breakfastApi, 'getProducts').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    open(IDS.ADD_BREAKFAST, { reload: vi.fn() });
    await waitFor(() => expect(answers).toHaveLength(1));

    // Unmounts the screen while its request is pending.
    cleanup();
    await act(async () => {
      answers[0]!([{ id: 1, name: 'Stale', price: 1 }] as never[]);
      await Promise.resolve();
    });

    // The store outlives the screen, so a late write would still show up here.
    expect(store.getState().sellBreakfast.products).toEqual([]);
  });
});
