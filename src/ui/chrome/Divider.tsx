import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = {
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_COLOR = '#ccc';

function DividerComponent({ color = DEFAULT_COLOR, height = 1, style }: DividerProps) {
  return <View style={[style, { backgroundColor: color, height }]} />;
}

export const Divider = memo(DividerComponent);
