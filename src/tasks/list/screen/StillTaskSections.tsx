import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { PHONE_FRAME } from '@/platform/navigation/nativeLook';
import { StillTaskListItem } from '@/tasks/list/card/StillTaskListItem';
import { ROW_MARGIN, rowHeightOf, showsOccupancy } from '@/tasks/list/card/taskRowLayout';
import { TaskSectionHeader } from './TaskSectionHeader';
import type { TaskSection } from './taskSections';

// At most as many rows as the list itself draws at first.
export const STILL_ROWS = 10;
// A section's title band, counted generously.
const HEADER_HEIGHT = 48;

type Props = {
  testID: string;
  sections: readonly TaskSection[];
  showOccupancyStatus: boolean;
};

// The sections cut after the rows that can be on a screen `height` tall: a row starting
// below its bottom edge is not drawn. The toolbar above the list is not counted, so a row
// more than the screen shows may be drawn, never one less.
export function rowsOnScreen(
  sections: readonly TaskSection[],
  height: number,
  showOccupancyStatus: boolean,
): TaskSection[] {
  const kept: TaskSection[] = [];
  let top = 0;
  let rows = 0;
  for (const section of sections) {
    if (top >= height || rows >= STILL_ROWS) break;
    if (section.title) top += HEADER_HEIGHT;
    const data = [];
    for (const task of section.data) {
      if (top >= height || rows >= STILL_ROWS) break;
      data.push(task);
      rows += 1;
      top += rowHeightOf(showsOccupancy(task, showOccupancyStatus)) + 2 * ROW_MARGIN;
    }
    kept.push({ ...section, data });
  }
  return kept;
}

// The sections of a task list laid out as the list draws them at its top, in plain views:
// for the stored first screen, which neither scrolls nor answers a touch, so that its first
// drawing costs none of the virtualised list's machinery, and only the rows the app's frame
// can show at its tallest (measuring the window would cost a layout of the page before
// anything is drawn). What does not fit is cut off.
export function StillTaskSections({ testID, sections, showOccupancyStatus }: Props) {
  return (
    <View testID={testID} style={styles.list}>
      {rowsOnScreen(sections, PHONE_FRAME.height, showOccupancyStatus).map((section) => (
        <Fragment key={section.key}>
          {section.title ? <TaskSectionHeader title={section.title} /> : null}
          {section.data.map((task) => (
            <StillTaskListItem
              key={String(task.id)}
              task={task}
              showOccupancyStatus={showOccupancyStatus}
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden' },
});
