import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { APP_NETWORK_STATUSES, type AppNetworkStatus } from '@/core/enums/appNetworkStatuses';
import { NETWORK_STATUS_OFFLINE, NETWORK_STATUS_ONLINE } from '@/core/messages/messages';
import type { RootState } from '@/shell/state/rootReducer';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type Band = { text: string; backgroundColor: string };

// Orange says offline, green says connectivity has just come back. Offline wins, so losing
// the network again within the back-online notice shows the orange band at once.
export function networkStatusBand(status: AppNetworkStatus, goneOnline: boolean): Band | null {
  if (status === APP_NETWORK_STATUSES.OFFLINE) {
    return { text: NETWORK_STATUS_OFFLINE, backgroundColor: colors.orange400 };
  }
  if (goneOnline) return { text: NETWORK_STATUS_ONLINE, backgroundColor: colors.lightGreenA700 };
  return null;
}

// The first child of a screen's content; it reads the app's network state itself.
export function NetworkStatusBar() {
  const status = useSelector((state: RootState) => state.app.networkStatus);
  const goneOnline = useSelector((state: RootState) => state.app.goneOnline);
  const band = networkStatusBand(status, goneOnline);
  if (!band) return null;
  return (
    <View
      testID="network-status-bar"
      style={[styles.band, { backgroundColor: band.backgroundColor }]}
    >
      <Typography style={styles.text}>{band.text}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontSize: 12,
    textAlign: 'center',
  },
});
