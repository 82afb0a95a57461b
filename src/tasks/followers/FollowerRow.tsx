import { ListItem } from '@/ui/lists/ListItem';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

type Props = {
  person: TaskFollower & { isLoading?: boolean };
  keywords?: readonly string[];
  onPress?: () => void;
  onRemove?: () => void;
};

// A person as the follower screens list them: picture, name and job title; a follower being
// changed shows a spinner in place of its clear button.
export function FollowerRow({ person, keywords, onPress, onRemove }: Props) {
  const isLoading = person.isLoading === true;
  return (
    <ListItem
      testID={`follower-${person.id}`}
      avatar={person.avatar ?? ''}
      avatarSize={ListItem.Constants.AVATAR_SIZES.LARGE}
      title={`${person.first_name} ${person.last_name}`}
      subtitle={person.position ?? ''}
      keywords={keywords}
      hasRightArrow={false}
      isLoading={isLoading}
      unsetActive={onRemove !== undefined && !isLoading}
      unsetOnPress={onRemove}
      onPress={onPress}
    />
  );
}
