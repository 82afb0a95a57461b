/*
 * Lays out a tutorial page as a column of an optional icon, a title, an optional picture and
 * description, and one button. It keeps no state: everything shown comes from the props, and a
 * press goes straight to the owner.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type TutorialLayoutProps = {
  /**
   * A string is drawn on one line in the layout's own size and colour; an element is placed as it
   * is, so it must bring its own styling.
   */
  title: string | ReactElement;
  onPress: () => void;
  buttonText?: string;
  icon?: ReactNode;
  /**
   * Colours a string title only; the button keeps its orange.
   */
  color?: string;
  imageSource?: ImageSourcePropType;
  /**
   * Left out only when undefined: an empty string still renders an element, which takes a share in
   * the page's spacing.
   */
  description?: string;
};

// The one-page tutorials shown as modals; the screen that shows one closes it in onPress.
export function TutorialLayout({
  title,
  onPress,
  buttonText = 'OK',
  icon,
  color = colors.orange800,
  imageSource,
  description,
}: TutorialLayoutProps) {
  return (
    <View testID="tutorial-layout" style={styles.page}>
      {icon ?? null}
      {isValidElement(title) ? (
        title
      ) : (
        <Typography numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </Typography>
      )}
      {imageSource !== undefined ? (
        <Image testID="tutorial-picture" source={imageSource} style={styles.picture} />
      ) : null}
      {description !== undefined ? (
        <Typography weight="300" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      <RoundedButton
        testID="tutorial-button"
        color={colors.orange800}
        onPress={onPress}
        containerStyle={styles.button}
      >
        {buttonText}
      </RoundedButton>
    </View>
  );
}

/**
 * The page spreads whichever parts are present over its full height, so leaving one out moves the
 * others. The button stretches to the padded width while the page centres the rest.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.grey100,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  title: {
    fontSize: 20,
  },
  picture: {
    alignSelf: 'center',
  },
  description: {
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
});
