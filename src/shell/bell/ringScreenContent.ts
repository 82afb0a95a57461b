import roboDead from '@assets/src/robo-dead.svg';
import roboExcited from '@assets/src/robo-excited.svg';
import roboHappy from '@assets/src/robo-happy.svg';
import roboSad from '@assets/src/robo-sad.svg';
import dayjs from 'dayjs';
import { TOLLIN_SCREEN_MODES, type TollinScreenMode } from '@/core/enums/tollinScreenModes';
import type { BellRing } from './BellRing';

export type RingScreenContent = {
  // The picture's address, as the bundler gives it.
  picture: string;
  title: string;
  status: string;
  information: string | null;
  button: string;
  // Only an open ring can be taken; every result is closed with its one button.
  takes: boolean;
};

const M = TOLLIN_SCREEN_MODES;

const occurredAt = (ring: BellRing): string => {
  const time = dayjs(ring.occurred_at);
  return time.isValid() ? time.format('HH:mm:ss') : '';
};

const CONTENT = {
  [M.ACTIVE]: (ring) => ({
    picture: roboExcited,
    title: 'Ring-Ring!',
    status: `Someone is ringing the ${ring.bell_name}`,
    information: `Ring at ${occurredAt(ring)}`,
    button: 'TAKE IT',
    takes: true,
  }),
  [M.SUCCESS]: (ring) => ({
    picture: roboHappy,
    title: 'Great!',
    status: 'Go to the location of Tollin to handle the request',
    information: `${ring.bell_name} - ${ring.location?.name ?? ''}`,
    button: 'OK',
    takes: false,
  }),
  [M.ALREADY_TAKEN]: (ring) => ({
    picture: roboSad,
    title: 'Sorry',
    status: 'The request has already been taken',
    information: `${ring.handled_user_full_name ?? ''} will take care of the request. Thank you for your efforts.`,
    button: 'OK',
    takes: false,
  }),
  [M.EXPIRED]: () => ({
    picture: roboDead,
    title: 'Oops',
    status: 'Request Expired',
    information: 'It took too long to respond to the request and it expired',
    button: 'OK',
    takes: false,
  }),
  [M.UNEXPECTED]: () => ({
    picture: roboDead,
    title: 'Oops',
    status: 'Something Unexpected Happened',
    information: null,
    button: 'OK',
    takes: false,
  }),
} as const satisfies Record<
  Exclude<TollinScreenMode, typeof M.INITIAL>,
  (ring: BellRing) => RingScreenContent
>;

// What a ring screen draws in a mode; nothing in INITIAL. A result reached without a ring in
// the slice (a refused take) draws only texts that need none.
export function ringScreenContent(
  mode: TollinScreenMode,
  ring: BellRing | null,
): RingScreenContent | null {
  if (mode === M.INITIAL) return null;
  if (mode === M.EXPIRED || mode === M.UNEXPECTED) return CONTENT[mode]();
  return ring ? CONTENT[mode](ring) : CONTENT[M.UNEXPECTED]();
}
