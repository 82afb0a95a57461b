import { defineActions } from './defineActions';

// Action types of the my-hotel dashboard and breakfast service.

export const MY_HOTEL_ACTIONS = defineActions('@@myHotel', [
  'SET_LOCATION',
  'SET_UNITS',
  'SET_ARRIVALS_AND_DEPARTURES',
  'SET_UNITS_IS_LOADING',
  'SET_ARRIVALS_AND_DEPARTURES_IS_LOADING',
  'SET_ERROR',
  'RESET',
]);

export const SELL_BREAKFAST_ACTIONS = defineActions('@@breakfast', [
  'SET_PRODUCTS',
  'SET_INCLUDED_PRODUCTS',
  'SET_INCLUDED_ROOM_SERVICE',
  'SET_HAS_ROOM_SERVICE',
  'SET_VALUE_FOR_PRODUCT',
  'SET_ROOM_SERVICE_VALUE_FOR_PRODUCT',
  'SET_PROPERTY',
  'SET_UNIT',
  'RESET',
]);
