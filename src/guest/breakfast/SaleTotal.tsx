/*
 * Draws a white row with the word Total at the left and the sum at the right, the currency symbol
 * set directly before the text from formatMoney. It keeps no state, so the row follows the total
 * it is given.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { formatMoney, isZeroMoney, type Money } from './money';

export type SaleTotalProps = { total: Money; currencySymbol: string };

// The sale's total, shown only once there is something to pay.
export function SaleTotal({ total, currencySymbol }: SaleTotalProps) {
  // Null leaves no breakfast-total element in the tree at all, rather than an empty row.
  if (isZeroMoney(total)) return null;
  return (
    <View testID="breakfast-total" style={styles.row}>
      <Typography weight="600" style={styles.label}>
        Total
      </Typography>
      <Typography weight="600" style={styles.amount}>
        {`${currencySymbol}${formatMoney(total)}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  label: { fontSize: 16, color: colors.grey800 },
  amount: { fontSize: 20, color: colors.grey800 },
});
