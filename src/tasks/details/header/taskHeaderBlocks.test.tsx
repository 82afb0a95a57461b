/*
 * Renders the three header blocks of the task details and checks their texts, colours and presses.
 * The blocks take all they show from props, so no store or back office is needed; only navigation,
 * the clipboard and the timers are replaced. The tables of cases pin which flag wins when several
 * are set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { navigationService } from '@/core/navigation/navigationService';
import { currentToast, resetToastsForTests } from '@/platform/toast/toast';
import { colors } from '@/ui/palette/colors';
import { TaskDueDate } from './TaskDueDate';
import { TaskHeaderCard, type TaskHeaderCardProps } from './TaskHeaderCard';
import { TaskTopBar } from './TaskTopBar';

// A local time, so that the shown texts do not depend on the machine's time zone.
const DUE = dayjs('2027-03-15T14:30:00').format();

// The long-press test leaves fake timers, a stubbed navigator and a toast behind, and the top bar
// test a spy; each is undone here so that it cannot reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetToastsForTests();
});

describe('TaskTopBar', () => {
  // The columns after the name are `isOverdue`, then `isLightning`, in the argument order of
  // `getTheme`. The first row pins the precedence: with both true the bar is purple, not orange.
  it.each([
    ['lightning and overdue', true, true, colors.deepPurple500, 'light', colors.white],
    ['lightning', false, true, colors.deepPurple500, 'light', colors.white],
    ['overdue', true, false, colors.deepOrangeA400, 'light', colors.white],
    ['neither', false, false, colors.grey100, 'dark', colors.gray06],
  ])('colours a %s task', (_name, isOverdue, isLightning, backgroundColor, theme, icon) => {
    expect(TaskTopBar.getTheme(isOverdue, isLightning)).toEqual({ backgroundColor, theme });
    expect(TaskTopBar.getIconColor(isOverdue, isLightning)).toBe(icon);
  });

  it('pops its screen from the back arrow, unless given its own back press', () => {
    // Mocked, so the press is recorded without any real navigation.
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    const onBackPress = vi.fn();
    const { rerender } = render(
      <TaskTopBar componentId="details-1" title="Subtasks" isLightning={false} isOverdue />,
    );
    // An overdue task has the light theme, which makes the title white.
    expect(screen.getByText('Subtasks')).toHaveStyle({ color: '#ffffff' });
    fireEvent.click(screen.getByTestId('toolbar-back'));
    expect(pop).toHaveBeenCalledWith('details-1');

    rerender(
      <TaskTopBar
        componentId="details-1"
        title="Subtasks"
        isLightning={false}
        isOverdue={false}
        onBackPress={onBackPress}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbar-back'));
    expect(onBackPress).toHaveBeenCalledOnce();
    // Still the one call from the first press: a given `onBackPress` replaces the pop and does not
    // run beside it.
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('TaskHeaderCard', () => {
  // `task` overrides fields of the sample task, while `props` is spread last and overrides the
  // card's own props.
  const draw = (props: Partial<TaskHeaderCardProps> = {}, task = {}) =>
    render(
      <TaskHeaderCard
        onPress={vi.fn()}
        task={{
          title: 'Leaking tap',
          description: 'Under the sink',
          attachments: [],
          url: 'https://backoffice.test/tasks/41',
          ...task,
        }}
        {...props}
      />,
    );

  it.each([
    [0, 'Add Photos', colors.orange800],
    [1, '1 Photo', colors.blue],
    [3, '3 Photos', colors.blue],
  ])('counts %i photos as "%s"', (count, text, color) => {
    // Only the length matters to the card, so the attachments carry ids and empty urls.
    const attachments = Array.from({ length: count }, (_, id) => ({ id, task_id: 41, url: '' }));
    draw({}, { attachments });
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('asks for a missing title and description', () => {
    // Empty strings count as missing, since the card tests for truthiness.
    draw({}, { title: '', description: '' });
    expect(screen.getByText('Add title')).toHaveStyle({ color: colors.orange800 });
    expect(screen.getByText('Add Description')).toHaveStyle({ color: colors.orange800 });
  });

  it.each([
    [{ isDone: true }, 'task-header-done'],
    [{ isUpcoming: true }, 'task-header-upcoming'],
  ])('marks the title when %o', (props, mark) => {
    draw(props);
    expect(screen.getByTestId(mark)).toBeInTheDocument();
    expect(screen.getByText('Leaking tap')).toHaveStyle({ fontSize: '18px' });
  });

  it('opens on a press and copies the link on a long press', async () => {
    const onPress = vi.fn();
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // The fake clock must be in place before the press starts, or advancing it would not reach the
    // long-press timer.
    vi.useFakeTimers();
    draw({ onPress });
    const card = screen.getByTestId('task-header-card');

    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledOnce();

    // The button is held down while the clock moves on by a second, and released only afterwards,
    // which makes it a long press.
    fireEvent.mouseDown(card, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(card, { button: 0 });
    // The copy is asynchronous, so its promise gets a turn before the clipboard and the toast are
    // checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(writeText).toHaveBeenCalledWith('https://backoffice.test/tasks/41');
    expect(currentToast()?.message).toBe('Link copied');
  });
});

describe('TaskDueDate', () => {
  // An overdue task keeps the grey date and loses the time; an upcoming one keeps the time and
  // turns orange.
  it.each([
    ['a due task', {}, 'Due Date', '15 Mar, 02:30pm', colors.grey600],
    [
      'an overdue task, without the time',
      { isOverdue: true },
      'Due Date',
      '15 Mar',
      colors.grey600,
    ],
    ['an upcoming task', { isUpcoming: true }, 'Start Date', '15 Mar, 02:30pm', colors.orange500],
  ])('shows %s', (_name, props, caption, date, color) => {
    render(<TaskDueDate dateTime={DUE} isLightning={false} isSameDayCheckin={false} {...props} />);
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.getByText(date)).toHaveStyle({ color });
  });

  // The first row has both flags set and expects "Lightning" alone.
  it.each([
    [true, true, 'Lightning', colors.deepPurple500],
    [true, false, 'Lightning', colors.deepPurple500],
    [false, true, 'Same day check in', colors.deepOrangeA400],
  ])('lightning %s, same-day check-in %s: says "%s" only', (isLightning, sameDay, text, color) => {
    render(<TaskDueDate dateTime={DUE} isLightning={isLightning} isSameDayCheckin={sameDay} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    // `textContent` joins caption, date and note without a gap, so an exact match also proves that
    // no second note is drawn.
    expect(screen.getByTestId('task-due-date').textContent).toBe(`Due Date15 Mar, 02:30pm${text}`);
  });

  it('says nothing of urgency for a task that is neither', () => {
    render(<TaskDueDate dateTime={DUE} isLightning={false} isSameDayCheckin={false} />);
    expect(screen.getByTestId('task-due-date').textContent).toBe('Due Date15 Mar, 02:30pm');
  });
});
