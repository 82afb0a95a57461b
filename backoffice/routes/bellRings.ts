import { HttpError, get, ok, patch, signedInUser, type Route, type RouteContext } from '../router';
import { RING_STATUSES, type SeedBellRing } from '../seed/bellRings';
import type { SeedUser } from '../seed/users';
import type { BackofficeState } from '../state';

const DEFAULT_LIFETIME_SECONDS = 120;

function ringOf(state: BackofficeState, rawId: string | undefined): SeedBellRing {
  const id = Number(rawId);
  const ring = Number.isInteger(id) ? state.db.bellRings.find((entry) => entry.id === id) : null;
  if (!ring) throw new HttpError(404, 'Not found.');
  return ring;
}

const fullName = (user: SeedUser): string => `${user.first_name} ${user.last_name}`;

function handOver(ring: SeedBellRing, user: SeedUser): void {
  ring.status = RING_STATUSES.HANDLED;
  ring.handled_user_id = user.id;
  ring.handled_user_full_name = fullName(user);
}

// The first taker of an active ring gets it; a taken ring stays with whoever took it; a ring
// that was cancelled or has run out answers cancelled.
export function takeRing(ring: SeedBellRing, user: SeedUser, now = Date.now()): SeedBellRing {
  if (ring.status === RING_STATUSES.ACTIVE) {
    if (now <= Date.parse(ring.expires_at)) handOver(ring, user);
    else ring.status = RING_STATUSES.CANCELED;
  }
  return ring;
}

export const bellRingRoutes: readonly Route[] = [
  get('/v14/pavrix/bell-rings/:id', (context: RouteContext) => {
    signedInUser(context);
    return ok(ringOf(context.state, context.params.id));
  }),
  patch('/v14/pavrix/bell-rings/:id', (context: RouteContext) => {
    const user = signedInUser(context);
    return ok(takeRing(ringOf(context.state, context.params.id), user));
  }),
];

const KINDS = ['active', 'cancelled', 'taken'] as const;
type RingKind = (typeof KINDS)[number];

function userNamed(state: BackofficeState, username: unknown): SeedUser {
  const user = state.db.users.find((entry) => entry.username === username);
  if (!user) throw new HttpError(400, 'Expected the username of a seeded user');
  return user;
}

const optionalText = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// For tests and the demo: makes a ring of the given kind ("active" by default, "cancelled",
// or "taken" by `takenBy`), which `expiresInSeconds` from now stops being takeable (negative:
// already run out), and queues the bell's push message for the phone unless `push` is false.
export function createRingControl(
  state: BackofficeState,
  body: Record<string, unknown>,
): SeedBellRing {
  const kind = (body.status ?? 'active') as RingKind;
  if (!KINDS.includes(kind)) throw new HttpError(400, `Expected status ${KINDS.join(', ')}`);
  const lifetime = body.expiresInSeconds ?? DEFAULT_LIFETIME_SECONDS;
  if (typeof lifetime !== 'number' || !Number.isFinite(lifetime)) {
    throw new HttpError(400, 'Expected expiresInSeconds to be a number');
  }
  const now = Date.now();
  const rings = state.db.bellRings;
  const ring: SeedBellRing = {
    id: Math.max(0, ...rings.map((entry) => entry.id)) + 1,
    bell_name: optionalText(body.bellName, 'Reception bell'),
    location: { id: 31, name: optionalText(body.locationName, 'Front desk') },
    occurred_at: new Date(now).toISOString(),
    expires_at: new Date(now + lifetime * 1000).toISOString(),
    status: kind === 'cancelled' ? RING_STATUSES.CANCELED : RING_STATUSES.ACTIVE,
    handled_user_id: null,
    handled_user_full_name: null,
  };
  if (kind === 'taken') handOver(ring, userNamed(state, body.takenBy ?? 'taylor'));
  rings.push(ring);
  if (body.push !== false) {
    state.pushQueue.push({
      data: {
        customData: JSON.stringify({ scope: 'tollin', bellAction: 'ring', ringId: ring.id }),
        title: ring.bell_name,
        body: `Someone is ringing at ${ring.location.name}`,
      },
    });
  }
  return ring;
}

// For tests: another staff member (`username`) takes ring `id` first, by the same rules.
export function takeRingControl(state: BackofficeState, body: Record<string, unknown>) {
  return takeRing(ringOf(state, String(body.id)), userNamed(state, body.username));
}
