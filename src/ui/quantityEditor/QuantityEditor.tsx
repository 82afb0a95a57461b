/*
 * Lets the user enter one count by typing or with the "-" and "+" keys, and hands it to the owner
 * as text when OK is pressed. The count is kept as a string, so an empty field stays distinct from
 * '0' although both count as 0. Typing and both keys go through `take`, which also marks the count
 * as the user's and so ends the following of the default. The rules in `quantityRules` decide
 * which texts and steps are accepted; validity is worked out anew on each render and controls the
 * error and the OK button.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_MAX_QUANTITY } from '@/core/constants/appLimits';
import type { ComponentId } from '@/platform/navigation/types';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import {
  QUANTITY_MAX_CHARACTERS,
  decremented,
  incremented,
  isQuantityText,
  isValidCount,
} from './quantityRules';

export const FOCUS_DELAY_MS = 500;

export type QuantityEditorProps = {
  name: string;
  componentId: ComponentId;
  /**
   * Gets the field's text unchanged, so with `allow0` it can be the empty string, which the owner
   * has to handle.
   */
  onSubmit: (quantity: string) => void;
  defaultQuantity?: string;
  maxQuantity?: number;
  allow0?: boolean;
  /**
   * Shown for any invalid count, a forbidden 0 as well as one above `maxQuantity`; the empty
   * default shows nothing.
   */
  errorMessage?: string;
  placeholder?: string;
};

// The "Quantity" screen body: one count between "-" and "+", confirmed with "OK". The owner
// decides what the count means and where to go next.
export function QuantityEditor({
  name,
  componentId,
  onSubmit,
  defaultQuantity = '1',
  maxQuantity = ASSET_MAX_QUANTITY,
  allow0 = false,
  errorMessage = '',
  placeholder,
}: QuantityEditorProps) {
  const [quantity, setQuantity] = useState('');
  const [touched, setTouched] = useState(false);
  const field = useRef<TextInput>(null);

  // Until the user changes it, the count follows the owner's default.
  const [followed, setFollowed] = useState<string | null>(null);
  // State is set during rendering, so React renders again at once with the new count instead of
  // first showing the old one. `followed` must be updated even when the user has taken over, or
  // this condition would stay true and loop. An empty default leaves the count alone: going from
  // '2' to '' keeps '2'.
  if (defaultQuantity !== followed) {
    setFollowed(defaultQuantity);
    if (!touched && defaultQuantity !== '') setQuantity(defaultQuantity);
  }

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Without this, the timer would still fire after an unmount within the first half second.
    return () => clearTimeout(timer);
  }, []);

  const take = (text: string | null) => {
    // Null is how the step rules say that no step is possible; the count stays and is not marked
    // as changed by the user.
    if (text === null) return;
    setQuantity(text);
    setTouched(true);
  };

  const type = (text: string) => {
    // The field is controlled by `quantity`, so a refused text such as '07' or '1.5' is simply
    // replaced by the previous count.
    if (isQuantityText(text)) take(text);
  };

  const plus = () => {
    // Recorded before the step is tried, so a press at the largest count is recorded too, unlike
    // "-" at 0.
    analytics.manualIncrementDecrement();
    take(incremented(quantity));
  };

  const minus = () => {
    const next = decremented(quantity);
    // At 0 or in an empty field there is nothing to take away, so the press is neither applied nor
    // recorded.
    if (next === null) return;
    analytics.manualIncrementDecrement();
    take(next);
  };

  // Typing is not held to the owner's limit; it is checked here. With a `maxQuantity` of 3, '4'
  // stays in the field but is invalid, and '' is valid only with `allow0`.
  const valid = isValidCount(quantity, maxQuantity, allow0);

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title="Quantity" />
      <KeyboardAvoidingContainer style={styles.body}>
        <View style={styles.upper}>
          <Typography testID="quantity-name" style={styles.name}>
            {name}
          </Typography>
          <View style={styles.row}>
            <Pressable testID="quantity-minus" style={styles.key} onPress={minus}>
              <Typography style={styles.keyText}>-</Typography>
            </Pressable>
            <TextInput
              ref={field}
              testID="quantity-field"
              style={styles.field}
              value={quantity}
              onChangeText={type}
              maxLength={QUANTITY_MAX_CHARACTERS}
              keyboardType="numeric"
              selectTextOnFocus
              placeholder={placeholder}
            />
            <Pressable testID="quantity-plus" style={styles.key} onPress={plus}>
              <Typography style={styles.keyText}>+</Typography>
            </Pressable>
          </View>
          {!valid && errorMessage !== '' && (
            <Typography testID="quantity-error" style={styles.error}>
              {errorMessage}
            </Typography>
          )}
        </View>
        <View style={styles.lower}>
          <ActionButtons
            main={{ title: 'OK', onPress: () => onSubmit(quantity), disabled: !valid }}
            color={colors.orange800}
          />
        </View>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end' },
  name: { fontSize: 18, color: colors.grey900, marginBottom: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  key: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.orange800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: colors.white, fontSize: 28 },
  field: { width: 120, fontSize: 40, textAlign: 'center', color: colors.grey900 },
  error: { color: colors.red, textAlign: 'center', marginTop: 12 },
});
