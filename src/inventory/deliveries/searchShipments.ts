import { START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT } from '@/core/constants/appLimits';
import { ORDER_ITEM_SHIPPING_STATUSES } from '@/core/enums/orderItemShippingStatuses';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { sameSession, type DeliveryThunk } from './deliveryThunk';
import { searchShipmentsActions as S } from './searchShipmentsSlice';
import { shipmentsApi } from './shipmentsApi';

const { DELIVERED_BY_SUPPLIER, DELIVERED, SHIPPED } = ORDER_ITEM_SHIPPING_STATUSES;

// Rises forever, across resets, so that no two searches of a run share a number.
let lastSearchId = 0;

// The tracking-number search of one keystroke. Searches are not cancelled, and an older
// answer may come after a newer one: each search is numbered, and only the latest may store
// its answer or error and lower the loading flag. A keyword too short to search ends any
// search that runs, so that its late answer cannot fill the emptied results.
export const SEARCH_SHIPMENTS =
  (keyword: string): DeliveryThunk =>
  async (dispatch, getState) => {
    lastSearchId += 1;
    const searchId = lastSearchId;
    if (keyword.length < START_SHIPMENTS_CHARACTERS_MINIMAL_COUNT) {
      dispatch(S.SET_SEARCH_RESULTS([]));
      dispatch(S.SET_IS_LOADING(false, searchId));
      return;
    }
    const stillSession = sameSession();
    const isLatest = () => stillSession() && getState().searchShipments.searchId === searchId;
    dispatch(S.SET_IS_LOADING(true, searchId));
    dispatch(S.SET_ERROR(null));
    await shipmentsApi
      .getShipments({
        tracking_number: keyword,
        shipping_statuses: [DELIVERED_BY_SUPPLIER, DELIVERED, SHIPPED],
      })
      .then((shipments) => {
        if (!isLatest()) return;
        dispatch(S.SET_SEARCH_RESULTS(shipments));
        dispatch(S.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!isLatest()) return;
          dispatch(S.SET_ERROR({ errMsg, requestUrl }));
          dispatch(S.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
