import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { TASK_CHECKOUT_DATE_FORMAT } from '@/core/constants/dateFormats';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import type { Task } from '@/tasks/model/Task';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { taskAddressText } from './taskAddressText';

type Props = {
  task: Pick<
    Task,
    'location' | 'apartment_occupation_status' | 'current_reservation_end_date_time'
  >;
  showOccupancyInfo: boolean;
};

type Occupancy = { text: string; color: string };

function checkOutDate(dateTime: string | null | undefined): string {
  const when = dateTime ? dayjs(dateTime) : null;
  return when?.isValid() ? when.format(TASK_CHECKOUT_DATE_FORMAT) : '';
}

function occupancyOf(task: Props['task']): Occupancy | null {
  switch (task.apartment_occupation_status) {
    case TASK_APARTMENT_OCCUPANCY_STATUS.OCCUPIED:
      return {
        text: `Check-out ${checkOutDate(task.current_reservation_end_date_time)}`,
        color: colors.grey500,
      };
    case TASK_APARTMENT_OCCUPANCY_STATUS.NOT_OCCUPIED:
      return { text: 'Empty now', color: colors.green };
    default:
      return null;
  }
}

export function TaskCardAddress({ task, showOccupancyInfo }: Props) {
  const occupancy = showOccupancyInfo ? occupancyOf(task) : null;
  return (
    <View>
      <View style={styles.row}>
        <CustomIcon name="location" size={11} color={colors.blueGrey200} />
        <Typography
          testID="task-card-address"
          weight="300"
          numberOfLines={1}
          style={styles.address}
        >
          {taskAddressText(task.location)}
        </Typography>
      </View>
      {occupancy ? (
        <Typography
          testID="task-card-occupancy"
          style={[styles.occupancy, { color: occupancy.color }]}
        >
          {occupancy.text}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { maxWidth: '93%', marginLeft: 2, fontSize: 14, color: colors.black },
  occupancy: { marginLeft: 13, fontSize: 10 },
});
