import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { isIOS } from '@/platform/os';
import { colors } from '@/ui/palette/colors';
import { fullNameOf, type User } from '@/ui/pickers/users/User';
import { Typography } from '@/ui/typography/Typography';
import { MentionSuggestions } from './MentionSuggestions';
import { MentionTextInput } from './MentionTextInput';
import {
  MENTION_TRIGGER,
  toMentionTokens,
  usersMatching,
  type PickedMention,
} from './mentionTokens';

// The wait after the last keystroke of a keyword before the users are searched.
export const MENTION_SUGGESTIONS_DELAY_MS = 200;
const VEIL_FADE_MS = 100;
const VEIL_OPACITY = 0.8;

export type MentionInputBarProps = {
  onSubmit: (text: string) => void;
  placeholder?: string;
  isLoading?: boolean;
  disableIfEmpty?: boolean;
  minLength?: number;
  maxLength?: number;
  overlay?: boolean;
  onCancel?: () => void;
  autoFocus?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  prefix?: string;
  defaultValue?: string;
  persistKeyboard?: boolean;
  optimisticResponse?: boolean;
  userMentionsAvailable?: boolean;
  users?: readonly User[];
  iosSubmitText?: string;
};

const NO_USERS: readonly User[] = [];

const initialTextOf = (prefix: string, defaultValue: string) => prefix || defaultValue;

function isSendEnabled(text: string, disableIfEmpty: boolean, minLength: number): boolean {
  const trimmed = text.trim();
  if (minLength > 0) return trimmed.length >= minLength;
  if (disableIfEmpty) return trimmed.length > 0;
  return true;
}

// A picked name again replaces the id of the earlier pick of that name, keeping its place.
function withPick(picked: readonly PickedMention[], user: User): PickedMention[] {
  const fullName = fullNameOf(user);
  const known = picked.some((mention) => mention.fullName === fullName);
  return known
    ? picked.map((mention) => (mention.fullName === fullName ? { fullName, id: user.id } : mention))
    : [...picked, { fullName, id: user.id }];
}

// The input bar at the bottom of a screen with its send button. In mention mode an at-sign at
// the start of a word offers the users whose name holds what follows, and the submitted text
// carries each picked name as its token.
export function MentionInputBar({
  onSubmit,
  placeholder,
  isLoading = false,
  disableIfEmpty = false,
  minLength = 0,
  maxLength,
  overlay = false,
  onCancel = emptyFunction,
  autoFocus = false,
  multiline = false,
  keyboardType = 'default',
  prefix = '',
  defaultValue = '',
  persistKeyboard = false,
  optimisticResponse = false,
  userMentionsAvailable = false,
  users = NO_USERS,
  iosSubmitText = 'Submit',
}: MentionInputBarProps) {
  const [text, setText] = useState(() => initialTextOf(prefix, defaultValue));
  const [pendingKeyword, setPendingKeyword] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<readonly User[]>(NO_USERS);
  const [picked, setPicked] = useState<readonly PickedMention[]>([]);
  // Set after a pick only: the cursor goes after the inserted name, where typing goes on.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const inputRef = useRef<TextInput>(null);
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(suggestionTimer.current), []);

  const forgetKeyword = () => {
    clearTimeout(suggestionTimer.current);
    setPendingKeyword(null);
    setSuggestions(NO_USERS);
  };

  const clear = () => {
    setText(initialTextOf(prefix, ''));
    setPicked([]);
    forgetKeyword();
  };

  // The owner's submit has ended, well or not: the bar starts empty again.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) clear();
    wasLoading.current = isLoading;
  });

  const changeText = (value: string) => {
    let next = value;
    if (!userMentionsAvailable && keyboardType === 'numeric') {
      next = `${prefix}${next.replace(/[^0-9]/g, '')}`;
    }
    if (/\s$/.test(next)) setPendingKeyword(null);
    setSelection(undefined);
    setText(next);
  };

  const changeKeyword = (keyword: string | null) => {
    if (keyword === null) {
      forgetKeyword();
      return;
    }
    clearTimeout(suggestionTimer.current);
    suggestionTimer.current = setTimeout(() => {
      setSuggestions(usersMatching(users, keyword));
      setPendingKeyword(keyword);
    }, MENTION_SUGGESTIONS_DELAY_MS);
  };

  const pick = (user: User) => {
    const base =
      pendingKeyword !== null && text.endsWith(pendingKeyword)
        ? text.slice(0, text.length - pendingKeyword.length)
        : text;
    const next = `${base}${MENTION_TRIGGER}${fullNameOf(user)} `;
    setText(next);
    setSelection({ start: next.length, end: next.length });
    // The tap on the row may have taken the focus; the user goes on typing in the input.
    inputRef.current?.focus();
    setPicked((current) => withPick(current, user));
    forgetKeyword();
  };

  const enabled = isSendEnabled(text, disableIfEmpty, minLength);
  const submit = () => {
    if (!enabled || isLoading) return;
    onSubmit(userMentionsAvailable ? toMentionTokens(text, picked) : text);
    if (optimisticResponse) clear();
  };

  const veiled = overlay || (userMentionsAvailable && pendingKeyword !== null);
  const [veilOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!veiled) {
      veilOpacity.setValue(0);
      return;
    }
    Animated.timing(veilOpacity, {
      toValue: VEIL_OPACITY,
      duration: VEIL_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [veiled, veilOpacity]);

  const inputProps = {
    testID: 'mention-input',
    placeholder,
    placeholderTextColor: colors.grey400,
    autoFocus,
    maxLength,
    editable: !isLoading || persistKeyboard,
    style: [styles.input, isLoading ? styles.busyText : null],
  };

  const sendButton = isLoading ? (
    <View style={styles.send}>
      <ActivityIndicator testID="mention-send-loading" color={colors.orange800} />
    </View>
  ) : (
    <Pressable
      testID="mention-send"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={submit}
      style={styles.send}
    >
      {isIOS() ? (
        <Typography
          weight="500"
          style={[styles.sendText, { color: enabled ? colors.orange800 : colors.grey400 }]}
        >
          {iosSubmitText}
        </Typography>
      ) : (
        <MaterialIcon name="send" size={24} color={enabled ? colors.orange800 : colors.grey400} />
      )}
    </Pressable>
  );

  const row = (
    <View style={styles.row}>
      {userMentionsAvailable ? (
        <MentionTextInput
          {...inputProps}
          value={text}
          onChangeText={changeText}
          onKeywordChange={changeKeyword}
          inputRef={inputRef}
          selection={selection}
          suggestions={
            <MentionSuggestions
              suggestions={suggestions}
              pendingKeyword={pendingKeyword}
              onPick={pick}
            />
          }
        />
      ) : (
        <TextInput
          {...inputProps}
          value={text}
          onChangeText={changeText}
          multiline={multiline}
          keyboardType={keyboardType}
          onSubmitEditing={multiline ? undefined : submit}
        />
      )}
      {sendButton}
    </View>
  );

  if (!veiled) return row;
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.veil, { opacity: veilOpacity }]}>
        <Pressable testID="mention-veil" style={styles.veilTouch} onPress={onCancel} />
      </Animated.View>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
  },
  veilTouch: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey300,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 120,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 16,
    fontFamily: 'Roboto-Regular',
    color: colors.black,
  },
  busyText: {
    color: colors.grey500,
  },
  send: {
    height: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: {
    fontSize: 16,
  },
});
