/**
 * Names the asset screens for navigation in one place; `as const` keeps the values as read-only
 * literal types instead of plain strings.
 */
export const ASSET_SCREENS = {
  pendingAssets: 'pvx.ScanAsset.PendingAssets',
  scanner: 'pvx.ScanAsset.AssetScanner',
  location: 'pvx.ScanAsset.AssetLocation',
  selectItem: 'pvx.ScanAsset.SelectItem',
  team: 'pvx.ScanAsset.SelectResponsibleTeam',
  overview: 'pvx.ScanAsset.AssetOverview',
  user: 'pvx.ScanAsset.SelectResponsibleUser',
  comments: 'pvx.ScanAsset.AssetComments',
  expunge: 'pvx.ScanAsset.ExpungeAsset',
  property: 'pvx.ScanAsset.SelectAssetProperty',
} as const;
