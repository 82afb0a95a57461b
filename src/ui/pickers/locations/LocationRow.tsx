import { memo } from 'react';
import { ListItem } from '@/ui/lists/ListItem';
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
      subtitle={subtitle}
      keywords={keywords}
      hasRightArrow={hasRightArrow}
      onPress={() => onTap(location, origin)}
    />
  );
}

// memo drops the type parameter; the cast gives it back.
export const LocationRow = memo(LocationRowComponent) as typeof LocationRowComponent;
