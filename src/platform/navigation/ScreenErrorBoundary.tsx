import { Component, type ReactNode } from 'react';
import { reportScreenError } from './screenErrorReporter';
import { ScreenNotice } from './ScreenNotice';
import type { ScreenNode } from './layoutTree';

export const SCREEN_FAILED_MESSAGE = 'Something went wrong on this screen';

type Props = { screen: ScreenNode; children: ReactNode };
type State = { failed: boolean };

// One per screen: a screen that throws while drawing is replaced by a notice, and reported,
// while the other screens and the rest of the app go on.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportScreenError(error, { screen: this.props.screen.name });
  }

  render() {
    if (this.state.failed) {
      return (
        <ScreenNotice componentId={this.props.screen.componentId} message={SCREEN_FAILED_MESSAGE} />
      );
    }
    return this.props.children;
  }
}
