/**
 * Words the photo count: 0 invites, 1 is singular, 3 gives "3 Photos".
 */
export const getAttachmentInfo = (count: number): string =>
  count === 0 ? 'Add Photos' : count === 1 ? '1 Photo' : `${count} Photos`;
