import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { BaseText } from '@/ui/typography/BaseText';
import { highlightChunks } from './highlightChunks';

export type HighlightedTitleProps = {
  title?: string;
  keywords?: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const NO_KEYWORDS: readonly string[] = [];

// One line of a row's text with the search words in bold, so that the user sees why the row
// matched.
function HighlightedTitleComponent({
  title = '',
  keywords = NO_KEYWORDS,
  style,
  testID,
}: HighlightedTitleProps) {
  return (
    <BaseText testID={testID} numberOfLines={1} style={[styles.plain, style]}>
      {highlightChunks(title, keywords).map((chunk, index) =>
        chunk.bold ? (
          <BaseText key={index} style={styles.bold}>
            {chunk.text}
          </BaseText>
        ) : (
          chunk.text
        ),
      )}
    </BaseText>
  );
}

export const HighlightedTitle = memo(HighlightedTitleComponent);

const styles = StyleSheet.create({
  plain: {
    fontFamily: 'Roboto-Light',
    fontSize: 16,
    fontWeight: '300',
  },
  // Each Roboto weight is its own family: bold needs the bold face, not a heavier weight of
  // the light one.
  bold: {
    fontFamily: 'Roboto-Bold',
    fontWeight: '700',
  },
});
