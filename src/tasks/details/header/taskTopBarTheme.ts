import type { ToolbarTheme } from '@/ui/chrome/Toolbar';
import { colors } from '@/ui/palette/colors';

export type TaskTopBarTheme = { backgroundColor: string; theme: ToolbarTheme };

// Lightning comes first: a lightning task that is also overdue is drawn as lightning.
export function getTheme(isOverdue: boolean, isLightning: boolean): TaskTopBarTheme {
  if (isLightning) return { backgroundColor: colors.deepPurple500, theme: 'light' };
  if (isOverdue) return { backgroundColor: colors.deepOrangeA400, theme: 'light' };
  return { backgroundColor: colors.grey100, theme: 'dark' };
}

// The colour of an icon placed on the bar, readable on its background.
export const getIconColor = (isOverdue: boolean, isLightning: boolean): string =>
  getTheme(isOverdue, isLightning).theme === 'light' ? colors.white : colors.gray06;
