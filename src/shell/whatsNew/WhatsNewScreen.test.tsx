import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import { RELEASE_NOTES } from './releaseNotes';
import { WHATS_NEW_SCREEN_ID } from './showWhatsNewIfUpdated';
import { WhatsNewScreen } from './WhatsNewScreen';

const TASKS = 'test.Tasks';
const OTHER_MODAL = 'test.OtherModal';

function showOverTasks(modals: readonly string[]): void {
  Navigation.registerComponent(TASKS, () => () => <Text>tasks</Text>);
  Navigation.registerComponent(OTHER_MODAL, () => () => <Text>other modal</Text>);
  Navigation.registerComponent(WHATS_NEW_SCREEN_ID, () => WhatsNewScreen);
  render(<NavigationHost />);
  act(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: TASKS } }] } } });
    for (const name of modals) navigationService.showModal(name);
  });
}

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
});

describe("What's New", () => {
  it('lists every release note under its title', () => {
    showOverTasks([WHATS_NEW_SCREEN_ID]);
    expect(screen.getByText("WHAT'S NEW?")).toBeInTheDocument();
    for (const note of RELEASE_NOTES) expect(screen.getByText(note)).toBeInTheDocument();
  });

  it('closes itself and every other open modal on OK', async () => {
    showOverTasks([OTHER_MODAL, WHATS_NEW_SCREEN_ID]);
    expect(screen.getByText('other modal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('whats-new-ok'));
    await act(async () => {});
    expect(screen.queryByTestId(WHATS_NEW_SCREEN_ID)).toBeNull();
    expect(screen.queryByTestId(OTHER_MODAL)).toBeNull();
    expect(screen.getByText('tasks')).toBeInTheDocument();
  });
});
