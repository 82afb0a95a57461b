/*
 * Offers one audit's catalogue entries for counting and opens the quantity screen for the one
 * picked. Two thunks fill the audit and mal slices, the selectors read the results back, and
 * ItemPicker shows them. The details screen's id is only handed on, so that the quantity screen
 * can pop straight back to it.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { GET_RECENTLY_USED_INVENTORY_ITEMS } from '@/inventory/assets/malThunks';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { ItemPicker } from '@/ui/pickers/items/ItemPicker';
import type { InventoryItem } from './AuditTask';
import { AUDIT_SCREENS } from './auditScreenIds';
import { GET_INVENTORY_LIST_FOR_AUDIT } from './auditThunks';

export const INVENTORY_LIST_TITLE = 'Inventory List';

/**
 * `id` names the task that receives the count, `auditId` the audit whose inventory is listed. Both
 * are plain numbers, so swapping them would still type-check.
 */
type Props = { id: number; auditId: number; detailsScreenId: string };

// The catalogue items the audit may count, with those counted lately (in any audit) on top.
// An audit's list is asked for once until sign-out; a refresh re-reads only the recent ones.
export const AuditAddInventoryScreen: ScreenComponent<Props> = ({
  componentId,
  id,
  auditId,
  detailsScreenId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { inventoryItemsPerAudit, inventoryIsLoading, inventoryError } = useSelector(
    (state: RootState) => state.audit,
  );
  const recent = useSelector((state: RootState) => state.mal.recentlyUsedInventoryItems);

  // Serves the first mount and the picker's onLoad alike. The known lists are read from the store,
  // not from the selector: as a dependency they would give `load` a new identity when a list
  // arrives, and the effect would ask for the recent items again.
  const load = useCallback(() => {
    void dispatch(GET_RECENTLY_USED_INVENTORY_ITEMS());
    const known = store.getState().audit.inventoryItemsPerAudit;
    // Tests for the key, not for content: an empty list stored under the audit's id counts as
    // known and is not asked for again.
    if (!(String(auditId) in known)) void dispatch(GET_INVENTORY_LIST_FOR_AUDIT(auditId, known));
  }, [dispatch, store, auditId]);
  useEffect(load, [load]);

  // The pushed item carries no quantity, so defaultQuantity takes the count the task already holds
  // for it, or else '1'.
  const pick = (item: InventoryItem) =>
    navigationService.push(componentId, AUDIT_SCREENS.changeQuantity, {
      id,
      item: { id: item.id, name: item.name },
      detailsScreenId,
    });

  return (
    <ScreenContainer>
      <ItemPicker<InventoryItem>
        componentId={componentId}
        title={INVENTORY_LIST_TITLE}
        recentItems={recent}
        items={inventoryItemsPerAudit[String(auditId)]}
        isLoading={inventoryIsLoading}
        onLoad={load}
        onSubmit={pick}
      />
      <ErrorAlert error={inventoryError} componentId={componentId} />
    </ScreenContainer>
  );
};
