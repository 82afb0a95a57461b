/*
 * Checks three pure steps of mentions: turning picked names into tokens, cutting the keyword from
 * the text, and matching users to it. Each row gives inputs and an expected value, and no state
 * passes between rows. The keyword keeps its trigger characters, and that is the form
 * usersMatching takes.
 */
import type { User } from '@/ui/pickers/users/User';
import {
  mentionKeywordOf,
  toMentionTokens,
  usersMatching,
  type PickedMention,
} from './mentionTokens';

/**
 * "Ann Lee" is the beginning of "Ann Leeds", so these two show that neither the order of picks nor
 * a shared beginning lets the shorter name cut the longer.
 */
const LEE: PickedMention = { fullName: 'Ann Lee', id: 121 };
const LEEDS: PickedMention = { fullName: 'Ann Leeds', id: 122 };
const ALEX: PickedMention = { fullName: 'Alex Morgan', id: 101 };

describe('toMentionTokens', () => {
  it.each([
    ['one picked name', 'Ask @Alex Morgan now', [ALEX], 'Ask @user_101 now'],
    [
      'the first of two occurrences only',
      '@Alex Morgan and @Alex Morgan',
      [ALEX],
      '@user_101 and @Alex Morgan',
    ],
    ['a name edited after the pick, as typed', 'Ask @Alex Morgana', [ALEX], 'Ask @Alex Morgana'],
    ['a name without its at-sign, as typed', 'Ask Alex Morgan', [ALEX], 'Ask Alex Morgan'],
    ['a name at the very end', 'thanks @Ann Lee', [LEE], 'thanks @user_121'],
    ['a name followed by punctuation', '@Ann Lee, please', [LEE], '@user_121, please'],
    [
      'the longer name first when picked after',
      '@Ann Leeds and @Ann Lee',
      [LEE, LEEDS],
      '@user_122 and @user_121',
    ],
    [
      'the longer name first when picked before',
      '@Ann Lee and @Ann Leeds',
      [LEEDS, LEE],
      '@user_121 and @user_122',
    ],
    ['the longer name never cut by the shorter', '@Ann Leeds is in', [LEE], '@Ann Leeds is in'],
    [
      'the shorter name found after a longer one typed',
      '@Ann Leeds met @Ann Lee',
      [LEE],
      '@Ann Leeds met @user_121',
    ],
    [
      'pattern characters as themselves',
      'to @Jo.n (Porto) *',
      [{ fullName: 'Jo.n (Porto)', id: 7 }],
      'to @user_7 *',
    ],
    [
      'a dot that is no wildcard',
      'to @John Porto',
      [{ fullName: 'Jo.n Porto', id: 7 }],
      'to @John Porto',
    ],
    ['replacement patterns as themselves', '@$& Kim!', [{ fullName: '$& Kim', id: 8 }], '@user_8!'],
    ['nothing picked', 'plain @text', [], 'plain @text'],
  ])('sends %s', (_case, text, picked, expected) => {
    expect(toMentionTokens(text, picked)).toBe(expected);
  });
});

describe('mentionKeywordOf', () => {
  it.each([
    ['@', '@'],
    ['Hi @an', '@an'],
    ['Hi\n@@an', '@@an'],
    ['mail@host', null],
    ['Hi @ann ', null],
    ['Hi there', null],
    ['', null],
  ])('finds in %j the keyword %j', (text, expected) => {
    expect(mentionKeywordOf(text)).toBe(expected);
  });
});

describe('usersMatching', () => {
  const user = (id: number, first_name: string, last_name: string): User => ({
    id,
    first_name,
    last_name,
    avatar: null,
    position: null,
  });
  // The brackets and the '@.' row prove plain-text matching: a dot read as a pattern would offer
  // everyone.
  const USERS = [user(121, 'Ann', 'Lee'), user(122, 'Ann', 'Leeds'), user(9, 'Bo', '(Lisbon)')];

  it.each([
    ['@', [121, 122, 9]],
    ['@LEED', [122]],
    ['@@ann', [121, 122]],
    ['@(lis', [9]],
    ['@.', []],
  ])('offers for %j the users %j', (keyword, expected) => {
    expect(usersMatching(USERS, keyword).map((found) => found.id)).toEqual(expected);
  });
});
