import { parseSessionUser } from './sessionUser';

const ANSWER = {
  id: 103,
  email: 'jordan.lee@pavrix.example',
  first_name: 'Jordan',
  last_name: 'Lee',
  avatar: null,
  assigned_to_bell: false,
  permissions: { tasks: true, deliveries: true },
  position: 'Property manager',
  phone: '+386 1 234 5678',
};

describe('parseSessionUser', () => {
  it('keeps the whole record, the fields the app does not read included', () => {
    expect(parseSessionUser(ANSWER)).toEqual(ANSWER);
  });

  it('gives the fields the app reads their types, and keeps the rest', () => {
    expect(
      parseSessionUser({ id: 7, first_name: 3, permissions: 'all', position: 'Housekeeper' }),
    ).toEqual({
      id: 7,
      email: '',
      first_name: '',
      last_name: '',
      avatar: null,
      assigned_to_bell: false,
      permissions: {},
      position: 'Housekeeper',
    });
  });

  it.each([null, 'user', [ANSWER], { ...ANSWER, id: '103' }, { ...ANSWER, id: Number.NaN }])(
    'finds no user in %j',
    (value) => {
      expect(parseSessionUser(value)).toBeNull();
    },
  );
});
