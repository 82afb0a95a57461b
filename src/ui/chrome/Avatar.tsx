import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';

export type AvatarProps = {
  uri: string;
  size?: number;
};

// A person's round picture. The grey disc is all there is until the picture loads, and all
// that stays when it cannot.
function AvatarComponent({ uri, size = 40 }: AvatarProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, box]}>
      {uri ? <Image source={{ uri }} style={{ width: size, height: size }} /> : null}
    </View>
  );
}

export const Avatar = memo(AvatarComponent);

const styles = StyleSheet.create({
  disc: {
    overflow: 'hidden',
    backgroundColor: colors.grey200,
  },
});
