/*
 * Draws a shipment card whose props decide what can be pressed and how much is shown. The right
 * arrow turns presses on, and a subtitle element takes the place of both the destination block and
 * the status word. The tracking number is cut into chunks by highlightChunks, and those it marks
 * bold are coloured as search hits. A shipment without a tracking number gets a fixed message
 * instead, with no destination or status of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TRACKING_NUMBER_NOT_IDENTIFIED } from '@/core/messages/messages';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { highlightChunks } from '@/ui/lists/highlightChunks';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { isTrackingNumberEmpty } from './isTrackingNumberEmpty';
import type { Shipment } from './Shipment';

/**
 * hasRightArrow does more than draw the chevron: without it the card is disabled, so onPress and
 * onLongPress do not run. onPress is also read as a sign that the status word belongs on the card.
 */
export type ShipmentItemProps = {
  shipmentItem: Shipment;
  searchKeyword?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Left out, it counts as true, so a received card is faded only for a caller that passes false.
   */
  hasContentVerifierPermission?: boolean;
  hasRightArrow?: boolean;
  statusText?: string;
  subtitleComponent?: ReactElement;
};

// One shipment as a white card: its tracking number, where it goes, and whether it is in.
export function ShipmentItem({
  shipmentItem,
  searchKeyword = '',
  onPress,
  onLongPress,
  hasContentVerifierPermission = true,
  hasRightArrow = false,
  statusText,
  subtitleComponent,
}: ShipmentItemProps) {
  const unidentified = isTrackingNumberEmpty(shipmentItem);
  // Verify Contents passes both onPress and a subtitleComponent, so its header card shows no
  // status word here; the subtitle tells the status.
  const showsStatus = !unidentified && onPress !== undefined && subtitleComponent === undefined;
  // The fallback applies only when statusText is missing; an empty string is kept as it is.
  const status = statusText ?? (shipmentItem.received ? 'RECEIVED' : 'NOT RECEIVED');
  const faded = shipmentItem.received && !hasContentVerifierPermission;
  // With no search keyword, highlightChunks gets an empty list rather than a list holding ''.
  // Chunks that are not bold stay bare strings, which works because they sit inside a Typography.
  return (
    <Pressable
      testID={`shipment-${shipmentItem.tracking_number}`}
      disabled={!hasRightArrow}
      onPress={onPress}
      onLongPress={onLongPress}
      android_ripple={{ color: colors.grey300 }}
      style={[styles.card, faded ? styles.faded : null]}
    >
      <View style={styles.blocks}>
        <View style={styles.line}>
          <MaterialDesignIcon name="barcode" size={20} color={colors.blueGrey700} />
          <View style={styles.texts}>
            <Typography weight="500" style={styles.label}>
              Tracking Number
            </Typography>
            {unidentified ? (
              <Typography style={styles.value}>{TRACKING_NUMBER_NOT_IDENTIFIED}</Typography>
            ) : (
              <Typography testID="trackingNumber" style={styles.value}>
                {highlightChunks(
                  shipmentItem.tracking_number,
                  searchKeyword ? [searchKeyword] : [],
                ).map((chunk, index) =>
                  chunk.bold ? (
                    <Typography key={index} style={styles.found}>
                      {chunk.text}
                    </Typography>
                  ) : (
                    chunk.text
                  ),
                )}
              </Typography>
            )}
          </View>
        </View>
        {subtitleComponent ??
          (unidentified ? null : (
            <View style={styles.line}>
              <MaterialIcon name="location-on" size={20} color={colors.blueGrey700} />
              <View style={styles.texts}>
                <Typography weight="500" style={styles.label}>
                  Final Destination
                </Typography>
                <Typography style={styles.value}>{shipmentItem.final_destination}</Typography>
              </View>
            </View>
          ))}
      </View>
      {showsStatus && (
        <Typography weight="500" style={styles.status}>
          {status}
        </Typography>
      )}
      {hasRightArrow && <MaterialIcon name="chevron-right" size={28} color={colors.grey300} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  faded: { opacity: 0.8 },
  blocks: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  texts: { marginLeft: 12, flex: 1 },
  label: { fontSize: 14, color: colors.grey900 },
  value: { fontSize: 12, color: colors.grey600, fontWeight: '300' },
  found: { color: colors.orange800 },
  status: { fontSize: 11, color: colors.grey600, marginLeft: 8 },
});
