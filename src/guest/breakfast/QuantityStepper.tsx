import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { QuantityButton } from './QuantityButton';

export type QuantityStepperProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  disabled?: boolean;
  testID?: string;
};

// Shows the value it is given and keeps none of its own; a press reports the next value,
// held within the bounds. The row that holds it is left without a press of its own rather
// than disabled: a disabled row would mark its buttons disabled too for assistive tools.
export function QuantityStepper({
  value,
  onChange,
  min = 0,
  max = Number.POSITIVE_INFINITY,
  disabled = false,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  return (
    <View testID={testID} style={styles.row}>
      <QuantityButton
        testID={`${testID}-remove`}
        style={QuantityButton.STYLES.REMOVE}
        disabled={disabled || value <= min}
        onPress={() => onChange(clamp(value - 1))}
      />
      <Typography testID={`${testID}-value`} weight="800" style={styles.value}>
        {String(value)}
      </Typography>
      <QuantityButton
        testID={`${testID}-add`}
        style={QuantityButton.STYLES.ADD}
        disabled={disabled || value >= max}
        onPress={() => onChange(clamp(value + 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    minWidth: 28,
    textAlign: 'center',
    color: colors.orange800,
    fontSize: 20,
  },
});
