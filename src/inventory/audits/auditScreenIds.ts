/**
 * Ids that the audit screens are opened and pushed by, kept as literal types.
 */
export const AUDIT_SCREENS = {
  list: 'pvx.Audit.AuditsList',
  details: 'pvx.Audit.AuditsDetails',
  addInventory: 'pvx.Audit.AuditAddInventory',
  changeQuantity: 'pvx.Audit.AuditChangeQuantity',
} as const;
