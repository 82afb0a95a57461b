import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { STAFF_MEMBER_AVAILABILITIES } from '@/core/enums/staffMemberAvailabilities';
import { AVATAR_SIZES } from '@/ui/lists/avatarSizes';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { fullNameOf, type StaffMember } from './StaffMember';

export const WORKING_NOW = 'Working Now';

export type StaffRowProps = {
  member: StaffMember;
  isSelected: boolean;
  keywords?: readonly string[];
  onSubmit: (member: StaffMember) => void;
};

function StaffRowComponent({ member, isSelected, keywords, onSubmit }: StaffRowProps) {
  const isWorking = member.available === STAFF_MEMBER_AVAILABILITIES.AVAILABLE;
  return (
    <ListItem
      testID={`staff-row-${member.id}`}
      avatar={member.avatar ?? ''}
      avatarSize={AVATAR_SIZES.LARGE}
      title={fullNameOf(member)}
      subtitle={member.position ?? undefined}
      keywords={keywords}
      hasRightArrow={false}
      isLoading={isSelected}
      rightComponent={
        isWorking ? (
          <Typography weight="300" style={styles.working}>
            {WORKING_NOW}
          </Typography>
        ) : undefined
      }
      onPress={() => onSubmit(member)}
    />
  );
}

export const StaffRow = memo(StaffRowComponent);

const styles = StyleSheet.create({
  working: {
    fontSize: 14,
    color: colors.green,
  },
});
