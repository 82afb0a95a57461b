import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { Typography } from '@/ui/typography/Typography';
import { setOpenTimePicker } from './timePickerDoor';

export type TimePickerProps = {
  hour: number;
  minute: number;
  // A confirmed time; the picker then reports its dismissal too, as the phone's does.
  onConfirm: (hour: number, minute: number) => void;
  onDismiss: () => void;
};

const TEXT = '#424242';
const ACCENT = '#EF6C00';
const pad = (value: number) => String(value).padStart(2, '0');
const wrap = (value: number, size: number) => (value + size) % size;

function Spinner({
  value,
  size,
  name,
  onChange,
}: {
  value: number;
  size: number;
  name: string;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.spinner}>
      <Pressable
        testID={`time-picker-${name}-up`}
        accessibilityRole="button"
        onPress={() => onChange(wrap(value + 1, size))}
      >
        <MaterialIcon name="keyboard-arrow-up" size={36} color={TEXT} />
      </Pressable>
      <Typography testID={`time-picker-${name}`} weight="500" style={styles.value}>
        {pad(value)}
      </Typography>
      <Pressable
        testID={`time-picker-${name}-down`}
        accessibilityRole="button"
        onPress={() => onChange(wrap(value - 1, size))}
      >
        <MaterialIcon name="keyboard-arrow-down" size={36} color={TEXT} />
      </Pressable>
    </View>
  );
}

// Hours and minutes over the whole screen, as the phone's time picker shows them.
export function TimePicker({ hour, minute, onConfirm, onDismiss }: TimePickerProps) {
  const [chosen, setChosen] = useState({ hour, minute });
  useEffect(() => {
    const confirm = (h: number, m: number) => {
      onConfirm(h, m);
      onDismiss();
    };
    setOpenTimePicker({ choose: confirm, dismiss: onDismiss });
    return () => setOpenTimePicker(null);
  }, [onConfirm, onDismiss]);

  return (
    <View testID="time-picker" style={styles.veil}>
      <View style={styles.dialog}>
        <View style={styles.row}>
          <Spinner
            name="hour"
            value={chosen.hour}
            size={24}
            onChange={(value) => setChosen({ ...chosen, hour: value })}
          />
          <Typography style={styles.value}>:</Typography>
          <Spinner
            name="minute"
            value={chosen.minute}
            size={60}
            onChange={(value) => setChosen({ ...chosen, minute: value })}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={onDismiss}>
            <Typography weight="500" style={styles.button}>
              CANCEL
            </Typography>
          </Pressable>
          <Pressable
            testID="time-picker-ok"
            accessibilityRole="button"
            onPress={() => {
              onConfirm(chosen.hour, chosen.minute);
              onDismiss();
            }}
          >
            <Typography weight="500" style={styles.button}>
              OK
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, minWidth: 260 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { alignItems: 'center', marginHorizontal: 12 },
  value: { fontSize: 40, color: TEXT },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { color: ACCENT, fontSize: 14, marginLeft: 24 },
});
