/*
 * Draws a titled block from a table of label and value pairs: the outer array gives the rows, and
 * each pair becomes a disabled Tile. One colour is shared by the heading, the rule and the values.
 * An empty table leaves just the heading and the rule.
 */
import { StyleSheet, View } from 'react-native';
import { Tile } from '@/ui/lists/Tile';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type StatsPair = readonly [label: string, value: string];

export type StatsBlockProps = {
  title: string;
  color: string;
  /**
   * Within a row the label is also the tile's React key, so labels must differ there. Rows are
   * keyed by position, which suits a table of fixed order.
   */
  data: readonly (readonly StatsPair[])[];
  testID?: string;
};

// A heading, a rule in the block's colour, and rows of figures.
export function StatsBlock({ title, color, data, testID }: StatsBlockProps) {
  return (
    <View testID={testID} style={styles.block}>
      <Typography weight="500" style={[styles.title, { color }]}>
        {title}
      </Typography>
      <View style={[styles.rule, { backgroundColor: color }]} />
      {data.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([label, value]) => (
            <Tile
              key={label}
              disabled
              label={label}
              value={value}
              valueColor={color}
              valueSize={30}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: 12, paddingTop: 12 },
  title: { fontSize: 12, paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 5 },
  row: { flexDirection: 'row' },
});
