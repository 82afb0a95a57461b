import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeLook } from '@/platform/navigation/nativeLook';
import { cancelAlert, currentAlert, pressAlertButton, subscribeAlerts } from './alert';

// The system dialog, drawn above every screen and modal. One alert shows at a time; the
// next one in the queue shows when it closes. Button texts stay as the app gives them.
export function AlertLayer() {
  const open = useSyncExternalStore(subscribeAlerts, currentAlert);
  if (!open) return null;

  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        style={styles.backdrop}
        onPress={() => cancelAlert(open.id)}
        aria-label="Close"
      />
      <View testID="alert" role="alertdialog" aria-modal style={styles.card}>
        <Text style={styles.title}>{open.title}</Text>
        {open.message ? <Text style={styles.message}>{open.message}</Text> : null}
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => pressAlertButton(open.id, index)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: nativeLook.dialogBackdrop },
  card: {
    alignSelf: 'stretch',
    backgroundColor: nativeLook.dialogBackground,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: nativeLook.dialogTitle },
  message: { fontSize: 16, lineHeight: 22, marginTop: 12, color: nativeLook.dialogMessage },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    marginRight: -16,
  },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '500', color: nativeLook.dialogButton },
});
