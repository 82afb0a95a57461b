import type { TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

// Each Roboto face is its own font family, so a weight is drawn by choosing the face.
export const ROBOTO_FAMILY_BY_WEIGHT = {
  '900': 'Roboto-Black',
  '800': 'Roboto-Black',
  '700': 'Roboto-Bold',
  '600': 'Roboto-Bold',
  bold: 'Roboto-Bold',
  '500': 'Roboto-Medium',
  '400': 'Roboto-Regular',
  '300': 'Roboto-Light',
  '200': 'Roboto-Light',
  '100': 'Roboto-Thin',
} as const;

export type RobotoFamily = (typeof ROBOTO_FAMILY_BY_WEIGHT)[keyof typeof ROBOTO_FAMILY_BY_WEIGHT];

function isRobotoWeight(weight: string): weight is keyof typeof ROBOTO_FAMILY_BY_WEIGHT {
  return Object.hasOwn(ROBOTO_FAMILY_BY_WEIGHT, weight);
}

// Undefined for a weight without a Roboto face: the platform's default face draws it.
export function fontFamilyForWeight(weight: FontWeight): RobotoFamily | undefined {
  const key = String(weight);
  return isRobotoWeight(key) ? ROBOTO_FAMILY_BY_WEIGHT[key] : undefined;
}
