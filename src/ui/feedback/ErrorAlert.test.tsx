import { act, render } from '@testing-library/react';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { NO_INTERNET } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { openAlerts, pressAlertButton, resetAlertsForTests } from '@/platform/alert/alert';
import { ErrorAlert, type ErrorAlertProps } from './ErrorAlert';

const FAILED: ErrorInfo = { errMsg: 'Task not found', requestUrl: 'v14/pavrix/tasks/7' };
const OTHER: ErrorInfo = { errMsg: 'Server is down', requestUrl: 'v14/pavrix/tasks' };

afterEach(() => {
  resetAlertsForTests();
  vi.restoreAllMocks();
});

function mount(error: ErrorInfo | null, props: Partial<ErrorAlertProps> = {}) {
  const view = render(<ErrorAlert error={error} componentId="Component3" {...props} />);
  return {
    change: (next: ErrorInfo | null) =>
      view.rerender(<ErrorAlert error={next} componentId="Component3" {...props} />),
  };
}

function press(buttonText: string) {
  const [open] = openAlerts();
  if (!open) throw new Error('no alert is open');
  const index = open.buttons.findIndex((button) => button.text === buttonText);
  act(() => pressAlertButton(open.id, index));
}

describe('ErrorAlert', () => {
  it('raises a blocking alert with the message, Leave Feedback then OK, when the error becomes set', () => {
    const { change } = mount(null);
    expect(openAlerts()).toHaveLength(0);
    change(FAILED);
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Task not found',
        buttons: [
          expect.objectContaining({ text: 'Leave Feedback' }),
          expect.objectContaining({ text: 'OK', style: 'cancel' }),
        ],
        options: expect.objectContaining({ cancelable: false }),
      }),
    ]);
  });

  it('raises nothing for an error already set when the screen opens, and raises once it is cleared and set again', () => {
    const { change } = mount(FAILED);
    expect(openAlerts()).toHaveLength(0);
    change(null);
    expect(openAlerts()).toHaveLength(0);
    change(FAILED);
    expect(openAlerts()).toHaveLength(1);
  });

  it('raises no second alert when one error is replaced by another without being cleared', () => {
    const { change } = mount(null);
    change(FAILED);
    change(OTHER);
    expect(openAlerts()).toHaveLength(1);
  });

  it('raises nothing when only the callbacks change', () => {
    const view = render(<ErrorAlert error={FAILED} componentId="Component3" onCancel={vi.fn()} />);
    view.rerender(<ErrorAlert error={FAILED} componentId="Component3" onCancel={vi.fn()} />);
    expect(openAlerts()).toHaveLength(0);
  });

  it.each([
    ['its own title', { errMsg: 'Whatever', title: 'Sync failed' }, 'Sync failed'],
    [
      'its own title over the offline text',
      { errMsg: NO_INTERNET, title: 'Sync failed' },
      'Sync failed',
    ],
    ['"No Internet" for the offline text', { errMsg: NO_INTERNET }, 'No Internet'],
    ['"Error" for any other text', { errMsg: `${NO_INTERNET}.` }, 'Error'],
  ])('titles the alert with %s', (_case, error: ErrorInfo, title) => {
    const { change } = mount(null);
    change(error);
    expect(openAlerts()[0]?.title).toBe(title);
  });

  it('runs beforeNavigate and then pushes Give Feedback with the very error that raised the alert', () => {
    const order: string[] = [];
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {
      order.push('push');
    });
    const beforeNavigate = vi.fn(() => order.push('beforeNavigate'));
    const onCancel = vi.fn();
    const { change } = mount(null, { beforeNavigate, onCancel });
    change(FAILED);
    change(null);
    press('Leave Feedback');
    expect(order).toEqual(['beforeNavigate', 'push']);
    expect(push).toHaveBeenCalledExactlyOnceWith('Component3', 'pvx.Other.Feedback', {
      goBackAfterDismiss: true,
      error: FAILED,
    });
    expect(onCancel).not.toHaveBeenCalled();
    expect(openAlerts()).toHaveLength(0);
  });

  it('runs onCancel from OK without pushing anything', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const onCancel = vi.fn();
    const { change } = mount(null, { onCancel });
    change(FAILED);
    press('OK');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });
});
