import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { NotFoundError, ServerError } from '@/core/errors/apiErrors';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import { createList } from './createList';
import { initialListState, type ListState } from './ListState';

type Row = { id: number };

const list = createList<Row>('@rows', () => Promise.resolve([{ id: 1 }]));
const reducer = list.reducer();
const actions = list.actions();
const loaded: ListState<Row> = {
  isLoading: true,
  error: { errMsg: 'Earlier', requestUrl: null },
  data: [{ id: 7 }],
  initialLoaded: true,
};

// A store of the one list that records every plain action it reduces.
function recordingStore(fetcher: () => Promise<Row[]>) {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    log.push(action as AnyAction);
    return next(action);
  };
  const definition = createList('@rows', fetcher);
  const store = createStore(definition.reducer(), applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<ListState<Row>, unknown, AnyAction>;
  return {
    log,
    state: () => store.getState(),
    fetch: () => dispatch(definition.actions().FETCH_DATA()),
  };
}

describe('the list reducer', () => {
  it('starts empty and not loaded, and answers a reset of the whole state with that', () => {
    expect(reducer(undefined, { type: '@@init', payload: null })).toEqual(initialListState);
    expect(reducer(undefined, appActions.RESET_DATA())).toEqual(initialListState);
  });

  it.each([
    ['SET_IS_LOADING', actions.SET_IS_LOADING(false), { ...loaded, isLoading: false }],
    ['SET_ERROR', actions.SET_ERROR(null), { ...loaded, error: null }],
    ['SET_DATA', actions.SET_DATA([]), { ...loaded, data: [] }],
    ['RESET', actions.RESET(), initialListState],
  ])('%s changes only its field', (_name, action, expected) => {
    const next = reducer(loaded, action);

    expect(next).toEqual(expected);
    expect(loaded.data).toEqual([{ id: 7 }]);
  });

  it('marks a list loaded by any answer, an empty one too', () => {
    expect(reducer(undefined, actions.SET_DATA([]))).toEqual({
      ...initialListState,
      initialLoaded: true,
    });
  });

  it('types its actions with the prefix as written, and stores payloads unchanged', () => {
    const rows = [{ id: 3 }];
    const action = actions.SET_DATA(rows);

    expect(action).toEqual({ type: '@rows/SET_DATA', payload: rows });
    expect(reducer(undefined, action).data).toBe(rows);
    expect(actions.RESET()).toEqual({ type: '@rows/RESET', payload: null });
  });

  it.each([
    ['another list', '@other/SET_DATA'],
    ['the same name with two at-signs', '@@rows/SET_IS_LOADING'],
    ['an unknown name of this list', '@rows/SET_SOMETHING'],
  ])('returns the same state object for an action of %s', (_case, type) => {
    expect(reducer(loaded, { type, payload: false })).toBe(loaded);
  });
});

describe('FETCH_DATA', () => {
  it('raises the flag and clears the error, then stores the answer, clears the error and lowers the flag', async () => {
    const store = recordingStore(() => Promise.resolve([{ id: 5 }]));

    const done = store.fetch();
    expect(store.state().isLoading).toBe(true);
    await done;

    expect(store.log.map(({ type, payload }) => [type, payload])).toEqual([
      ['@rows/SET_IS_LOADING', true],
      ['@rows/SET_ERROR', null],
      ['@rows/SET_DATA', [{ id: 5 }]],
      ['@rows/SET_ERROR', null],
      ['@rows/SET_IS_LOADING', false],
    ]);
  });

  it('keeps the rows and records the message and URL of a refusal', async () => {
    const refusal = new NotFoundError(undefined, { detail: 'No rows here' }, { url: 'v14/rows' });
    let answer = (): Promise<Row[]> => Promise.resolve([{ id: 5 }]);
    const store = recordingStore(() => answer());
    await store.fetch();
    answer = () => Promise.reject(refusal);

    await store.fetch();

    expect(store.state()).toEqual({
      isLoading: false,
      error: { errMsg: 'No rows here', requestUrl: 'v14/rows' },
      data: [{ id: 5 }],
      initialLoaded: true,
    });
  });

  it('records nothing for a failure that no feature handles, and escalates an unexpected server fault', async () => {
    const plain = recordingStore(() => Promise.reject(new Error('local fault')));
    await plain.fetch();
    expect(plain.state()).toMatchObject({ error: null, isLoading: true });

    const fault = recordingStore(() => Promise.reject(new ServerError()));
    await expect(fault.fetch()).rejects.toEqual(expect.stringContaining('ServerError'));
    expect(fault.state().error).toBeNull();
  });
});
