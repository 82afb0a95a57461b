import { useDispatch, useSelector, useStore } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { QuantityEditor } from '@/ui/quantityEditor/QuantityEditor';
import type { CountableItem } from './AuditTask';
import { countedItem, defaultQuantity } from './auditQuantity';
import { SET_ASSET_TO_AUDIT } from './auditThunks';

type Props = { id: number; item: CountableItem; detailsScreenId?: string };

// The count of one item of a task. Opened from Add Inventory it returns past it, straight to
// the task's details. Should the task leave the list meanwhile, the count starts at 1 and OK
// only closes the screen: there is no task left to hold it.
export const AuditChangeQuantityScreen: ScreenComponent<Props> = ({
  componentId,
  id,
  item,
  detailsScreenId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const audits = useSelector((state: RootState) => state.audit.audits);

  const submit = (quantity: string) => {
    void dispatch(
      SET_ASSET_TO_AUDIT(id, countedItem(item, quantity), store.getState().audit.audits),
    );
    if (detailsScreenId) navigationService.popTo(detailsScreenId);
    else navigationService.pop(componentId);
  };

  return (
    <QuantityEditor
      name={item.name}
      componentId={componentId}
      defaultQuantity={defaultQuantity(audits, id, item)}
      onSubmit={submit}
    />
  );
};
