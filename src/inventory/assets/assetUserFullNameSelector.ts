import { createSelector } from 'reselect';
import type { AssetFormState } from './assetFormSlice';

// Null without a user, never the text of two missing names.
export const assetUserFullNameSelector = createSelector(
  [(state: { assetForm: AssetFormState }) => state.assetForm.user],
  (user) => (user ? `${user.first_name} ${user.last_name}` : null),
);
