import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';

export type AvatarProps = {
  uri: string;
  size?: number;
  // The picture is asked for once the disc is on the page, not while it is being drawn: for
  // a drawing that must reach the screen at once (a picture never comes with the first
  // paint anyway, it has to load).
  pictureAfterDrawing?: boolean;
};

// A person's round picture. The grey disc is all there is until the picture loads, and all
// that stays when it cannot.
function AvatarComponent({ uri, size = 40, pictureAfterDrawing = false }: AvatarProps) {
  const [drawn, setDrawn] = useState(!pictureAfterDrawing);
  useEffect(() => {
    if (drawn) return;
    const later = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(later);
  }, [drawn]);
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, box]}>
      {uri && drawn ? <Image source={{ uri }} style={{ width: size, height: size }} /> : null}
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
