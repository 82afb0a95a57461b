/*
 * Shows the all-done message, without the empty screen's button, when no asset waits for a SKU.
 */
import { EmptyScreen } from '@/ui/lists/EmptyScreen';

export const ALL_DONE = 'All DONE';
export const NO_ASSETS_WITHOUT_SKUS = 'There are no assets without SKUs';

// Nothing waits for a SKU.
export function PendingAssetsEmpty() {
  return <EmptyScreen title={ALL_DONE} subTitle={NO_ASSETS_WITHOUT_SKUS} hideButton />;
}
