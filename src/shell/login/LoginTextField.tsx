import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';

export type LoginTextFieldProps = TextInputProps & {
  ref?: Ref<TextInput>;
  // Shows the clear button at the field's end while given.
  onClear?: () => void;
  clearTestID?: string;
};

const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.7)';

// A white, underlined field for the sign-in form over its picture.
export function LoginTextField({
  ref,
  onClear,
  clearTestID,
  style,
  ...inputProps
}: LoginTextFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...inputProps}
        style={[styles.input, style]}
      />
      {onClear ? (
        <Pressable
          testID={clearTestID}
          accessibilityRole="button"
          onPress={onClear}
          style={styles.clear}
        >
          <MaterialIcon name="cancel" size={20} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginTop: 16,
  },
  input: {
    flex: 1,
    height: 48,
    color: colors.white,
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
  },
  clear: {
    padding: 8,
  },
});
