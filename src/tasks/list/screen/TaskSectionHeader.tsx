import { View } from 'react-native';
import { SectionHeader } from '@/ui/lists/SectionHeader';

// A task list's section title, as the list and its still drawing both show it.
export function TaskSectionHeader({ title }: { title: string }) {
  return (
    <View testID="task-section-header">
      <SectionHeader title={title} />
    </View>
  );
}
