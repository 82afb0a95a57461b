/*
 * Renders the row with fixture tasks and checks the texts a user reads: the place's title, the
 * occupancy note and the count of open tasks. Each case overrides just the fields it depends on,
 * and the title is compared exactly, so its trailing space counts.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { makeTask } from '@/tasks/model/taskFixture';
import { TaskLocationRow } from './TaskLocationRow';

const apartment = { id: 1, type: 2 as const, name: 'Apartment 101', type_name: 'Unit' };
const parking = { id: 2, type: 25 as const, name: 'Lot B', type_name: 'Parking' };

describe('the location row', () => {
  it('names an apartment by its name and a trailing space, another place with its type', () => {
    const { rerender } = render(<TaskLocationRow task={makeTask(1, { location: apartment })} />);
    expect(screen.getByTestId('task-details-location-title').textContent).toBe('Apartment 101 ');
    rerender(<TaskLocationRow task={makeTask(1, { location: parking })} />);
    expect(screen.getByTestId('task-details-location-title').textContent).toBe('Lot B Parking');
  });

  // The expected text is formatted by dayjs here as in the row, so both land in the machine's own
  // time zone and the case holds wherever it runs.
  const END = '2027-01-03T11:00:00+01:00';
  it.each([
    [1, END, `Check-out\u00a0${dayjs(END).format('DD MMM, hh:mma')}`],
    [2, null, 'Empty'],
  ])('occupancy %i reads "%s"', (status, end, text) => {
    render(
      <TaskLocationRow
        task={makeTask(1, {
          apartment_occupation_status: status as 1 | 2,
          current_reservation_end_date_time: end,
        })}
      />,
    );
    // Only the start is anchored, so text after the expected part would still pass.
    expect(screen.getByTestId('task-details-occupancy').textContent).toMatch(
      new RegExp(`^${text}`),
    );
  });

  it('shows no occupancy when it is not set, and counts the open tasks of the place', () => {
    render(
      <TaskLocationRow
        task={makeTask(1, {
          apartment_occupation_status: 3,
          location_related_open_task_ids: [4, 5],
        })}
      />,
    );
    expect(screen.queryByTestId('task-details-occupancy')).toBeNull();
    expect(screen.getByTestId('task-details-open-tasks')).toHaveTextContent(
      '2 open tasks for this location',
    );
  });
});
