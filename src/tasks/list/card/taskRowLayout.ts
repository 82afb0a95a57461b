import { StyleSheet } from 'react-native';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import type { Task } from '@/tasks/model/Task';
import { CARD_HEIGHT, CARD_HEIGHT_WITH_OCCUPANCY } from './TaskCard';

// A list row's frame around its card, shared by the list's sliding row and the still one.
export const ROW_MARGIN = 5;

// Tasks read from the phone's copy carry no occupancy, so offline rows never show it.
export function showsOccupancy(task: Pick<Task, 'apartment_occupation_status'>, wanted: boolean) {
  return (
    wanted &&
    task.apartment_occupation_status !== undefined &&
    task.apartment_occupation_status !== TASK_APARTMENT_OCCUPANCY_STATUS.NOT_SET
  );
}

export const rowHeightOf = (showOccupancyInfo: boolean): number =>
  showOccupancyInfo ? CARD_HEIGHT_WITH_OCCUPANCY : CARD_HEIGHT;

export const rowStyles = StyleSheet.create({
  row: { overflow: 'hidden' },
});
