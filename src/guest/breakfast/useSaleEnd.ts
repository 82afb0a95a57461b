import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { AppDispatch } from '@/shell/state/store';
import { BREAKFAST_SCREEN_IDS } from './breakfastScreenIds';
import { sellBreakfastActions } from './sellBreakfastSlice';

// After a sale: the unit's breakfasts are asked for again, the sale is cleared and the
// included-breakfast screen is shown with what the unit has now.
export function useSaleEnd(reload: () => void): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    reload();
    dispatch(sellBreakfastActions.RESET());
    const included = navigationService.getScreenId(BREAKFAST_SCREEN_IDS.INCLUDED_BREAKFAST);
    if (included !== undefined) navigationService.popTo(included);
  }, [dispatch, reload]);
}
