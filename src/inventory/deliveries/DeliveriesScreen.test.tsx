/*
 * Renders the Deliveries tab over one store that the tests share, and checks both what the user
 * sees and which requests the back office has logged. A verifier must cause the two section lists
 * to load. A user who may not verify must get the intro, no list request, and a toast in place of
 * a shipment being chosen. Navigation, screen registrations and toasts live outside the
 * components, so they are reset after every test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { currentToast, resetToastsForTests } from '@/platform/toast/toast';
import { createAppStore } from '@/shell/state/store';
import { ALREADY_RECEIVED, DeliveriesScreen } from './DeliveriesScreen';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { openScreen } from './deliveryTestSupport';

// The Deliveries tab over the app's store and the real back office's seeded shipments.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

afterEach(() => {
  // Unmounted inside act(), so that the lists' pending layout work ends with the test.
  act(() => cleanup());
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetToastsForTests();
});

/**
 * Requests on the same path that carry a `tracking_number` are left out, so typing into the search
 * field does not count as loading a list.
 */
const listRequests = async () =>
  ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).filter(
    (request) => request.path === '/v14/pavrix/shipments' && !('tracking_number' in request.query),
  );

describe('the Deliveries tab', () => {
  it('lists both sections for a verifier, with two spaces in "Delivered  By Supplier"', async () => {
    openScreen(store, DELIVERY_SCREENS.deliveries, DeliveriesScreen);

    expect(await screen.findByText('Awaiting Verification')).toBeInTheDocument();
    // Testing Library's default normalizer collapses runs of whitespace, so a query with two
    // spaces would find nothing; the identity function compares the text as it was rendered.
    const exact = { normalizer: (text: string) => text };
    expect(await screen.findByText('Delivered  By Supplier', exact)).toBeInTheDocument();
    expect(screen.queryByText('Got a delivery?')).toBeNull();
    // Read while the list may still be laying itself out: waitFor lets it draw meanwhile.
    await waitFor(async () =>
      expect((await listRequests()).map((request) => request.query)).toEqual([
        { shipping_statuses: '11' },
        { shipping_statuses: '5' },
      ]),
    );
  });

  it('shows the intro and asks for no list to a user who may not verify', async () => {
    openScreen(store, DELIVERY_SCREENS.deliveries, DeliveriesScreen, { verifier: false });

    expect(await screen.findByText('Got a delivery?')).toBeInTheDocument();
    expect(screen.getByText('Scan the tracking number or enter manually')).toBeInTheDocument();
    await waitFor(async () => expect(await listRequests()).toEqual([]));
  });

  it('says "Already Received" for every tapped result to a user who may not verify', async () => {
    openScreen(store, DELIVERY_SCREENS.deliveries, DeliveriesScreen, { verifier: false });
    const field = screen.getByPlaceholderText('Enter Tracking Number');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '94001' } });
    const result = await screen.findByTestId('shipment-9400111899223100001');

    act(() => fireEvent.click(result));

    await waitFor(() => expect(currentToast()?.message).toBe(ALREADY_RECEIVED));
    // The slice still holds its empty object, because the press handler returns before it
    // dispatches SET_SHIPMENT.
    expect(store.getState().shipment.shipment).toEqual({});
  });
});
