import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import type { AnyAction } from '@/core/state/action';
import { initialUserState, userReducer, type UserState } from '@/ui/pickers/users/userSlice';
import { CommentItem } from './CommentItem';
import { CommentThread, type CommentThreadProps } from './CommentThread';
import type { ThreadComment } from './ThreadComment';

const MARIA = { id: 111, first_name: 'Maria', last_name: 'Santos' };
const ALEX = { id: 101, first_name: 'Alex', last_name: 'Morgan', avatar: null };

const comment = (overrides: Partial<ThreadComment> = {}): ThreadComment => ({
  id: 1,
  date: new Date().toISOString(),
  content: 'Hello',
  commenter: ALEX,
  mentioned_users: [MARIA],
  ...overrides,
});

const textOf = (element: HTMLElement) => element.textContent;
const boldParts = (element: HTMLElement) =>
  within(element)
    .getAllByText(/.+/)
    .filter((part) => part !== element && part.style.fontWeight === '700')
    .map(textOf);

describe('CommentItem', () => {
  it.each([
    ['only a token', '@user_111', 'Maria Santos', ['Maria Santos']],
    [
      'the same token twice',
      '@user_111 and @user_111',
      'Maria Santos and Maria Santos',
      ['Maria Santos', 'Maria Santos'],
    ],
    ['a token of someone not listed', 'Ask @user_999.', 'Ask @user_999.', ['@user_999']],
  ])('shows %s in bold by name, or as written', (_name, content, text, bold) => {
    render(<CommentItem comment={comment({ content })} />);

    const shown = screen.getByTestId('comment-content');
    expect(textOf(shown)).toBe(text);
    expect(boldParts(shown)).toEqual(bold);
  });

  it('shows the token of a comment just added on the phone, which lists nobody yet', () => {
    render(
      <CommentItem
        comment={comment({ content: '@user_111 hi', mentioned_users: [], isTemp: true })}
      />,
    );

    expect(textOf(screen.getByTestId('comment-content'))).toBe('@user_111 hi');
    expect(screen.getByTestId('comment')).toHaveStyle({ opacity: '0.4' });
  });

  it('draws a system line with neither picture nor name, never dimmed', () => {
    render(
      <CommentItem
        comment={comment({ commenter: null, content: 'Status changed', isTemp: true })}
      />,
    );

    const line = screen.getByTestId('comment-system');
    expect(line).not.toHaveStyle({ opacity: '0.4' });
    expect(line.querySelector('img')).toBeNull();
    expect(screen.queryByText('Alex Morgan')).toBeNull();
  });
});

function renderThread(users: UserState['users'], props: Partial<CommentThreadProps> = {}) {
  const dispatched: unknown[] = [];
  // Records what the thread dispatches without running it: no request leaves the test.
  const record: Middleware = () => () => (action) => {
    dispatched.push(action);
    return undefined;
  };
  const store = createStore(
    (state: { user: UserState } | undefined, action: AnyAction) => ({
      user: userReducer(state?.user, action),
    }),
    { user: { ...initialUserState, users } },
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <CommentThread
        comments={[]}
        isLoading={false}
        renderToolbar={() => null}
        addComment={() => undefined}
        {...props}
      />
    </Provider>,
  );
  return dispatched;
}

describe('CommentThread', () => {
  it('shows the spinner and no placeholder while the comments load for the first time', () => {
    renderThread([], { isLoading: true });

    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(screen.queryByText('No Comments yet')).toBeNull();
  });

  it('shows both the spinner and the comments during a reload', () => {
    renderThread([], { isLoading: true, comments: [comment()] });

    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(screen.getByTestId('comment')).toBeInTheDocument();
  });

  it('shows the placeholder for a thread without comments', () => {
    renderThread([]);

    expect(screen.getByText('No Comments yet')).toBeInTheDocument();
  });

  it('with mentions on, waits for the users before showing the bar, and asks for them', () => {
    const dispatched = renderThread(null);

    expect(screen.queryByTestId('mention-input')).toBeNull();
    expect(dispatched).toEqual([expect.any(Function)]);
  });

  it('with mentions off, shows the bar at once and never asks for the users', () => {
    const dispatched = renderThread(null, { userMentionsAvailable: false, placeholder: 'Comment' });

    expect(screen.getByTestId('mention-input')).toHaveAttribute('placeholder', 'Comment');
    expect(dispatched).toEqual([]);
  });

  it('reuses users already loaded', () => {
    const dispatched = renderThread([{ ...MARIA, avatar: null, position: null }]);

    expect(screen.getByTestId('mention-input')).toHaveAttribute(
      'placeholder',
      'Comment or @mention',
    );
    expect(dispatched).toEqual([]);
  });
});
