// The fixed values of the domain, one table per file. Tables exchanged with the server keep
// the server's values, gaps in a numbering included; features compare and send them by
// member name.

export * from './authStatuses';
export * from './taskStatuses';
export * from './taskTagIds';
export * from './tasksGroupTypes';
export * from './tasksTypes';
export * from './taskTypes';
export * from './locationTypes';
export * from './taskTopics';
export * from './taskDamageType';
export * from './taskMissingItemReasonType';
export * from './staffMemberTypes';
export * from './staffMemberAvailabilities';
export * from './taskStaffTypes';
export * from './taskApartmentOccupancyStatus';
export * from './appNetworkStatuses';
export * from './orderItemShippingStatuses';
export * from './orderApprovalStatuses';
export * from './malTypes';
export * from './expungeReason';
export * from './assetFormMode';
export * from './assetStatus';
export * from './bellActions';
export * from './bellStatuses';
export * from './tollinScreenModes';
export * from './notificationScopes';
export * from './formMode';
export * from './taskTabIndex';
export * from './staffMemberId';
export * from './unitStatuses';
export * from './arrivalsDeparturesDays';
export * from './arrivalsDeparturesTypes';
export * from './locationRequestFilters';
export type { ValueOf } from './valueOf';
