/*
 * Draws one corner mark of the scan area, a small square with a red border on its two outer sides.
 * The position picks both the edges it is pinned to and the sides that are drawn, so four marks in
 * one parent frame it. The parent's size alone sets how far apart they stand.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui/palette/colors';

const POSITIONS = { TOP_LEFT: 0, TOP_RIGHT: 1, BOTTOM_LEFT: 2, BOTTOM_RIGHT: 3 } as const;
const SIZES = { BORDER_WIDTH: 3, BORDER_RADIUS: 0, OFFSET: 0 } as const;

export type ScanAreaCornerPosition = (typeof POSITIONS)[keyof typeof POSITIONS];

const MARK = 24;

// The two outer sides of a corner carry the border, so that four marks frame the area.
function generateStyleForPosition(position: number): ViewStyle {
  const { BORDER_WIDTH: width, OFFSET: offset } = SIZES;
  switch (position) {
    case POSITIONS.TOP_LEFT:
      return { top: offset, left: offset, borderTopWidth: width, borderLeftWidth: width };
    case POSITIONS.TOP_RIGHT:
      return { top: offset, right: offset, borderTopWidth: width, borderRightWidth: width };
    case POSITIONS.BOTTOM_LEFT:
      return { bottom: offset, left: offset, borderBottomWidth: width, borderLeftWidth: width };
    case POSITIONS.BOTTOM_RIGHT:
      return { bottom: offset, right: offset, borderBottomWidth: width, borderRightWidth: width };
    default:
      // The parameter is a plain number, so an unknown value is possible; it gets no border and
      // the mark stays invisible.
      return {};
  }
}

function ScanAreaCornerComponent({ position }: { position: ScanAreaCornerPosition }) {
  return (
    <View
      testID={`scanAreaCorner-${position}`}
      style={[styles.mark, generateStyleForPosition(position)]}
    />
  );
}

/**
 * Keeps the component usable in JSX while letting callers name a corner, as in
 * `ScanAreaCorner.Constants.POSITIONS.TOP_LEFT`.
 */
export const ScanAreaCorner = Object.assign(ScanAreaCornerComponent, {
  Constants: { POSITIONS, SIZES },
  generateStyleForPosition,
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderColor: colors.red,
    borderRadius: SIZES.BORDER_RADIUS,
  },
});
