import { memo } from 'react';
import { BaseText, type BaseTextProps } from './BaseText';
import { fontFamilyForWeight, type FontWeight } from './fontFamilyForWeight';

export type TypographyProps = BaseTextProps & {
  weight?: FontWeight;
};

// Text in the Roboto face of its weight. The weight and family are laid over the caller's
// style so that a shared style can never pick a face that does not match the weight; size
// and colour stay the caller's.
function TypographyComponent({ weight = '400', style, ...rest }: TypographyProps) {
  return (
    <BaseText
      {...rest}
      style={[style, { fontWeight: weight, fontFamily: fontFamilyForWeight(weight) }]}
    />
  );
}

export const Typography = memo(TypographyComponent);
