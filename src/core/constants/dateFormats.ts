// Patterns in dayjs tokens. No locale is set, so month names and AM/PM are English.

export const GLOBAL_DATE_FORMAT = 'DD MMM YYYY';
export const SYSTEM_DATE_FORMAT = 'YYYY-MM-DD';
export const SYSTEM_TIME_FORMAT = 'HH:mm';
export const TIMEZONE_INCLUDED_DATE_TIME_FORMAT = 'MMM DD, YYYY hh:mma';
export const GLOBAL_TIME_FORMAT = 'hh:mm A';
// How the task form keeps a due time: 09:05 is "9:5".
export const TWENTY_FOUR_HOUR_TIME_FORMAT = 'H:m';
export const GLOBAL_DATE_TIME_FORMAT = 'DD MMM YYYY, hh:mm A';
export const TASK_CHECKOUT_DATE_FORMAT = 'DD MMM, hh:mma';
export const TASK_LISTING_ITEM_DEADLINE_DATE_FORMAT = 'DD MMM';
export const TASK_DETAILS_DATE_FORMAT = 'DD MMM';
// FROMAT (sic): the name the task screens import.
export const TASK_DETAILS_DATE_TIME_FROMAT = 'DD MMM, hh:mma';

export const dateFormats = {
  GLOBAL_DATE_FORMAT,
  SYSTEM_DATE_FORMAT,
  SYSTEM_TIME_FORMAT,
  TIMEZONE_INCLUDED_DATE_TIME_FORMAT,
  GLOBAL_TIME_FORMAT,
  TWENTY_FOUR_HOUR_TIME_FORMAT,
  GLOBAL_DATE_TIME_FORMAT,
  TASK_CHECKOUT_DATE_FORMAT,
  TASK_LISTING_ITEM_DEADLINE_DATE_FORMAT,
  TASK_DETAILS_DATE_FORMAT,
  TASK_DETAILS_DATE_TIME_FROMAT,
} as const;
