import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { HighlightedTitle } from '@/ui/lists/HighlightedTitle';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import type { Location } from './Location';

export type LocationRowOrigin = 'found' | 'frequent' | 'type';

export type LocationRowProps<Entry extends Location> = {
  location: Entry;
  origin: LocationRowOrigin;
  subtitle?: string;
  keywords?: readonly string[];
  hasRightArrow: boolean;
  onTap: (location: Entry, origin: LocationRowOrigin) => void;
};

// Only the title shows the search words: the subtitle names the type and the container,
// where a bold letter or two would only distract.
function LocationRowComponent<Entry extends Location>({
  location,
  origin,
  subtitle,
  keywords,
  hasRightArrow,
  onTap,
}: LocationRowProps<Entry>) {
  return (
    <ListItem
      testID={`location-${origin}-${location.id}`}
      title={location.name}
      subtitleComponent={
        subtitle ? <HighlightedTitle title={subtitle} style={styles.subtitle} /> : undefined
      }
      keywords={keywords}
      hasRightArrow={hasRightArrow}
      onPress={() => onTap(location, origin)}
    />
  );
}

// memo drops the type parameter; the cast gives it back.
export const LocationRow = memo(LocationRowComponent) as typeof LocationRowComponent;

const styles = StyleSheet.create({
  subtitle: {
    fontSize: 12,
    color: colors.blueGrey700,
  },
});
