/*
 * Checks how a ring's status becomes a screen mode, once for a loaded ring and once for a take's
 * answer. The two differ on purpose: status 4 handled by user 101 is ALREADY_TAKEN when loaded,
 * but SUCCESS when 101 has just taken it.
 */
import { TOLLIN_SCREEN_MODES as M } from '@/core/enums/tollinScreenModes';
import type { BellRing } from './BellRing';
import { modeOfLoadedRing, modeOfTakenRing } from './ringModes';

const ring = (status: number, handledBy: number | null = null): BellRing => ({
  bell_name: 'Lobby bell',
  location: { name: 'Main lobby' },
  occurred_at: '2026-03-01T10:00:00Z',
  expires_at: '2026-03-01T10:02:00Z',
  status,
  handled_user_id: handledBy,
  handled_user_full_name: handledBy === null ? null : 'Taylor Reed',
});

const ME = 101;

it.each([
  ['active', ring(2), M.ACTIVE],
  ['taken by the user', ring(4, ME), M.ALREADY_TAKEN],
  ['taken by another', ring(4, 102), M.ALREADY_TAKEN],
  ['cancelled', ring(3), M.EXPIRED],
  ['of an unknown status', ring(9), M.UNEXPECTED],
])('a loaded ring %s gives its mode', (_name, loaded, mode) => {
  expect(modeOfLoadedRing(loaded)).toBe(mode);
});

it.each([
  ['handled by the user', ring(4, ME), M.SUCCESS],
  ['handled by another', ring(4, 102), M.ALREADY_TAKEN],
  ['cancelled', ring(3), M.EXPIRED],
  ['still active', ring(2), M.UNEXPECTED],
  ['of an unknown status', ring(9), M.UNEXPECTED],
])('a take answered %s gives its mode', (_name, answer, mode) => {
  expect(modeOfTakenRing(answer, ME)).toBe(mode);
});

it('counts a handled ring as taken by another while no user is known', () => {
  // The ring is handled by 101, yet without a user id there is nothing to match, so no success is
  // claimed.
  expect(modeOfTakenRing(ring(4, ME), undefined)).toBe(M.ALREADY_TAKEN);
});
