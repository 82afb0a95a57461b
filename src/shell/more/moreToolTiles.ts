import type { ImageSourcePropType } from 'react-native';
import auditPicture from '@assets/images/audit.png';
import breakfastPicture from '@assets/images/breakfast.png';
import lockPicture from '@assets/images/lock.png';
import myHotelPicture from '@assets/images/my_hotel.png';
import scanAssetPicture from '@assets/images/scanAsset.png';
import warehousePicture from '@assets/images/warehouse.png';
import { MY_HOTEL_SCREEN_IDS } from '@/guest/myHotel/myHotelScreenIds';
import { moreScreenModulePermissions as M } from '@/core/navigation/moreScreenModulePermissions';
import type { PermissionFlag } from '@/core/permissions/permissions';
import { cameraCheck, singleLocationShortcut, singlePropertyShortcut } from './beforeNavigate';
import type { BeforeNavigate } from './beforeNavigate';

export type MoreToolTile = {
  name: string;
  permission: PermissionFlag;
  image: ImageSourcePropType;
  screen: string;
  // Run instead of opening the tile directly; it may open another screen, or none.
  beforeNavigate?: BeforeNavigate;
};

// The tools in the order the menu shows them.
export const MORE_TOOL_TILES: readonly MoreToolTile[] = [
  {
    name: 'Assets',
    permission: M.ASSETS,
    image: { uri: scanAssetPicture },
    screen: 'pvx.ScanAsset.PendingAssets',
  },
  {
    name: 'Audit',
    permission: M.AUDIT,
    image: { uri: auditPicture },
    screen: 'pvx.Audit.AuditsList',
  },
  {
    name: 'Add Lock',
    permission: M.ADD_LOCK,
    image: { uri: lockPicture },
    screen: 'pvx.AddLock.Scanner',
    beforeNavigate: cameraCheck,
  },
  {
    name: 'Warehouse',
    permission: M.WAREHOUSE,
    image: { uri: warehousePicture },
    screen: 'pvx.Warehouse.Orders',
  },
  {
    name: 'My Hotel',
    permission: M.MY_HOTEL,
    image: { uri: myHotelPicture },
    screen: MY_HOTEL_SCREEN_IDS.LOCATION,
    beforeNavigate: singleLocationShortcut,
  },
  {
    name: 'Breakfast',
    permission: M.BREAKFAST,
    image: { uri: breakfastPicture },
    screen: 'pvx.Breakfast.Properties',
    beforeNavigate: singlePropertyShortcut,
  },
];
