import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { EMPTY_SCREEN_PICTURE } from './emptyScreenPicture';
import type { IconFont } from './iconFont';

export type EmptyScreenProps<Name extends string = MaterialIconName> = {
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  iconName?: NoInfer<Name>;
  VectorIconSet?: IconFont<Name>;
  iconSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonText?: string;
  onButtonPress?: () => void;
  hideButton?: boolean;
};

export function EmptyScreen<Name extends string = MaterialIconName>({
  title = '',
  subTitle = '',
  image = EMPTY_SCREEN_PICTURE,
  imageStyle,
  iconName,
  VectorIconSet,
  iconSize = 100,
  titleStyle,
  subTitleStyle,
  style,
  buttonText = '',
  onButtonPress,
  hideButton = false,
}: EmptyScreenProps<Name>) {
  const Icon = (VectorIconSet ?? MaterialIcon) as unknown as IconFont<Name>;
  const showsButton = buttonText !== '' && onButtonPress !== undefined && !hideButton;
  return (
    <View style={[styles.screen, style]}>
      {iconName !== undefined ? (
        <Icon testID="empty-screen-icon" name={iconName} size={iconSize} color={colors.grey400} />
      ) : (
        <Image testID="empty-screen-image" source={image} style={[styles.image, imageStyle]} />
      )}
      <Typography weight="500" style={[styles.title, titleStyle]}>
        {title}
      </Typography>
      <Typography weight="500" style={[styles.subTitle, subTitleStyle]}>
        {subTitle}
      </Typography>
      {showsButton ? (
        <View style={styles.bottom}>
          <RoundedButton
            testID="empty-screen-button"
            color={colors.orange800}
            onPress={onButtonPress}
          >
            {buttonText}
          </RoundedButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  image: {
    width: 160,
    height: 180,
    marginBottom: 24,
  },
  title: {
    fontSize: 20,
    color: colors.grey900,
    marginTop: 8,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: 14,
    color: colors.grey400,
    textAlign: 'center',
    marginTop: 8,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
  },
});
