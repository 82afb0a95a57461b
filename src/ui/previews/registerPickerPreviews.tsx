/*
 * Registers a set of shared pickers and components as screens of their own, plus one device door
 * that opens any of them as a modal with props given by the caller. The `PREVIEWS` table drives
 * both halves: its keys give the screen ids and also decide which names the door accepts. Each
 * screen is registered with the app's redux store around it, so a preview can read state as it
 * would inside the app.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { store } from '@/shell/state/store';
import { isReleaseBuild } from '@/platform/buildConfig';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ItemPickerPreview, MentionInputBarPreview, TeamPickerPreview } from './PickerPreviews';
import {
  ActionButtonsPreview,
  AnimationPlayerPreview,
  TutorialLayoutPreview,
} from './SharedComponentPreviews';

const PREVIEWS = {
  TeamPicker: TeamPickerPreview,
  ItemPicker: ItemPickerPreview,
  MentionInputBar: MentionInputBarPreview,
  ActionButtons: ActionButtonsPreview,
  TutorialLayout: TutorialLayoutPreview,
  AnimationPlayer: AnimationPlayerPreview,
} as const satisfies Record<string, ScreenComponent<never>>;

type PreviewName = keyof typeof PREVIEWS;

/**
 * Registration and the door both build the id here, so they cannot drift apart: `TeamPicker` gives
 * `pvx.Preview.TeamPicker`.
 */
const previewScreenId = (name: PreviewName) => `pvx.Preview.${name}`;

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

// The door `showPreview(name, props)` opens a shared picker on its own as a modal, for browser
// tests and the demo. A release build registers neither the screens nor the door.
export function registerPickerPreviews(): void {
  if (isReleaseBuild()) return;
  for (const [name, component] of Object.entries(PREVIEWS)) {
    Navigation.registerComponent(
      previewScreenId(name as PreviewName),
      () => component as ScreenComponent,
      StoreProvider,
    );
  }
  registerDeviceDoor('showPreview', (name: PreviewName, props: Record<string, unknown> = {}) => {
    // Only own keys pass, so an inherited name such as `toString` throws here instead of asking
    // navigation for a screen that was not registered.
    if (!Object.hasOwn(PREVIEWS, name)) throw new Error(`No preview ${String(name)}`);
    navigationService.showModal(previewScreenId(name), props);
  });
}
