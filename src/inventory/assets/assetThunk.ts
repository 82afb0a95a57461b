import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import type { AssetFormState } from './assetFormSlice';
import type { AssetPropertyState } from './assetPropertySlice';
import type { AssetScannerState } from './assetScannerSlice';
import type { MalState } from './malSlice';

export type WithAssets = {
  assetForm: AssetFormState;
  assetScanner: AssetScannerState;
  mal: MalState;
  assetProperty: AssetPropertyState;
};

export type AssetThunk = ThunkAction<Promise<void>, WithAssets, unknown, AnyAction>;

// Whether the session that asked is still signed in and `resets` of the slice have not
// moved since: an answer for a form or scanner visit that has ended changes nothing.
export function stillAsked(resets: () => number): () => boolean {
  const session = resetGeneration();
  const seen = resets();
  return () => resetGeneration() === session && resets() === seen;
}
