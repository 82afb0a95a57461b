import { describe, expect, it } from 'vitest';
import { createOnce } from './createOnce';
import type { RouteContext } from './router';
import { DEMO_USERS } from './seed/users';
import { createState } from './state';

const state = createState({ clientId: 'c', clientSecret: 's' }, 60);
const [alex, taylor] = DEMO_USERS;
const contextWith = (body: unknown, user = alex ?? null): RouteContext => ({
  params: {},
  query: new URLSearchParams(),
  body,
  files: [],
  user,
  state,
});

describe('createOnce', () => {
  it('answers a seen uuid with the record made the first time, as it was then', () => {
    let made = 0;
    const create = () => ({ id: (made += 1), title: 'Broken lamp' });
    const first = createOnce(contextWith({ uuid: 'a-1', title: 'Broken lamp' }), create);
    first.title = 'changed afterwards';
    const second = createOnce(contextWith({ uuid: 'a-1', title: 'Broken lamp' }), create);
    expect(second).toEqual({ id: 1, title: 'Broken lamp' });
    expect(made).toBe(1);
  });

  it.each([
    ['different uuids', { uuid: 'b-1' }, { uuid: 'b-2' }],
    ['no uuid', { title: 'x' }, { title: 'x' }],
    ['an empty uuid', { uuid: '' }, { uuid: '' }],
  ])('creates again for %s', (_case, firstBody, secondBody) => {
    let made = 0;
    const create = () => ({ id: (made += 1) });
    createOnce(contextWith(firstBody), create);
    createOnce(contextWith(secondBody), create);
    expect(made).toBe(2);
  });

  it('creates again for the same uuid from another user, and keeps both records apart', () => {
    let made = 0;
    const create = () => ({ id: (made += 1) });
    const alexRecord = createOnce(contextWith({ uuid: 'd-1' }, alex), create);
    const taylorRecord = createOnce(contextWith({ uuid: 'd-1' }, taylor), create);
    expect([alexRecord, taylorRecord]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(createOnce(contextWith({ uuid: 'd-1' }, alex), create)).toEqual({ id: 1 });
    expect(createOnce(contextWith({ uuid: 'd-1' }, taylor), create)).toEqual({ id: 2 });
  });

  it('forgets the seen uuids on reset', async () => {
    const { resetState } = await import('./state');
    let made = 0;
    const create = () => ({ id: (made += 1) });
    createOnce(contextWith({ uuid: 'c-1' }), create);
    resetState(state);
    createOnce(contextWith({ uuid: 'c-1' }), create);
    expect(made).toBe(2);
  });
});
