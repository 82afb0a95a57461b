import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import type { FontWeight } from './fontFamilyForWeight';
import { BaseText } from './BaseText';
import { Typography } from './Typography';

describe('Typography', () => {
  it.each<[FontWeight, string]>([
    ['900', 'Roboto-Black'],
    ['800', 'Roboto-Black'],
    ['700', 'Roboto-Bold'],
    ['600', 'Roboto-Bold'],
    ['bold', 'Roboto-Bold'],
    ['500', 'Roboto-Medium'],
    ['400', 'Roboto-Regular'],
    ['300', 'Roboto-Light'],
    ['200', 'Roboto-Light'],
    ['100', 'Roboto-Thin'],
  ])('draws weight %s in %s', (weight, family) => {
    render(<Typography weight={weight}>text</Typography>);
    expect(screen.getByText('text')).toHaveStyle({ fontFamily: family });
  });

  it('draws weight 400 in Roboto-Regular when no weight is given', () => {
    render(<Typography>text</Typography>);
    expect(screen.getByText('text')).toHaveStyle({
      fontWeight: '400',
      fontFamily: 'Roboto-Regular',
    });
  });

  it("replaces the caller's weight and family but keeps its size and colour", () => {
    const callerStyle = {
      fontFamily: 'Serif',
      fontWeight: '900',
      fontSize: 17,
      color: '#123456',
    } as const;
    render(
      <Typography weight="300" style={callerStyle}>
        text
      </Typography>,
    );
    expect(screen.getByText('text')).toHaveStyle({
      fontFamily: 'Roboto-Light',
      fontWeight: '300',
      fontSize: '17px',
      color: '#123456',
    });
  });

  it('names no Roboto face for a weight that has none', () => {
    render(<Typography weight="normal">text</Typography>);
    expect(screen.getByText('text').style.fontFamily).not.toMatch(/Roboto/);
  });
});

describe('BaseText', () => {
  it("draws a transparent background over the caller's background colour", () => {
    const callerStyle = StyleSheet.create({ text: { backgroundColor: 'red', color: 'blue' } });
    render(<BaseText style={callerStyle.text}>text</BaseText>);
    expect(screen.getByText('text')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      color: 'rgb(0, 0, 255)',
    });
  });

  it('passes the platform text properties on', () => {
    render(
      <BaseText numberOfLines={1} testID="line">
        text
      </BaseText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('text');
  });
});
