import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { MoreToolTile } from './moreToolTiles';

export type MoreToolTileViewProps = {
  tile: MoreToolTile;
  onPress: (tile: MoreToolTile) => void;
};

const testIdOf = (tile: MoreToolTile) =>
  `more-tile-${tile.name.toLowerCase().replace(/\s+/g, '-')}`;

// A white rounded square with the tool's picture, its name below.
export function MoreToolTileView({ tile, onPress }: MoreToolTileViewProps) {
  return (
    <Pressable
      testID={testIdOf(tile)}
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress(tile)}
    >
      <View style={styles.square}>
        <Image source={tile.image} style={styles.picture} />
      </View>
      <Typography weight="500" style={styles.name}>
        {tile.name}
      </Typography>
    </Pressable>
  );
}

// Keeps a short last row's tiles in their columns; nothing to see or press.
export function TilePlaceholder() {
  return (
    <View
      testID="more-tile-placeholder"
      style={[styles.cell, styles.hidden]}
      pointerEvents="none"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', padding: 8 },
  hidden: { opacity: 0 },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '45%', height: '45%', tintColor: colors.tabbarBlue, resizeMode: 'contain' },
  name: { marginTop: 8, fontSize: 14, color: colors.grey800, textAlign: 'center' },
});
