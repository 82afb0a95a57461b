/*
 * Shows a toolbar, one text field with an optional icon, and a button, and hands the entered text
 * to the owner once it is long enough. Until the first edit the field shows the default value;
 * after it, the typed text alone decides what is shown and whether submitting is enabled. The
 * button and the keyboard's done key share one submit function, so both obey the same length rule.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {
  MaterialDesignIcon,
  type MaterialDesignIconName,
} from '@/platform/icons/MaterialDesignIcon';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { Toolbar } from '@/ui/chrome/Toolbar';
import type { IconFont } from '@/ui/lists/iconFont';
import { colors } from '@/ui/palette/colors';

export const FOCUS_DELAY_MS = 500;

export type TextEntryScreenProps<Name extends string = MaterialDesignIconName> = {
  title: string;
  onSubmit: (text: string) => void;
  onBackPress?: () => void;
  defaultValue?: string;
  minLength?: number;
  buttonLabel?: string;
  placeholder?: string;
  /**
   * NoInfer keeps this name from taking part in inference: Name comes from the icon set, and the
   * icon name is then checked against it.
   */
  iconName?: NoInfer<Name>;
  VectorIconsSet?: IconFont<Name>;
  /**
   * Spread before the screen's own settings, so a caller can change autoCorrect, spellCheck or
   * returnKeyType, but not the value, the handlers, autoCapitalize or the placeholder. Styling
   * goes through inputStyle.
   */
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
};

// Leading blanks do not count towards the length; trailing ones do.
export const isLongEnough = (text: string, minLength: number): boolean =>
  text.trimStart().length >= minLength;

// One step of a wizard that asks for one text. The owner decides where the text goes.
export function TextEntryScreen<Name extends string = MaterialDesignIconName>({
  title,
  onSubmit,
  onBackPress,
  defaultValue = '',
  minLength = 1,
  buttonLabel = 'NEXT',
  placeholder,
  iconName,
  VectorIconsSet,
  inputProps = {},
  inputStyle,
}: TextEntryScreenProps<Name>) {
  const [value, setValue] = useState<string | undefined>(undefined);
  // Separates a field never edited from one edited back to empty: the first shows the default, the
  // second stays blank.
  const [touched, setTouched] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving the screen within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  const shown = touched ? (value ?? '') : defaultValue;
  // Judged on the visible text, so a default of sufficient length can be submitted without typing.
  // 'SN-1' passes a minimum of 4.
  const enabled = isLongEnough(shown, minLength);

  const submit = () => {
    // Needed for the done key, which calls this even while the button is disabled.
    if (!enabled) return;
    // An untouched field has no value yet, so the default is submitted. The text goes out as
    // typed, leading blanks included, though they did not count towards the length.
    onSubmit(value ? value : defaultValue);
  };

  const change = (text: string) => {
    setValue(text);
    setTouched(true);
  };

  // The type system cannot relate the default icon component to an arbitrary Name, hence the cast
  // through unknown.
  const Icon = (VectorIconsSet ?? MaterialDesignIcon) as unknown as IconFont<Name>;

  return (
    <KeyboardAvoidingContainer style={styles.screen}>
      <Toolbar theme="dark" backButton onBackPress={onBackPress} title={title} />
      <View style={styles.row}>
        {iconName !== undefined && <Icon name={iconName} size={24} color={colors.grey500} />}
        <TextInput
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
          {...inputProps}
          ref={field}
          testID="text-entry-field"
          autoCapitalize="none"
          placeholder={placeholder}
          placeholderTextColor={colors.grey500}
          value={shown}
          onChangeText={change}
          onSubmitEditing={submit}
          style={[styles.field, inputStyle]}
        />
      </View>
      <View style={styles.footer}>
        <RoundedButton
          testID="text-entry-submit"
          color={colors.orange800}
          disabled={!enabled}
          onPress={submit}
        >
          {buttonLabel}
        </RoundedButton>
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The footer takes the height left under the row and holds the button in its bottom right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  field: {
    flex: 1,
    minHeight: 56,
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
    color: colors.grey900,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    // The white row is the field's frame; a focus ring around it would be a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 16 },
});
