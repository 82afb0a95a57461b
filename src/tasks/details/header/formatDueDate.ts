import dayjs from 'dayjs';
import {
  TASK_DETAILS_DATE_FORMAT,
  TASK_DETAILS_DATE_TIME_FROMAT,
} from '@/core/constants/dateFormats';

// In the device's time zone. An overdue task shows its day only: the hour has passed anyway.
export const formatDateTime = (dateTime: string, isOverdue = false): string =>
  dayjs(dateTime).format(isOverdue ? TASK_DETAILS_DATE_FORMAT : TASK_DETAILS_DATE_TIME_FROMAT);
