/*
 * Renders the arrivals or departures of a property as a plain column of days. Each day is a row
 * with its name on the left and a disabled tile per kind beside it; keys are turned into display
 * names on the way, and nothing is sorted, filtered or summed.
 */
import { StyleSheet, View } from 'react-native';
import {
  ARRIVAL_DEPARTURES_DAYS_NAMES,
  ARRIVALS_DEPARTURES_TYPES_NAMES,
} from '@/core/enums/enumDisplayNames';
import { Tile } from '@/ui/lists/Tile';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { DayCounts } from './myHotelRecords';

// A key the tables do not name is shown as it came.
const nameOf = (names: Readonly<Record<string, string>>, key: string): string =>
  Object.hasOwn(names, key) ? names[key]! : key;

/**
 * `testID` also begins the id of each row: `arrivals` with the day key `today` gives
 * `arrivals-day-today`.
 */
export type DayCountsPageProps = { counts: DayCounts; testID: string };

// One row per day, one figure per kind, in the order the server sent them.
export function DayCountsPage({ counts, testID }: DayCountsPageProps) {
  return (
    <View testID={testID}>
      {counts.map((day) => (
        <View key={day.key} style={styles.day} testID={`${testID}-day-${day.key}`}>
          <Typography weight="500" style={styles.dayName}>
            {nameOf(ARRIVAL_DEPARTURES_DAYS_NAMES, day.key)}
          </Typography>
          <View style={styles.kinds}>
            {day.kinds.map((kind) => (
              <Tile
                key={kind.key}
                disabled
                value={String(kind.count)}
                valueColor={colors.grey800}
                valueSize={20}
                label={nameOf(ARRIVALS_DEPARTURES_TYPES_NAMES, kind.key)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the name makes the figures of each row start at the same place.
 */
const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, marginTop: 1 },
  dayName: { width: 100, paddingLeft: 16, fontSize: 12, color: colors.grey500 },
  kinds: { flex: 1, flexDirection: 'row' },
});
