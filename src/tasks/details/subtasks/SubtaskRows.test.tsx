// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { SubtaskItem } from '@/tasks/details/subtaskSlice';
import { IncompleteSubtaskRow, SLIDE_OUT_MS } from './IncompleteSubtaskRow';
import { NoSubtasksState } from './NoSubtasksState';
import { SubtaskList } from './SubtaskList';
import { SubtaskRow } from './SubtaskRow';

const TASK_ID = 4101;
/**
 * `extra` is spread last, so it can add a field such as `isChangingStatus` or override any of the
 * others.
 */
const subtask = (id: number | string, done = false, extra: Partial<SubtaskItem> = {}) => ({
  id,
  task_id: TASK_ID,
  content: `Step ${String(id)}`,
  done,
  ...extra,
});

// jsdom lays nothing out, so the window has no width until the test gives it one.
const WINDOW_WIDTH = 360;
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: WINDOW_WIDTH,
  });
  // react-native-web reads the window size again on a resize event; a width it had read earlier
  // would otherwise stay in use.
  window.dispatchEvent(new Event('resize'));
});

// The glyph that the icon of that name draws, drawn apart and taken away again.
function glyphOf(name: 'check-box' | 'check-box-outline-blank'): string {
  const view = render(<MaterialIcon name={name} />);
  // Read before the unmount, which empties the container.
  const glyph = view.container.textContent;
  view.unmount();
  return glyph;
}

/**
 * How far the row has slid, in pixels, from its inline transform: `translateX(120px)` gives 120.
 * With no such transform the result is NaN, which fails the comparisons below instead of passing
 * as 0.
 */
const offsetOf = () =>
  Number(
    /translateX\((-?[\d.]+)px\)/.exec(
      screen.getByTestId('incomplete-subtask').style.transform,
    )?.[1],
  );

const rowOf = (id: number | string) => screen.getByTestId(`subtask-row-${String(id)}`);

describe('SubtaskRow', () => {
  it.each([
    [false, 'check-box-outline-blank', true],
    [true, 'check-box', false],
  ] as const)(
    'done %s: its mark, its weight and a tap asking for the opposite',
    (done, icon, asked) => {
      // Drawn and removed before the row is rendered, so the glyph comes from the icon itself and
      // the test needs no copy of the character.
      const glyph = glyphOf(icon);
      const markDoneUndone = vi.fn();
      render(
        <SubtaskRow subtask={subtask(8, done)} taskId={TASK_ID} markDoneUndone={markDoneUndone} />,
      );

      expect(screen.getByTestId('subtask-mark')).toHaveTextContent(glyph);
      expect(screen.getByText('Step 8')).toHaveStyle({ fontWeight: done ? '400' : '900' });
      expect(rowOf(8)).toHaveStyle({ opacity: done ? '0.3' : '1' });
      fireEvent.click(rowOf(8));
      expect(markDoneUndone).toHaveBeenCalledWith(TASK_ID, 8, asked);
    },
  );

  it('spins and takes no tap while its change runs', () => {
    const markDoneUndone = vi.fn();
    render(
      <SubtaskRow
        subtask={subtask('{a1}', false, { isChangingStatus: true })}
        taskId={TASK_ID}
        markDoneUndone={markDoneUndone}
      />,
    );

    expect(screen.getByTestId('subtask-spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('subtask-mark')).toBeNull();
    fireEvent.click(rowOf('{a1}'));
    expect(markDoneUndone).not.toHaveBeenCalled();
  });
});

describe('IncompleteSubtaskRow', () => {
  // The slide runs on timers, so fake ones let a test stop halfway through it. The real ones come
  // back after each test, or later tests that wait would hang.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each call gives the same component in the same place, so `rerender` updates the mounted row
  // and keeps its state. That is what lets a test go from open to done without a fresh mount.
  const draw = (done: boolean) => (
    <IncompleteSubtaskRow subtask={subtask(8, done)} taskId={TASK_ID} markDoneUndone={vi.fn()} />
  );

  it('does not draw a subtask done when first shown', () => {
    render(draw(true));
    expect(screen.queryByTestId('subtask-row-8')).toBeNull();
  });

  it('slides a ticked subtask out, then hides it, and draws it again when reopened', () => {
    const { rerender } = render(draw(false));
    // The change from open to done on a mounted row starts the slide; the test above shows that a
    // row first drawn as done has none.
    rerender(draw(true));

    // Halfway, the row must be somewhere between 0 and 360. The exact place depends on the easing,
    // so only the bounds are checked.
    act(() => vi.advanceTimersByTime(SLIDE_OUT_MS / 2));
    expect(offsetOf()).toBeGreaterThan(0);
    expect(offsetOf()).toBeLessThan(WINDOW_WIDTH);
    // One and a half durations have now passed, well beyond the last frame of the slide.
    act(() => vi.advanceTimersByTime(SLIDE_OUT_MS));
    expect(screen.queryByTestId('subtask-row-8')).toBeNull();

    rerender(draw(false));
    expect(rowOf(8)).toBeInTheDocument();
    // The offset has to return to 0, or the reopened row would be in the tree but drawn outside
    // the window.
    expect(offsetOf()).toBe(0);

    // Ticked again, it slides again rather than vanishing at once.
    rerender(draw(true));
    act(() => vi.advanceTimersByTime(SLIDE_OUT_MS / 2));
    expect(offsetOf()).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(SLIDE_OUT_MS));
    expect(screen.queryByTestId('subtask-row-8')).toBeNull();
  });
});

describe('SubtaskList and NoSubtasksState', () => {
  it('lists the open subtasks, one row each', () => {
    render(
      <SubtaskList
        subtasks={[subtask(1), subtask(2, true), subtask('{b2}')]}
        taskId={TASK_ID}
        markDoneUndone={vi.fn()}
      />,
    );
    // Subtask 2 is done when first drawn, so it has no checkbox; the other two keep their order,
    // whether the id is a number or a string.
    expect(screen.getAllByRole('checkbox').map((row) => row.dataset.testid)).toEqual([
      'subtask-row-1',
      'subtask-row-{b2}',
    ]);
  });

  it('says there are no subtasks yet', () => {
    render(<NoSubtasksState />);
    expect(screen.getByText('No subtasks yet')).toBeInTheDocument();
    expect(screen.getByText('Tap the red button to create subtask')).toBeInTheDocument();
  });
});
