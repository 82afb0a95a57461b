import { STAFF_ACTIONS } from '@/core/actions/actionTypes';
import { staffActions, staffReducer, initialStaffState, type StaffState } from './staffSlice';
import { systemResponsiblesSelector, systemVerifiersSelector } from './staffSelectors';
import type { StaffMember } from './StaffMember';

const member = (id: number, type: 1 | 2 | 3 = 2): StaffMember => ({
  id,
  first_name: `First ${id}`,
  last_name: 'Last',
  avatar: null,
  position: 'Housekeeper',
  type,
});

describe('staffReducer', () => {
  it.each([
    ['SET_RESPONSIBLES', 'responsibles', [member(1)]],
    ['SET_RESPONSIBLES_IS_LOADING', 'responsiblesIsLoading', true],
    ['SET_VERIFIERS', 'verifiers', [member(2)]],
    ['SET_VERIFIERS_IS_LOADING', 'verifiersIsLoading', true],
    ['SET_ASSET_STAFF', 'assetStaff', [member(3)]],
    ['SET_ASSET_RECENT_USERS', 'assetRecentUsers', [member(4)]],
    ['SET_ASSET_STAFF_IS_LOADING', 'assetStaffIsLoading', true],
    ['SET_ERROR', 'error', { errMsg: 'Refused', requestUrl: 'v14/pavrix/staff' }],
  ] as const)('%s sets only %s', (name, field, value) => {
    const action = (staffActions[name] as (payload: unknown) => { type: string })(value);

    const next = staffReducer(initialStaffState, action as never);

    expect(action.type).toBe(STAFF_ACTIONS[name]);
    expect(next).toEqual({ ...initialStaffState, [field]: value });
    expect(initialStaffState[field as keyof StaffState]).not.toEqual(value);
  });

  it('returns the same state for an action of another slice', () => {
    const state = staffReducer(undefined, { type: '@@init', payload: null });

    expect(staffReducer(state, { type: '@@team/SET_TEAMS', payload: [] })).toBe(state);
  });
});

describe('system staff selectors', () => {
  const stateWith = (responsibles: StaffMember[], verifiers: StaffMember[]) => ({
    staff: { ...initialStaffState, responsibles, verifiers },
  });

  it('keep the system members in list order and recompute only when their list changes', () => {
    const state = stateWith([member(1, 3), member(2), member(3, 3)], [member(4), member(5, 3)]);

    const first = systemResponsiblesSelector(state);

    expect(first.map((entry) => entry.id)).toEqual([1, 3]);
    expect(systemVerifiersSelector(state).map((entry) => entry.id)).toEqual([5]);
    expect(systemResponsiblesSelector({ staff: { ...state.staff, assetStaff: [] } })).toBe(first);
  });
});
