/*
 * Tests the form's reducer by folding actions over the initial state, then runs the root reducer
 * to test the selector that joins the loaded users with the form's followers. The reducer part
 * covers single fields, follower order, removal, reset and unrelated actions. Several checks
 * compare object identity as well as contents, because both the reducer and the selector must hand
 * back the same object when nothing relevant changed.
 */
import { PROJECT_FORM_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import type { User } from '@/ui/pickers/users/User';
import { userActions } from '@/ui/pickers/users/userSlice';
import { usersWhoAreNotProjectFollowers } from './projectFollowerSelectors';
import {
  initialProjectFormState,
  projectFormActions as A,
  projectFormReducer,
  type ProjectFormState,
} from './projectFormSlice';

/**
 * The cast lets a test build a follower with a text id, the form it has when read from the local
 * database.
 */
const person = (id: number | string, first_name: string): TaskFollower =>
  ({ id, first_name, last_name: 'Lee', avatar: null, position: null }) as TaskFollower;

/**
 * Each action is applied to the state the one before it left. Array reduce also passes an index
 * and the array, which the two-parameter reducer ignores.
 */
const reduce = (...actions: { type: string; payload: unknown }[]): ProjectFormState =>
  actions.reduce(projectFormReducer, initialProjectFormState);

const firstNames = (state: ProjectFormState) => state.followers.map((user) => user.first_name);

const TEAM = { id: 21, name: 'Operations team' };
const PLACE = { id: 7201, type: 4 as const, name: 'Harbour View Suites', type_name: 'Property' };
const PROJECT = { id: 650, name: 'Roof repair', location: PLACE };
const ERROR = { errMsg: 'No Internet', requestUrl: 'v14/pavrix/projects' };

describe('the project form', () => {
  it.each([
    ['name', A.SET_NAME('Roof repair'), 'Roof repair'],
    ['description', A.SET_DESCRIPTION('Tiles'), 'Tiles'],
    ['team', A.SET_TEAM(TEAM), TEAM],
    ['location', A.SET_LOCATION(PLACE), PLACE],
    ['created', A.SET_CREATED(), true],
    ['createdProject', A.SET_CREATED_PROJECT(PROJECT), PROJECT],
    ['updated', A.SET_UPDATED(), true],
    ['deleted', A.SET_DELETED(), true],
    ['isDeleting', A.SET_IS_DELETING(true), true],
    ['loading', A.SET_IS_LOADING(true), true],
    ['error', A.SET_ERROR(ERROR), ERROR],
    ['frequentlyUsedFollowers', A.SET_FREQUENTLY_USED_FOLLOWERS([]), []],
  ] as const)('sets %s and nothing else', (field, action, value) => {
    const state = reduce(action);

    // Comparing the whole state also catches an action that touches a second field.
    expect(state).toEqual({ ...initialProjectFormState, [field]: value });
    // The last row sets [] over an initial [], so for it the contents alone would not show that
    // the action had any effect.
    expect(state).not.toBe(initialProjectFormState);
  });

  it('keeps followers set at once in the order given', () => {
    expect(firstNames(reduce(A.SET_FOLLOWERS([person(1, 'Carl'), person(2, 'Anna')])))).toEqual([
      'Carl',
      'Anna',
    ]);
  });

  it('sorts by first name after a local add: capitals first, equal names keep their order', () => {
    const state = reduce(
      A.SET_FOLLOWERS([person(1, 'Carl'), person(2, 'Anna')]),
      A.ADD_FOLLOWER(person(3, 'bob')),
      A.ADD_FOLLOWER(person(4, 'Anna')),
    );

    // Capital C (code 67) sorts before lowercase b (98), so bob comes last. The new Anna (4) goes
    // behind the one already there (2).
    expect(state.followers.map((user) => [user.first_name, user.id])).toEqual([
      ['Anna', 2],
      ['Anna', 4],
      ['Carl', 1],
      ['bob', 3],
    ]);
  });

  it('removes the followers with an id, a text id too, and leaves the list for another id', () => {
    const followers = [person('12', 'Anna'), person(13, 'Carl')];
    const kept = reduce(A.SET_FOLLOWERS(followers), A.REMOVE_FOLLOWER(99));

    expect(kept.followers).toEqual(followers);
    // The number 12 removes the follower stored under the text '12', since both sides are compared
    // as text.
    expect(firstNames(projectFormReducer(kept, A.REMOVE_FOLLOWER(12)))).toEqual(['Carl']);
  });

  it('takes the frequent followers under the list prefix, and RESET clears every field', () => {
    expect(PROJECT_FORM_ACTIONS.SET_FREQUENTLY_USED_FOLLOWERS).toBe(
      '@@projects/SET_FREQUENTLY_USED_FOLLOWERS',
    );
    // Fills fields of different kinds, a text, two flags and a record, so that a reset that missed
    // one of them would show.
    const filled = reduce(A.SET_NAME('Roof'), A.SET_CREATED(), A.SET_DELETED(), A.SET_TEAM(TEAM));

    expect(projectFormReducer(filled, A.RESET())).toEqual(initialProjectFormState);
  });

  it.each(['@@projects/SET_DATA', '@@task/followers/SET_FOLLOWERS', '@@unknown/THING'])(
    'returns the same state for %s',
    (type) => {
      const state = reduce(A.SET_NAME('Roof'));
      // `toBe` asks for the same object, so code that compares states by reference sees no change.
      expect(projectFormReducer(state, { type, payload: [] })).toBe(state);
    },
  );
});

describe('usersWhoAreNotProjectFollowers', () => {
  const user = (id: number, first_name: string): User => ({
    id,
    first_name,
    last_name: 'Lee',
    avatar: null,
    position: null,
  });
  const users = [user(11, 'Ann'), user(12, 'Ben'), user(13, 'Cy')];
  // Passing undefined makes the reducers start from their initial states; the given actions are
  // then applied in order.
  const rootState = (...actions: AnyAction[]): RootState =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init', payload: null }));

  it('gives the loaded users in their order without the followers, ids compared as numbers', () => {
    // The follower has the text id '12' and the loaded user the number 12, yet they must count as
    // one person.
    const state = rootState(userActions.SET_USERS(users), A.ADD_FOLLOWER(person('12', 'Ben')));

    expect(usersWhoAreNotProjectFollowers(state).map((left) => left.id)).toEqual([11, 13]);
  });

  it('gives nobody while the users are not loaded, and recomputes only on a change', () => {
    expect(usersWhoAreNotProjectFollowers(rootState(A.ADD_FOLLOWER(person(11, 'Ann'))))).toEqual(
      [],
    );
    const state = rootState(userActions.SET_USERS(users));
    const first = usersWhoAreNotProjectFollowers(state);
    // The copied root is a new object, but the users and followers arrays inside it are the same
    // references, so the remembered result comes back.
    expect(usersWhoAreNotProjectFollowers({ ...state })).toBe(first);
    const followed = rootReducer(state, A.ADD_FOLLOWER(person(13, 'Cy')));
    // The new follower makes a new followers array, which forces the recompute: Cy (13) drops out,
    // Ann and Ben stay.
    expect(usersWhoAreNotProjectFollowers(followed)).toEqual([users[0], users[1]]);
  });
});
