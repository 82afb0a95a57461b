import { Text } from 'react-native';
import { Navigation } from '@/platform/navigation';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';

export type StandIn = { shown: () => { componentId: ComponentId; props: object }[] };

// Registers a plain screen under `id` that remembers each showing, so a test can see what was
// pushed with which properties and close it again.
export function registerStandIn(id: string): StandIn {
  const shown: { componentId: ComponentId; props: object }[] = [];
  const Screen: ScreenComponent = ({ componentId, ...props }) => {
    if (!shown.some((entry) => entry.componentId === componentId)) {
      shown.push({ componentId, props });
    }
    return <Text>{`stand-in ${id}`}</Text>;
  };
  Navigation.registerComponent(id, () => Screen);
  return { shown: () => shown };
}
