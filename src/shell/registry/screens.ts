import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { BRANDED_SCREEN_OPTIONS } from '@/shell/branding/BrandedScreen';
import { InitialScreen } from '@/shell/splash/InitialScreen';

export type ScreenEntry = {
  id: string;
  // A bound screen can read the state container and dispatch to it.
  bound: boolean;
} & (
  | { component: ScreenComponent }
  | {
      // The screen's code, fetched when it is first shown: only the splash is in the first
      // chunk, so that it is up before the rest of the app has loaded.
      load: () => Promise<ScreenComponent>;
      // Read by the framework before the code is in; the same as the component's own.
      options?: ScreenComponent['options'];
    }
);

const withBottomTabs = () => navigationService.withBottomTabsOptions();

// Every screen of the app under its id, in registration order. A screen joins this table
// when it is built; ids not here yet show the framework's "not available" notice.
export const screens: readonly ScreenEntry[] = [
  { id: 'pvx.Other.Initial', component: InitialScreen, bound: true },
  {
    id: 'pvx.Other.Settings',
    bound: true,
    load: async () => (await import('@/shell/settings/SettingsScreen')).SettingsScreen,
  },
  {
    id: 'pvx.Other.WhatsNew',
    bound: true,
    load: async () => (await import('@/shell/whatsNew/WhatsNewScreen')).WhatsNewScreen,
  },
  {
    id: 'pvx.Other.More',
    bound: true,
    load: async () => (await import('@/shell/more/MoreToolsScreen')).MoreToolsScreen,
    options: withBottomTabs,
  },
  {
    id: 'pvx.Auth.Login',
    bound: true,
    load: async () => (await import('@/shell/login/LoginScreen')).LoginScreen,
    options: BRANDED_SCREEN_OPTIONS,
  },
  {
    id: 'pvx.Auth.LoginWithEmail',
    bound: true,
    load: async () => (await import('@/shell/login/LoginWithEmailScreen')).LoginWithEmailScreen,
    options: BRANDED_SCREEN_OPTIONS,
  },
  {
    id: 'pvx.Task.Tasks',
    bound: true,
    load: async () => (await import('@/tasks/list/screen/TasksScreen')).TasksScreen,
    options: () => ({ ...withBottomTabs(), statusBar: { drawBehind: true } }),
  },
  {
    id: 'pvx.Task.TaskDetails',
    bound: true,
    // Always pushed with the task as its opener knew it, which the table's generic props
    // cannot state.
    load: async () =>
      (await import('@/tasks/details/screen/TaskDetailsScreen'))
        .TaskDetailsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.LightningTutorial',
    bound: false,
    load: async () =>
      (await import('@/tasks/details/screen/TaskTutorialScreens')).LightningTutorialScreen,
  },
  {
    id: 'pvx.Task.OverdueTutorial',
    bound: false,
    load: async () =>
      (await import('@/tasks/details/screen/TaskTutorialScreens')).OverdueTutorialScreen,
  },
  {
    id: 'pvx.Task.Subtasks',
    bound: true,
    // Always pushed with the task's id, which the table's generic props cannot state.
    load: async () =>
      (await import('@/tasks/details/subtasks/SubtasksScreen')).SubtasksScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.Comments',
    bound: true,
    // Always pushed with the task's id, which the table's generic props cannot state.
    load: async () =>
      (await import('@/tasks/comments/CommentsScreen')).CommentsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.MentionTutorial',
    bound: false,
    load: async () =>
      (await import('@/tasks/comments/MentionTutorialScreen')).MentionTutorialScreen,
  },
  {
    id: 'pvx.Task.Followers',
    bound: true,
    load: async () =>
      (await import('@/tasks/followers/FollowersScreen')).FollowersScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.AddTaskFollower',
    bound: true,
    load: async () =>
      (await import('@/tasks/followers/AddTaskFollowerScreen'))
        .AddTaskFollowerScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.TaskOverview',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/overview/TaskOverviewScreen'))
        .TaskOverviewScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.DueDatePicker',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/dueDate/DueDatePickerScreen'))
        .DueDatePickerScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.Responsible',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/assignees/ResponsibleScreen'))
        .ResponsibleScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.Verifier',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/assignees/VerifierScreen')).VerifierScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.TaskLocation',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/location/TaskLocationScreen'))
        .TaskLocationScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.Topic',
    bound: true,
    load: async () => (await import('@/tasks/wizard/topics/TopicScreen')).TopicScreen,
  },
  {
    id: 'pvx.Task.TopicAttributes',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/topics/TopicAttributesScreen')).TopicAttributesScreen,
  },
  {
    id: 'pvx.Task.DescriptionAndPhotos',
    bound: true,
    load: async () =>
      (await import('@/tasks/wizard/photos/DescriptionAndPhotosScreen'))
        .DescriptionAndPhotosScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.Projects',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/task/TaskProjectsScreen'))
        .TaskProjectsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.AddProjectToTask',
    bound: true,
    // Pushed with the pick's callback, which the table's generic props cannot state.
    load: async () =>
      (await import('@/tasks/projects/task/AddProjectToTaskScreen'))
        .AddProjectToTaskScreen as ScreenComponent,
  },
  {
    id: 'pvx.Task.PhotoViewer',
    bound: true,
    // Pushed with the photos shown, which the table's generic props cannot state.
    load: async () =>
      (await import('@/tasks/photos/PhotoViewerScreen')).PhotoViewerScreen as ScreenComponent,
    options: { statusBar: { style: 'light' } },
  },
  {
    id: 'pvx.Other.Tollin',
    bound: true,
    load: async () => (await import('@/shell/bell/TollinScreen')).TollinScreen as ScreenComponent,
    options: { statusBar: { style: 'light' } },
  },
  {
    id: 'pvx.Other.Feedback',
    bound: true,
    load: async () =>
      (await import('@/shell/feedback/FeedbackScreen')).FeedbackScreen as ScreenComponent,
  },
  {
    id: 'pvx.Other.FeedbackModal',
    bound: false,
    load: async () =>
      (await import('@/shell/feedback/FeedbackModal')).FeedbackModal as ScreenComponent,
  },
  {
    id: 'pvx.Delivery.Deliveries',
    bound: true,
    load: async () => (await import('@/inventory/deliveries/DeliveriesScreen')).DeliveriesScreen,
    options: withBottomTabs,
  },
  {
    id: 'pvx.MyHotel.MyHotelLocation',
    bound: true,
    load: async () => (await import('@/guest/myHotel/MyHotelLocationScreen')).MyHotelLocationScreen,
  },
  {
    id: 'pvx.MyHotel.Dashboard',
    bound: true,
    load: async () => (await import('@/guest/myHotel/DashboardScreen')).DashboardScreen,
  },
  {
    id: 'pvx.MyHotel.Units',
    bound: true,
    // Always pushed with the status and the dashboard's loader.
    load: async () => (await import('@/guest/myHotel/UnitsScreen')).UnitsScreen as ScreenComponent,
  },
  // Breakfast service: the later screens are always pushed with their properties.
  {
    id: 'pvx.Breakfast.Properties',
    bound: true,
    load: async () => (await import('@/guest/breakfast/PropertiesScreen')).PropertiesScreen,
  },
  {
    id: 'pvx.Breakfast.Floors',
    bound: true,
    load: async () => (await import('@/guest/breakfast/FloorsScreen')).FloorsScreen,
  },
  {
    id: 'pvx.Breakfast.UnitsForServe',
    bound: true,
    load: async () =>
      (await import('@/guest/breakfast/UnitsForServeScreen'))
        .UnitsForServeScreen as ScreenComponent,
  },
  {
    id: 'pvx.Breakfast.IncludedBreakfast',
    bound: true,
    load: async () =>
      (await import('@/guest/breakfast/IncludedBreakfastScreen'))
        .IncludedBreakfastScreen as ScreenComponent,
  },
  {
    id: 'pvx.Breakfast.Serve',
    bound: true,
    load: async () =>
      (await import('@/guest/breakfast/ServeScreen')).ServeScreen as ScreenComponent,
  },
  {
    id: 'pvx.Breakfast.AddBreakfast',
    bound: true,
    load: async () =>
      (await import('@/guest/breakfast/AddBreakfastScreen')).AddBreakfastScreen as ScreenComponent,
  },
  {
    id: 'pvx.Breakfast.AddRoomService',
    bound: true,
    load: async () =>
      (await import('@/guest/breakfast/AddRoomServiceScreen'))
        .AddRoomServiceScreen as ScreenComponent,
  },
  {
    id: 'pvx.Breakfast.Stats',
    bound: true,
    load: async () => (await import('@/guest/breakfast/StatsScreen')).StatsScreen,
  },
  // The project wizard, overview, followers and details.
  {
    id: 'pvx.Project.SetProjectName',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/wizard/SetProjectNameScreen'))
        .SetProjectNameScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.SetProjectDescription',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/wizard/SetProjectDescriptionScreen'))
        .SetProjectDescriptionScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.SelectProjectTeam',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/wizard/SelectProjectTeamScreen'))
        .SelectProjectTeamScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.SelectProjectLocation',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/wizard/SelectProjectLocationScreen'))
        .SelectProjectLocationScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.ProjectOverview',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/overview/ProjectOverviewScreen'))
        .ProjectOverviewScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.ProjectFollowers',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/followers/ProjectFollowersScreen'))
        .ProjectFollowersScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.AddProjectFollower',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/followers/AddProjectFollowerScreen'))
        .AddProjectFollowerScreen as ScreenComponent,
  },
  {
    id: 'pvx.Project.ProjectDetails',
    bound: true,
    load: async () =>
      (await import('@/tasks/projects/details/ProjectDetailsScreen'))
        .ProjectDetailsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Delivery.Scanner',
    bound: true,
    load: async () =>
      (await import('@/inventory/deliveries/DeliveryScannerScreen'))
        .DeliveryScannerScreen as ScreenComponent,
    options: () => ({ statusBar: { style: 'light', visible: false } }),
  },
  {
    id: 'pvx.Delivery.VerifyContents',
    bound: true,
    load: async () =>
      (await import('@/inventory/deliveries/VerifyContentsScreen'))
        .VerifyContentsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Delivery.OrderStatus',
    bound: true,
    load: async () => (await import('@/inventory/deliveries/OrderStatusScreen')).OrderStatusScreen,
  },
  {
    id: 'pvx.Delivery.SwipingTutorial',
    bound: false,
    load: async () =>
      (await import('@/inventory/deliveries/SwipingTutorialScreen')).SwipingTutorialScreen,
  },
  {
    id: 'pvx.ScanAsset.PendingAssets',
    bound: true,
    load: async () => (await import('@/inventory/assets/PendingAssetsScreen')).PendingAssetsScreen,
  },
  {
    id: 'pvx.ScanAsset.AssetScanner',
    bound: true,
    load: async () => (await import('@/inventory/assets/AssetScannerScreen')).AssetScannerScreen,
    options: () => ({ statusBar: { style: 'light', visible: false } }),
  },
  {
    id: 'pvx.ScanAsset.AssetLocation',
    bound: true,
    load: async () =>
      (await import('@/inventory/assets/AssetLocationScreen'))
        .AssetLocationScreen as ScreenComponent,
  },
  {
    id: 'pvx.ScanAsset.SelectItem',
    bound: true,
    load: async () => (await import('@/inventory/assets/SelectItemScreen')).SelectItemScreen,
  },
  {
    id: 'pvx.ScanAsset.SelectResponsibleTeam',
    bound: true,
    load: async () =>
      (await import('@/inventory/assets/SelectResponsibleTeamScreen'))
        .SelectResponsibleTeamScreen as ScreenComponent,
  },
  {
    id: 'pvx.ScanAsset.AssetOverview',
    bound: true,
    load: async () =>
      (await import('@/inventory/assets/AssetOverviewScreen'))
        .AssetOverviewScreen as ScreenComponent,
  },
  {
    id: 'pvx.ScanAsset.SelectResponsibleUser',
    bound: true,
    load: async () =>
      (await import('@/inventory/assets/SelectResponsibleUserScreen')).SelectResponsibleUserScreen,
  },
  {
    id: 'pvx.ScanAsset.AssetComments',
    bound: true,
    load: async () => (await import('@/inventory/assets/AssetCommentsScreen')).AssetCommentsScreen,
  },
  {
    id: 'pvx.ScanAsset.ExpungeAsset',
    bound: true,
    load: async () => (await import('@/inventory/assets/ExpungeAssetScreen')).ExpungeAssetScreen,
  },
  {
    id: 'pvx.ScanAsset.SelectAssetProperty',
    bound: true,
    load: async () =>
      (await import('@/inventory/assets/SelectAssetPropertyScreen'))
        .SelectAssetPropertyScreen as ScreenComponent,
  },
  {
    id: 'pvx.Warehouse.Orders',
    bound: true,
    load: async () =>
      (await import('@/inventory/warehouse/orders/WarehouseOrdersScreen'))
        .WarehouseOrdersScreen as ScreenComponent,
  },
  {
    id: 'pvx.Warehouse.ShippingList',
    bound: true,
    load: async () =>
      (await import('@/inventory/warehouse/shippingList/ShippingListScreen'))
        .ShippingListScreen as ScreenComponent,
  },
  {
    id: 'pvx.Warehouse.ChangeQuantity',
    bound: true,
    load: async () =>
      (await import('@/inventory/warehouse/changeQuantity/ChangeQuantityScreen'))
        .ChangeQuantityScreen as ScreenComponent,
  },
  {
    id: 'pvx.AddLock.Scanner',
    bound: true,
    load: async () => (await import('@/inventory/locks/LockScannerScreen')).LockScannerScreen,
    options: () => ({ statusBar: { style: 'light', visible: false } }),
  },
  {
    id: 'pvx.AddLock.SerialNumber',
    bound: true,
    load: async () =>
      (await import('@/inventory/locks/LockTextEntryScreen')).SerialNumberScreen as ScreenComponent,
  },
  {
    id: 'pvx.AddLock.MacAddress',
    bound: true,
    load: async () =>
      (await import('@/inventory/locks/LockTextEntryScreen')).MacAddressScreen as ScreenComponent,
  },
  {
    id: 'pvx.AddLock.LockLocation',
    bound: true,
    load: async () =>
      (await import('@/inventory/locks/LockLocationScreen')).LockLocationScreen as ScreenComponent,
  },
  {
    id: 'pvx.AddLock.LockOverview',
    bound: true,
    load: async () => (await import('@/inventory/locks/LockOverviewScreen')).LockOverviewScreen,
  },
  {
    id: 'pvx.Audit.AuditsList',
    bound: true,
    load: async () => (await import('@/inventory/audits/AuditsListScreen')).AuditsListScreen,
  },
  {
    id: 'pvx.Audit.AuditsDetails',
    bound: true,
    load: async () =>
      (await import('@/inventory/audits/AuditDetailsScreen')).AuditDetailsScreen as ScreenComponent,
  },
  {
    id: 'pvx.Audit.AuditAddInventory',
    bound: true,
    load: async () =>
      (await import('@/inventory/audits/AuditAddInventoryScreen'))
        .AuditAddInventoryScreen as ScreenComponent,
  },
  {
    id: 'pvx.Audit.AuditChangeQuantity',
    bound: true,
    load: async () =>
      (await import('@/inventory/audits/AuditChangeQuantityScreen'))
        .AuditChangeQuantityScreen as ScreenComponent,
  },
  {
    id: 'pvx.Warehouse.AssetScanner',
    bound: true,
    load: async () =>
      (await import('@/inventory/warehouse/scanner/WarehouseAssetScannerScreen'))
        .WarehouseAssetScannerScreen as ScreenComponent,
    options: () => ({ statusBar: { style: 'light', visible: false } }),
  },
  {
    id: 'pvx.Warehouse.ItemsList',
    bound: true,
    load: async () =>
      (await import('@/inventory/warehouse/itemsList/WarehouseItemsListScreen'))
        .WarehouseItemsListScreen as ScreenComponent,
  },
];
