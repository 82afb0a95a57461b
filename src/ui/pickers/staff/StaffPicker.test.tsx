import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { StaffMember } from './StaffMember';
import { StaffPicker, type StaffPickerProps } from './StaffPicker';

const member = (
  id: number,
  first_name: string,
  position: string,
  extra: Partial<StaffMember> = {},
): StaffMember => ({
  id,
  first_name,
  last_name: 'Reed',
  avatar: null,
  position,
  type: 2,
  ...extra,
});

const ME = member(101, 'Alex', 'Operations manager', { available: 3 });
const ANYONE = member(339, 'Any', 'Whoever takes it', { type: 3 });
const STAFF = [
  member(102, 'Taylor', 'Housekeeper', { available: 1 }),
  member(103, 'Jordan', 'Maintenance technician', { available: 2 }),
  member(104, 'Casey', 'Head of housekeeping'),
  ANYONE,
];

function renderPicker(props: StaffPickerProps = {}) {
  const onSubmit = vi.fn<(picked: StaffMember) => void>();
  const searchStart = vi.fn();
  const searchStop = vi.fn();
  render(
    <StaffPicker
      title="Select Responsible"
      staff={STAFF}
      onSubmit={onSubmit}
      searchStartAnalitics={searchStart}
      searchStopedAnalitics={searchStop}
      {...props}
    />,
  );
  return { onSubmit, searchStart, searchStop };
}

const rowIds = (container: HTMLElement = document.body) =>
  Array.from(container.querySelectorAll('[data-testid^="staff-row-"]')).map((row) =>
    Number(row.getAttribute('data-testid')!.replace('staff-row-', '')),
  );
const headers = () => screen.queryAllByText(/^(All|Recent)$/).map((node) => node.textContent);

const search = (text: string) => {
  fireEvent.focus(screen.getByTestId('search-input'));
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(0));
};
const results = () => screen.queryByTestId('search-results');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StaffPicker sections', () => {
  it.each([
    ['the user, then the system staff, then All', ME, [ANYONE], [101, 339, 102, 103, 104, 339]],
    ['only the user on top without system staff', ME, [], [101, 102, 103, 104, 339]],
    ['no top section without either', null, [], [102, 103, 104, 339]],
  ])('shows %s', (_case, loggedInUser, systemStaff, expected) => {
    renderPicker({ loggedInUser, systemStaff });

    expect(rowIds()).toEqual(expected);
    expect(headers()).toEqual(['All']);
  });

  it('titles the top section and leaves out an empty All', () => {
    renderPicker({
      staff: [],
      systemStaff: [ME],
      systemStaffTitle: 'Recent',
      title: 'Select User',
    });

    expect(headers()).toEqual(['Recent']);
    expect(rowIds()).toEqual([101]);
    expect(screen.getByText('Select User')).toBeInTheDocument();
  });

  it('shows the name and position, and Working Now only for an available member', () => {
    renderPicker();

    const taylor = screen.getByTestId('staff-row-102');
    expect(within(taylor).getByText('Taylor Reed')).toBeInTheDocument();
    expect(within(taylor).getByText('Housekeeper')).toBeInTheDocument();
    expect(screen.getAllByText('Working Now')).toHaveLength(1);
    expect(within(taylor).getByText('Working Now')).toBeInTheDocument();
  });

  it('spins on the selected row only and hands a tapped member to onSubmit', () => {
    const { onSubmit } = renderPicker({ selectedUser: STAFF[1] });

    expect(
      within(screen.getByTestId('staff-row-103')).getByTestId('list-item-loading'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('list-item-loading')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('staff-row-104'));
    expect(onSubmit).toHaveBeenCalledWith(STAFF[2]);
  });
});

describe('StaffPicker search', () => {
  it('shows nothing, not even Nothing found, for the first two letters of a name', () => {
    renderPicker();

    search('ta');

    expect(rowIds(results()!)).toEqual([]);
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  it('finds a position word, those whose name holds it first, over All only', () => {
    renderPicker({ loggedInUser: ME, staff: [...STAFF, member(105, 'Housekeeping', 'Trainee')] });

    search('housekeep');

    expect(rowIds(results()!)).toEqual([105, 102, 104]);
  });

  it('says Nothing found when the keywords match no one', () => {
    renderPicker();

    search('zzz');

    expect(within(results()!).getByText('Nothing found')).toBeInTheDocument();
  });

  it('lists every member for three blanks', () => {
    renderPicker({ loggedInUser: ME });

    search('   ');

    expect(rowIds(results()!)).toEqual([102, 103, 104, 339]);
  });

  it('hands a found member to onSubmit and reports the start of the search', () => {
    const { onSubmit, searchStart } = renderPicker();

    search('jordan');
    fireEvent.click(within(results()!).getByTestId('staff-row-103'));

    expect(searchStart).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith(STAFF[1]);
  });

  it('keeps the search field closed to typing while loading', () => {
    renderPicker({ isLoading: true });

    expect(screen.getByTestId('search-input')).toHaveAttribute('readonly');
  });
});
