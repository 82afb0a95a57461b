// Avatar sizes of list rows: rows of people (staff, followers, users) take LARGE.
export const AVATAR_SIZES = {
  LARGE: 40,
  SMALL: 20,
} as const;

export type AvatarSize = (typeof AVATAR_SIZES)[keyof typeof AVATAR_SIZES];
