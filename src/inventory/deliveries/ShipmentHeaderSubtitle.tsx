/*
 * Draws up to two icon lines from the shipment it is given: the destination and the status. Each
 * line is left out when its data is empty, so a shipment with neither leaves an empty view.
 */
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { Shipment } from './Shipment';

// Where a shipment goes and when it comes, under its tracking number on its contents.
export function ShipmentHeaderSubtitle({ shipment }: { shipment: Shipment }) {
  // A received shipment needs no date, so the line shows even when the date is empty. Boolean()
  // turns an empty date into false; a bare '' would become a string child of the View, and React
  // Native wants strings inside Text. While underway, '2026-05-04' reads "Estimated delivery by
  // May 4".
  const showsStatus = shipment.received || Boolean(shipment.estimated_receive_date);
  return (
    <View>
      {shipment.final_destination !== '' && (
        <View style={styles.line}>
          <MaterialIcon name="location-on" size={18} color={colors.blueGrey700} />
          <Typography style={styles.text}>
            <Typography weight="500">To: </Typography>
            {shipment.final_destination}
          </Typography>
        </View>
      )}
      {showsStatus && (
        <View style={styles.line}>
          <MaterialIcon name="event" size={18} color={colors.blueGrey700} />
          <Typography testID="shipmentStatus" style={styles.text}>
            <Typography weight="500">Status: </Typography>
            {shipment.received
              ? 'Received'
              : `Estimated delivery by ${dayjs(shipment.estimated_receive_date).format('MMM D')}`}
          </Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { marginLeft: 12, fontSize: 13, color: colors.grey600 },
});
