import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type TileProps = {
  value: string;
  label: string;
  valueColor?: string;
  labelColor?: string;
  valueSize?: number;
  labelSize?: number;
  style?: StyleProp<ViewStyle>;
  hasRightArrow?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

// One figure of a dashboard; tiles in a row share its width equally.
export function Tile({
  value,
  label,
  valueColor = colors.grey500,
  labelColor = colors.grey500,
  valueSize = 20,
  labelSize = 12,
  style,
  hasRightArrow = false,
  disabled = false,
  onPress = emptyFunction,
  testID,
}: TileProps) {
  return (
    <Pressable testID={testID} style={styles.tile} disabled={disabled} onPress={onPress}>
      {hasRightArrow ? (
        // Drawn first so that the texts stand over it when the tile is narrow.
        <View style={styles.arrow}>
          <MaterialIcon
            testID="tile-arrow"
            name="keyboard-arrow-right"
            size={24}
            color={colors.grey300}
          />
        </View>
      ) : null}
      <View style={[styles.inner, style]}>
        <View style={styles.texts}>
          <Typography weight="500" style={{ color: valueColor, fontSize: valueSize }}>
            {value}
          </Typography>
          <Typography weight="500" style={{ color: labelColor, fontSize: labelSize }}>
            {label}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  inner: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  texts: {
    alignItems: 'center',
  },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 4,
  },
});
