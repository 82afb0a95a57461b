import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { getStatusBarHeight } from '@/core/utils/getStatusBarHeight';
import { hardwareBack } from '@/platform/hardwareBack';
import { colors } from '@/ui/palette/colors';
import { SearchBar, type SearchBarHandle } from './SearchBar';

export type SearchLayoutHandle = {
  isSearching: () => boolean;
};

export type SearchLayoutProps = {
  renderNormalView: () => ReactNode;
  renderSearchView: () => ReactNode;
  onSearch: (text: string) => void;
  onSearchStart?: () => void;
  onSearchEnd?: () => void;
  renderToolbar?: () => ReactNode;
  editable?: boolean;
  inputPlaceholder?: string;
  marginBetween?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactElement;
  searchInputRef?: RefObject<TextInput | null>;
  searchBarRef?: Ref<SearchBarHandle>;
  ref?: Ref<SearchLayoutHandle>;
};

const ANIMATION_MS = 300;

const renderNothing = () => null;

export function SearchLayout({
  renderNormalView,
  renderSearchView,
  onSearch,
  onSearchStart = emptyFunction,
  onSearchEnd = emptyFunction,
  renderToolbar = renderNothing,
  editable = true,
  inputPlaceholder = 'Search',
  marginBetween = 0,
  containerStyle,
  children,
  searchInputRef,
  searchBarRef,
  ref,
}: SearchLayoutProps) {
  const [isSearching, setIsSearching] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // A count of the back presses that end a search rather than a flag: a flag left raised by
  // a press whose fade-out a new focus cut short would swallow every later press.
  const [dismissRequests, setDismissRequests] = useState(0);
  const [searchAnimation] = useState(() => new Animated.Value(0));
  // The back listener lives from mount to unmount and must see the mode of the moment,
  // not the one of the render that registered it.
  const searchingRef = useRef(false);
  // While the results fade out the search has already ended: a back press then is taken but
  // must not end it a second time.
  const leavingRef = useRef(false);

  useImperativeHandle(ref, () => ({ isSearching: () => searchingRef.current }));

  // The mode ends on a timer of the animation's length rather than on the animation's end:
  // the same moment, and one that a new focus during the fade-out can cancel.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const animateTo = (toValue: number) => {
    Animated.timing(searchAnimation, {
      toValue,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const enterSearch = () => {
    clearTimeout(leaveTimer.current);
    leavingRef.current = false;
    searchingRef.current = true;
    setIsSearching(true);
    animateTo(1);
    onSearchStart();
  };

  const leaveSearch = () => {
    leavingRef.current = true;
    animateTo(0);
    onSearchEnd();
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      searchingRef.current = false;
      leavingRef.current = false;
      setIsSearching(false);
    }, ANIMATION_MS);
  };

  useEffect(() => {
    const subscription = hardwareBack.addEventListener('hardwareBackPress', () => {
      if (!searchingRef.current) return false;
      if (!leavingRef.current) setDismissRequests((count) => count + 1);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const measureToolbar = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (headerHeight === 0 && height > 0) setHeaderHeight(height);
  };

  // Until measured, the slot keeps its natural height and nothing moves.
  const toolbarMotion =
    headerHeight > 0
      ? {
          height: searchAnimation.interpolate({
            inputRange: [0, 1],
            outputRange: [headerHeight, 0],
          }),
          transform: [
            {
              translateY: searchAnimation.interpolate({
                inputRange: [0, 1],
                outputRange: [0, -headerHeight],
              }),
            },
          ],
        }
      : null;
  const barMotion = {
    paddingTop: searchAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, getStatusBarHeight()],
    }),
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.View style={[styles.toolbarSlot, toolbarMotion]} onLayout={measureToolbar}>
        {renderToolbar()}
      </Animated.View>
      <Animated.View style={barMotion}>
        <SearchBar
          ref={searchBarRef}
          onSearchStart={enterSearch}
          onSearchEnd={leaveSearch}
          dismissRequests={dismissRequests}
          onSearch={onSearch}
          editable={editable}
          placeholder={inputPlaceholder}
          marginBetween={marginBetween}
          searchInputRef={searchInputRef}
        />
      </Animated.View>
      <View style={styles.content}>
        {renderNormalView()}
        {isSearching ? (
          <Animated.View
            testID="search-results"
            style={[styles.results, { opacity: searchAnimation }]}
          >
            {renderSearchView()}
          </Animated.View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  toolbarSlot: {
    overflow: 'hidden',
  },
  content: {
    flex: 1,
  },
  results: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.grey200,
  },
});
