/*
 * Compares the notes character by character with a text put together here from a head, the facts
 * and a tail, then checks the task built around them. No store, network or device is involved,
 * since both functions only turn their arguments into a value.
 */
import { feedbackNotes, feedbackTask } from './feedbackReport';

const USER = {
  id: 101,
  email: 'alex.morgan@pavrix.example',
  first_name: 'Alex',
  last_name: 'Morgan',
};
const DEVICE = { os: 'android', osVersion: '34', appVersion: '1.0.0' };
const RULE = '-'.repeat(62);

/**
 * The double space, the line break and the space at the end must come through as typed; trimming
 * or collapsing would fail here.
 */
const head = `The list  does not\nscroll \n        \n${RULE}`;
const about = [
  '\nUser: Alex Morgan 101',
  '\nEmail: alex.morgan@pavrix.example',
  '\nOS: Android',
  '\nOS Version: 34',
  '\nApp Version: 1.0.0',
].join('');
const tail = `\n${RULE}\n        `;

describe('the feedback report', () => {
  // An error with empty strings must give the same notes as no error at all, with no bare `Error:`
  // line.
  it.each([
    ['no error', undefined, ''],
    ['an error without text', { errMsg: '', requestUrl: '' }, ''],
    ['a message only', { errMsg: 'The scanner stopped' }, '\nError: The scanner stopped'],
    [
      'a message and a request url',
      { errMsg: 'No Internet', requestUrl: 'https://api.example/v14/pavrix/teams' },
      '\nError: No Internet\nError request url: https://api.example/v14/pavrix/teams',
    ],
  ])('with %s', (_name, error, errorLines) => {
    expect(feedbackNotes('The list  does not\nscroll ', USER, DEVICE, error)).toBe(
      `${head}${about}${errorLines}${tail}`,
    );
  });

  it('makes the tracker task from the notes', () => {
    expect(feedbackTask('notes', USER, { workspaceId: 'w1', projectId: 'p1' })).toEqual({
      data: {
        name: 'Pavrix feedback from Alex Morgan',
        workspace: 'w1',
        projects: ['p1'],
        notes: 'notes',
        followers: [],
      },
    });
  });
});
