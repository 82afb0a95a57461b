import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import { TASK_APARTMENT_OCCUPANCY_STATUS } from '@/core/enums/taskApartmentOccupancyStatus';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import type { Task } from '@/tasks/model/Task';
import { colors } from '@/ui/palette/colors';
import { TaskCard } from './TaskCard';
import { aTask, localIso, NOW } from './taskFixture';

const { LIGHTNING } = TASKS_GROUP_TYPES;
const { OCCUPIED, NOT_OCCUPIED } = TASK_APARTMENT_OCCUPANCY_STATUS;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

function toRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function draw(task: Task, showOccupancyInfo = false) {
  render(<TaskCard task={task} showOccupancyInfo={showOccupancyInfo} />);
}

const stripe = () => screen.queryByTestId('task-card-stripe');
const dateLabel = () => screen.queryByTestId('task-card-date');

describe('TaskCard', () => {
  it('draws a regular task on white without stripe, glyphs or alarm, with its due label', () => {
    draw(aTask());
    expect(screen.getByTestId('task-card')).toHaveStyle({ backgroundColor: toRgb(colors.white) });
    expect(stripe()).toBeNull();
    expect(screen.queryByTestId('task-card-lightning')).toBeNull();
    expect(screen.queryByTestId('task-card-alarm')).toBeNull();
    expect(screen.queryByTestId('task-card-done')).toBeNull();
    expect(dateLabel()).toHaveTextContent('Due 16 Mar');
    expect(dateLabel()).toHaveStyle({ color: toRgb(colors.blueGrey500) });
    expect(screen.getByText('Replace the shower head')).toBeInTheDocument();
    expect(screen.getByText('Maintenance')).toBeInTheDocument();
  });

  it('marks a lightning task that is also overdue with the purple stripe and the glyph, and no due label', () => {
    draw(aTask({ group_type: LIGHTNING, end_date_time: localIso(13, 17) }));
    expect(stripe()).toHaveStyle({ backgroundColor: toRgb(colors.deepPurple500) });
    expect(screen.getByTestId('task-card-lightning')).toHaveTextContent(
      String.fromCodePoint(0xe910),
    );
    expect(dateLabel()).toBeNull();
  });

  it('draws an upcoming lightning task on lime with the alarm and the start label in orange', () => {
    draw(aTask({ group_type: LIGHTNING, start_date_time: localIso(15, 8) }));
    expect(stripe()).toHaveStyle({ backgroundColor: toRgb(colors.deepPurple500) });
    expect(screen.getByTestId('task-card')).toHaveStyle({ backgroundColor: toRgb(colors.lime50) });
    expect(screen.getByTestId('task-card-alarm')).toBeInTheDocument();
    expect(dateLabel()).toHaveTextContent('Starts Tomorrow');
    expect(dateLabel()).toHaveStyle({ color: toRgb(colors.orange500) });
  });

  it('marks a task overdue since yesterday with the red stripe and a red day-and-month due label', () => {
    draw(aTask({ end_date_time: localIso(13, 17, 30) }));
    expect(stripe()).toHaveStyle({ backgroundColor: toRgb(colors.red500) });
    expect(dateLabel()).toHaveTextContent('Due 13 Mar');
    expect(dateLabel()).toHaveStyle({ color: toRgb(colors.red500) });
  });

  it.each([
    ['today at 17:30', localIso(14, 17, 30), 'Due at 05:30 PM'],
    ['tomorrow', localIso(15, 9), 'Due Tomorrow'],
  ])('words a task due %s', (_case, end, text) => {
    draw(aTask({ end_date_time: end }));
    expect(dateLabel()).toHaveTextContent(text);
    expect(stripe()).toBeNull();
  });

  it('shows no date label for a task without a due date', () => {
    draw(aTask({ end_date_time: '' }));
    expect(dateLabel()).toBeNull();
    expect(stripe()).toBeNull();
  });

  it('puts the done glyph before the title of a done task', () => {
    draw(aTask({ status: TASK_STATUSES.DONE }));
    expect(screen.getByTestId('task-card-done')).toHaveTextContent(/./u);
  });

  it.each([
    ['a unit keeps only its name and the blank', LOCATION_TYPES.APARTMENT, '12B', 'Unit', '12B '],
    [
      'a property adds its type name',
      LOCATION_TYPES.SUITRY,
      'Central',
      'Property',
      'Central Property',
    ],
  ])('addresses %s', (_case, type, name, typeName, address) => {
    draw(aTask({ location: { id: 9, type, name, type_name: typeName } }));
    expect(screen.getByTestId('task-card-address').textContent).toBe(address);
  });

  it('tells the check-out of an occupied unit in grey', () => {
    const checkOut = new Date(2027, 2, 15, 11, 0).toISOString();
    draw(
      aTask({ apartment_occupation_status: OCCUPIED, current_reservation_end_date_time: checkOut }),
      true,
    );
    const occupancy = screen.getByTestId('task-card-occupancy');
    expect(occupancy).toHaveTextContent('Check-out 15 Mar, 11:00am');
    expect(occupancy).toHaveStyle({ color: toRgb(colors.grey500) });
  });

  it('tells an empty unit in green, and nothing without occupancy information', () => {
    const view = render(
      <TaskCard task={aTask({ apartment_occupation_status: NOT_OCCUPIED })} showOccupancyInfo />,
    );
    expect(screen.getByTestId('task-card-occupancy')).toHaveTextContent('Empty now');
    expect(screen.getByTestId('task-card-occupancy')).toHaveStyle({
      color: toRgb(colors.green),
    });
    view.rerender(
      <TaskCard
        task={aTask({ apartment_occupation_status: NOT_OCCUPIED })}
        showOccupancyInfo={false}
      />,
    );
    expect(screen.queryByTestId('task-card-occupancy')).toBeNull();
  });

  it('becomes overdue only when drawn again after the due time', () => {
    const task = aTask({ end_date_time: localIso(14, 10, 30) });
    const view = render(<TaskCard task={task} showOccupancyInfo={false} />);
    expect(stripe()).toBeNull();
    vi.setSystemTime(new Date(2027, 2, 14, 11, 0));
    view.rerender(<TaskCard task={{ ...task }} showOccupancyInfo={false} />);
    expect(stripe()).toHaveStyle({ backgroundColor: toRgb(colors.red500) });
  });

  it('answers a press, and hands the link over on a long press', () => {
    const onPress = vi.fn();
    const onCopyLink = vi.fn();
    render(
      <TaskCard
        task={aTask()}
        showOccupancyInfo={false}
        onPress={onPress}
        onCopyLink={onCopyLink}
      />,
    );
    const card = screen.getByTestId('task-card');
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledOnce();
    // The finger stays down past the long-press delay.
    fireEvent.mouseDown(card, { button: 0 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.mouseUp(card, { button: 0 });
    expect(onCopyLink).toHaveBeenCalledExactlyOnceWith('https://backoffice.test/tasks/41');
  });
});
