/*
 * Draws one row with an icon and label above a value, and hands a tap anywhere on it to the
 * caller. It holds no state: the value arrives as ready text, and the flags only choose the
 * value's colour and whether the pencil is drawn. The test ids of the inner parts are built from
 * the row's own, so without one they stay undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { BaseText } from '@/ui/typography/BaseText';

export type EditableValueRowProps = {
  label: string;
  iconName: MaterialIconName;
  value: string;
  /**
   * Controls the pencil alone; the row reacts to a tap through onPress whether or not this is set.
   */
  enableEdit?: boolean;
  applyNoValueStyle?: boolean;
  /**
   * With both style flags set this one decides the colour, because its style comes later in the
   * array.
   */
  applyAddValueStyle?: boolean;
  onPress?: () => void;
  testID?: string;
};

// A labelled value that opens its editor when touched.
export function EditableValueRow({
  label,
  iconName,
  value,
  enableEdit = false,
  applyNoValueStyle = false,
  applyAddValueStyle = false,
  onPress,
  testID,
}: EditableValueRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <View style={styles.labelLine}>
          <MaterialIcon name={iconName} size={20} color={colors.gray06} />
          <BaseText style={styles.label}>{label}</BaseText>
        </View>
        <BaseText
          testID={testID ? `${testID}-value` : undefined}
          style={[
            styles.value,
            applyNoValueStyle ? styles.noValue : null,
            applyAddValueStyle ? styles.addValue : null,
          ]}
        >
          {value}
        </BaseText>
      </View>
      {enableEdit ? (
        <MaterialIcon
          testID={testID ? `${testID}-edit` : undefined}
          name="edit"
          size={20}
          color={colors.gray06}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 14, color: colors.gray06 },
  value: { marginTop: 6, fontSize: 16, color: colors.black },
  noValue: { color: colors.grey200 },
  addValue: { color: colors.orange800 },
});
