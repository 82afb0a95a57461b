import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { keyboard } from '@/platform/keyboard/keyboard';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { isIOS } from '@/platform/os';
import { colors } from '@/ui/palette/colors';

export type SearchBarHandle = {
  endSearch: () => void;
};

export type SearchBarProps = {
  onSearchStart: () => void;
  onSearchEnd: () => void;
  // Each rise ends the search (the phone's back button, as the layout sees it).
  dismissRequests: number;
  onSearch?: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  marginBetween?: number;
  searchInputRef?: RefObject<TextInput | null>;
  ref?: Ref<SearchBarHandle>;
};

const ICON_SIZE = 24;
const HINT_COLOR = 'rgba(0,0,0,0.38)';

function backIconName(): MaterialIconName {
  return isIOS() ? 'keyboard-arrow-left' : 'arrow-back';
}

export function SearchBar({
  onSearchStart,
  onSearchEnd,
  dismissRequests,
  onSearch,
  editable = true,
  placeholder = 'Search',
  marginBetween = 0,
  searchInputRef,
  ref,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const onSearchRef = useRef(onSearch);
  useLayoutEffect(() => {
    onSearchRef.current = onSearch;
  });
  // The owner filters on every report: the keystrokes of one turn of the event loop give one
  // report, with the last text. The end of a search goes through the same wait, so that a
  // keystroke still waiting cannot arrive after the empty text and fill the results again.
  const pendingReport = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const debouncedSearch = (value: string) => {
    clearTimeout(pendingReport.current);
    pendingReport.current = setTimeout(() => {
      pendingReport.current = undefined;
      onSearchRef.current?.(value);
    }, 0);
  };
  useEffect(() => () => clearTimeout(pendingReport.current), []);

  const changeText = (value: string) => {
    setText(value);
    debouncedSearch(value);
  };

  const endSearch = () => {
    setText('');
    setFocused(false);
    keyboard.dismiss();
    debouncedSearch('');
    onSearchEnd();
    searchInputRef?.current?.blur();
  };
  useImperativeHandle(ref, () => ({ endSearch }));

  const dismiss = useEffectEvent(endSearch);
  useEffect(() => {
    // The layout asks for the end of the search through this property (the phone's back
    // button), so the bar's own state has to follow it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (dismissRequests > 0) dismiss();
  }, [dismissRequests]);

  const startSearch = () => {
    setFocused(true);
    onSearchStart();
  };

  // The back arrow stays from the first focus until the search ends, even without focus.
  const showsBack = focused || text !== '';
  return (
    <View style={[styles.bar, { marginBottom: marginBetween }]}>
      <Pressable
        testID="search-bar-back"
        accessibilityRole="button"
        disabled={!showsBack}
        onPress={endSearch}
        style={styles.iconButton}
      >
        <MaterialIcon
          testID="search-bar-left-icon"
          name={showsBack ? backIconName() : 'search'}
          size={ICON_SIZE}
          color={HINT_COLOR}
        />
      </Pressable>
      <TextInput
        testID="search-input"
        ref={searchInputRef}
        style={styles.input}
        value={text}
        onChangeText={changeText}
        onFocus={startSearch}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={HINT_COLOR}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        returnKeyType="done"
      />
      {text !== '' ? (
        <Pressable
          testID="search-bar-clear"
          accessibilityRole="button"
          onPress={() => changeText('')}
          style={styles.iconButton}
        >
          <MaterialIcon name="cancel" size={ICON_SIZE} color={HINT_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: colors.white,
  },
  iconButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    height: 48,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 0,
    borderWidth: 0,
    // The field has no frame or underline, focused or not: the bar around it is the frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
