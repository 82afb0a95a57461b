import type { ReactNode } from 'react';
import type { ComponentId } from '@/platform/navigation/types';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { getIconColor, getTheme } from './taskTopBarTheme';

export type TaskTopBarProps = {
  componentId: ComponentId;
  title?: string;
  subtitle?: string;
  isLightning: boolean;
  isOverdue: boolean;
  right?: ReactNode;
  // Without it the back arrow pops the screen.
  onBackPress?: () => void;
};

// The top bar of every screen of one task, coloured by the task's urgency.
export function TaskTopBar({
  componentId,
  title,
  subtitle,
  isLightning,
  isOverdue,
  right,
  onBackPress,
}: TaskTopBarProps) {
  const { backgroundColor, theme } = getTheme(isOverdue, isLightning);
  return (
    <Toolbar
      theme={theme}
      backButton
      componentId={componentId}
      onBackPress={onBackPress}
      title={title}
      subtitle={subtitle}
      right={right}
      style={{ backgroundColor }}
    />
  );
}

TaskTopBar.getTheme = getTheme;
TaskTopBar.getIconColor = getIconColor;
