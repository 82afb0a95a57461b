import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { User } from '@/ui/pickers/users/User';
import { MentionInputBar, type MentionInputBarProps } from './MentionInputBar';

const user = (id: number, first_name: string, last_name: string): User => ({
  id,
  first_name,
  last_name,
  avatar: null,
  position: null,
});
const USERS = [
  user(101, 'Alex', 'Morgan'),
  user(121, 'Ann', 'Lee'),
  user(122, 'Ann', 'Leeds'),
  user(9, 'Bo', '(Lisbon)'),
];

function renderBar(props: Partial<MentionInputBarProps> = {}) {
  const onSubmit = vi.fn<(text: string) => void>();
  const view = render(<MentionInputBar onSubmit={onSubmit} {...props} />);
  const rerender = (next: Partial<MentionInputBarProps>) =>
    view.rerender(<MentionInputBar onSubmit={onSubmit} {...props} {...next} />);
  return { onSubmit, rerender };
}
const mentionBar = (props: Partial<MentionInputBarProps> = {}) =>
  renderBar({ userMentionsAvailable: true, users: USERS, ...props });

const input = () => screen.getByTestId('mention-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const send = () => fireEvent.click(screen.getByTestId('mention-send'));
const suggestionIds = () =>
  Array.from(document.querySelectorAll('[data-testid^="mention-suggestion-"]')).map((row) =>
    Number(row.getAttribute('data-testid')!.replace('mention-suggestion-', '')),
  );
const isSendDisabled = () =>
  screen.getByTestId('mention-send').getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MentionInputBar suggestions', () => {
  it('offers the matching users 200 ms after the last keystroke of an at-sign word', () => {
    mentionBar();

    type('Hi @an');
    wait(199);
    expect(suggestionIds()).toEqual([]);
    expect(screen.getByTestId('mention-suggestions-loading')).toBeInTheDocument();
    type('Hi @ann');
    wait(199);
    expect(suggestionIds()).toEqual([]);
    wait(1);

    expect(suggestionIds()).toEqual([121, 122]);
    expect(screen.getByTestId('mention-veil')).toBeInTheDocument();
  });

  it.each([
    ['every user for a lone at-sign', '@', [101, 121, 122, 9]],
    ['none for an at-sign inside a word', 'mail@ann', []],
    ['a parenthesis as itself', 'to @(lis', [9]],
  ])('offers %s', (_case, text, expected) => {
    mentionBar();

    type(text);
    wait(200);

    expect(suggestionIds()).toEqual(expected);
  });

  it('says No user found when nobody matches, and highlights the keyword in the names', () => {
    mentionBar();

    type('@zz');
    wait(200);
    expect(screen.getByTestId('mention-no-user')).toHaveTextContent('No user found');

    type('@LEE');
    wait(200);
    const row = screen.getByTestId('mention-suggestion-122');
    expect(within(row).getByText('Lee')).toHaveStyle({ color: 'rgb(239, 108, 0)' });
  });

  it('puts the picked name in place of the keyword, hides the panel, and sends its token', () => {
    const { onSubmit } = mentionBar();
    type('Ask @le');
    wait(200);

    fireEvent.click(screen.getByTestId('mention-suggestion-122'));

    expect(input().value).toBe('Ask @Ann Leeds ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    expect(screen.queryByTestId('mention-veil')).toBeNull();
    type('Ask @Ann Leeds and @Ann Leeds too');
    send();
    expect(onSubmit).toHaveBeenCalledWith('Ask @user_122 and @Ann Leeds too');
  });

  it('keeps the longer name whole when the shorter was picked too', () => {
    const { onSubmit } = mentionBar();
    for (const [keyword, id] of [
      ['@ann', 121],
      ['@leeds', 122],
    ] as const) {
      type(`${input().value}${keyword}`);
      wait(200);
      fireEvent.click(screen.getByTestId(`mention-suggestion-${id}`));
    }
    expect(input().value).toBe('@Ann Lee @Ann Leeds ');

    send();

    expect(onSubmit).toHaveBeenCalledWith('@user_121 @user_122 ');
  });

  it('sends a picked name that was then edited as typed', () => {
    const { onSubmit } = mentionBar();
    type('@alex');
    wait(200);
    fireEvent.click(screen.getByTestId('mention-suggestion-101'));

    type('@Alex Morgans ');
    send();

    expect(onSubmit).toHaveBeenCalledWith('@Alex Morgans ');
  });
});

describe('MentionInputBar sending', () => {
  it('empties at once with an optimistic response, before the owner finishes', () => {
    const { onSubmit } = renderBar({ optimisticResponse: true, disableIfEmpty: true });
    type('Fixed');

    send();

    expect(onSubmit).toHaveBeenCalledWith('Fixed');
    expect(input().value).toBe('');
  });

  it('shows a spinner while loading and empties when loading ends', () => {
    const { rerender } = renderBar({ isLoading: false });
    type('Blocked by the door');
    rerender({ isLoading: true });
    expect(screen.getByTestId('mention-send-loading')).toBeInTheDocument();
    expect(input()).toHaveAttribute('readonly');
    expect(input().value).toBe('Blocked by the door');

    rerender({ isLoading: false });

    expect(input().value).toBe('');
  });

  it.each([
    ['always enabled without rules', {}, '', false],
    ['disabled while blank with disableIfEmpty', { disableIfEmpty: true }, '   ', true],
    ['enabled with text and disableIfEmpty', { disableIfEmpty: true }, ' a ', false],
    ['disabled below minLength', { minLength: 3 }, 'ab ', true],
  ])('keeps send %s', (_case, props, text, disabled) => {
    renderBar(props);

    type(text);

    expect(isSendDisabled()).toBe(disabled);
  });

  it('keeps the SKU entry to the prefix and digits, enabled from seven characters', () => {
    const onSubmit = vi.fn();
    renderBar({ onSubmit, prefix: 'O', keyboardType: 'numeric', minLength: 7, maxLength: 8 });
    expect(input().value).toBe('O');
    expect(input()).toHaveAttribute('maxlength', '8');

    type('O12a 3');
    expect(input().value).toBe('O123');
    expect(isSendDisabled()).toBe(true);

    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();

    type('O123456');
    expect(isSendDisabled()).toBe(false);
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('O123456');
  });

  it('calls onCancel on a tap on the veil of an overlay bar', () => {
    const onCancel = vi.fn();
    renderBar({ overlay: true, onCancel, defaultValue: 'Old description' });
    expect(input().value).toBe('Old description');

    fireEvent.click(screen.getByTestId('mention-veil'));

    expect(onCancel).toHaveBeenCalledOnce();
  });
});
