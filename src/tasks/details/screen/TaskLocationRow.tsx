/*
 * Draws the place of a task: a marker icon, the title, and up to two small notes below it. The
 * task is the sole input and no state is kept, so each render works out the occupancy and the
 * number of open tasks afresh. Either note is left out when there is nothing to say, while the
 * title is drawn even without a location.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { TASK_CHECKOUT_DATE_FORMAT } from '@/core/constants/dateFormats';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { Task } from '@/tasks/model/Task';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type LocationTask = Pick<
  Task,
  | 'location'
  | 'apartment_occupation_status'
  | 'current_reservation_end_date_time'
  | 'location_related_open_task_ids'
>;

// An apartment is named by its name alone: its type says nothing the name does not.
export function locationTitle(location: Task['location']): string {
  if (!location) return '';
  // For an apartment the type is blank but the space in the template stays, giving "Apartment 101
  // "; a parking place gives "Lot B Parking".
  const typeName = location.type === LOCATION_TYPES.APARTMENT ? '' : location.type_name;
  return `${location.name} ${typeName}`;
}

// A unit with a guest shows when the guest leaves; an unset status shows nothing.
function occupancyOf(task: LocationTask): { text: string; style: object } | null {
  // A null or missing status counts as not set, so it hides the note.
  const status = task.apartment_occupation_status ?? TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET;
  if (status === TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET) return null;
  if (status === TASK_APARTMENT_OCCUPANCY_STATUS.OCCUPIED) {
    const end = task.current_reservation_end_date_time;
    // dayjs formats in the phone's time zone; without an end date the label stands with nothing
    // after it.
    const date = end ? dayjs(end).format(TASK_CHECKOUT_DATE_FORMAT) : '';
    return { text: `Check-out\u00a0${date}`, style: styles.checkOut };
  }
  // Any status other than not set and occupied ends up here.
  return { text: 'Empty', style: styles.empty };
}

export function TaskLocationRow({ task }: { task: LocationTask }) {
  const occupancy = occupancyOf(task);
  // A missing list counts as zero, which hides the line just as an empty one does.
  const openTasks = task.location_related_open_task_ids?.length ?? 0;
  return (
    <View testID="task-details-location" style={styles.row}>
      <MaterialDesignIcon name="map-marker" size={24} color={colors.grey500} />
      <View style={styles.text}>
        <Typography testID="task-details-location-title" style={styles.title}>
          {locationTitle(task.location)}
        </Typography>
        {occupancy ? (
          <Typography testID="task-details-occupancy" style={[styles.note, occupancy.style]}>
            {occupancy.text}
          </Typography>
        ) : null}
        {openTasks > 0 ? (
          <Typography testID="task-details-open-tasks" style={[styles.note, styles.openTasks]}>
            {`${openTasks} open tasks for this location`}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, color: colors.grey800 },
  note: { fontSize: 12 },
  checkOut: { color: colors.grey500 },
  empty: { color: colors.green },
  openTasks: { color: colors.orange800 },
});
