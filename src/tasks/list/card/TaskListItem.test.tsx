// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import type { Task } from '@/tasks/model/Task';
import { TaskListItem, type TaskListItemProps } from './TaskListItem';
import { aTask, NOW } from './taskFixture';

// jsdom lays nothing out, so the window has no width until the test gives it one.
const WINDOW_WIDTH = 360;
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: WINDOW_WIDTH,
  });
  window.dispatchEvent(new Event('resize'));
});

const { OCCUPIED, NOT_SET } = TASK_APARTMENT_OCCUPANCY_STATUS;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function draw(props: Partial<TaskListItemProps> & { task?: Task } = {}) {
  const all: TaskListItemProps = {
    task: aTask(),
    onPress: vi.fn(),
    onDelete: vi.fn(),
    showOccupancyStatus: true,
    ...props,
  };
  const view = render(<TaskListItem {...all} />);
  return {
    ...all,
    update: (next: Partial<TaskListItemProps>) =>
      view.rerender(<TaskListItem {...all} {...next} />),
  };
}

const row = () => screen.getByTestId('task-list-item');
const heightOf = () => parseFloat(row().style.height);
const offsetOf = () => Number(/translateX\((-?[\d.]+)px\)/.exec(row().style.transform)?.[1]);

describe('TaskListItem', () => {
  it.each([
    ['to-do row of an occupied unit', true, OCCUPIED, 105, true],
    ['to-do row without occupancy known', true, NOT_SET, 90, false],
    ['to-do row read from the phone', true, undefined, 90, false],
    ['to-verify row of an occupied unit', false, OCCUPIED, 90, false],
  ])('sizes a %s', (_case, showOccupancyStatus, status, height, occupancyShown) => {
    draw({
      showOccupancyStatus,
      task: aTask({
        apartment_occupation_status: status,
        current_reservation_end_date_time: new Date(2027, 2, 15, 11).toISOString(),
      }),
    });
    expect(heightOf()).toBe(height);
    expect(screen.queryByTestId('task-card-occupancy') !== null).toBe(occupancyShown);
  });

  it('opens the task on a press', () => {
    const { onPress, task } = draw();
    fireEvent.click(screen.getByTestId('task-card'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(task);
  });

  it('slides a row marked for removal out over 300 ms, answering presses until it reports its id', () => {
    const { onDelete, onPress, update } = draw();
    expect(heightOf()).toBe(90);
    update({ delete: true });
    advance(150);
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(90);
    expect(offsetOf()).toBeGreaterThan(0);
    expect(offsetOf()).toBeLessThan(WINDOW_WIDTH);
    fireEvent.click(screen.getByTestId('task-card'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(onDelete).not.toHaveBeenCalled();
    advance(200);
    expect(heightOf()).toBe(0);
    expect(offsetOf()).toBe(WINDOW_WIDTH);
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(41);
  });

  it('starts the removal at the first drawing of a row already marked', () => {
    const { onDelete } = draw({ delete: true });
    advance(350);
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(41);
  });

  it('reports once when the marked row is updated again while it slides', () => {
    const onDelete = vi.fn();
    const { update } = draw({ delete: true, onDelete });
    advance(100);
    update({ delete: true, task: aTask({ title: 'Renamed' }) });
    advance(250);
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
