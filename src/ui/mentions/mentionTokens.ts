import { fullNameOf, type User } from '@/ui/pickers/users/User';

export const MENTION_TRIGGER = '@';
export const MENTION_TOKEN_PREFIX = '@user_';

// A picked mention: the full name as inserted into the text, and whose it is.
export type PickedMention = { fullName: string; id: number };

const isBlank = (character: string) => /\s/.test(character);
// A letter or digit right after a name means the text goes on with a longer word: the name
// was edited (or belongs to someone else), so it is not this mention.
const continuesWord = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}]/u.test(character);

// The keyword being typed: the last word of the text when it starts with the trigger and
// stands at the start of a word (so "mail@host" is none); null otherwise.
export function mentionKeywordOf(text: string): string | null {
  let start = text.length;
  while (start > 0 && !isBlank(text[start - 1] ?? '')) start -= 1;
  const word = text.slice(start);
  return word.startsWith(MENTION_TRIGGER) ? word : null;
}

// The keyword without its leading trigger characters: what a name must hold.
export const searchTextOf = (keyword: string): string => {
  let start = 0;
  while (keyword[start] === MENTION_TRIGGER) start += 1;
  return keyword.slice(start);
};

// The users whose full name holds the keyword, as plain text, whatever the case; a lone
// trigger offers everyone.
export function usersMatching(users: readonly User[], keyword: string): User[] {
  const wanted = searchTextOf(keyword).toLowerCase();
  return users.filter((user) => fullNameOf(user).toLowerCase().includes(wanted));
}

function firstWholeOccurrence(text: string, mention: string, from = 0): number {
  for (let at = text.indexOf(mention, from); at !== -1; at = text.indexOf(mention, at + 1)) {
    if (!continuesWord(text[at + mention.length])) return at;
  }
  return -1;
}

// Turns the first "@Full Name" of each picked mention into its token. Longer names go first:
// "@Ann Leeds" must become its own token before "@Ann Lee" is looked for, or the shorter one
// would cut the longer. Names are matched as plain text; later occurrences stay as typed.
export function toMentionTokens(text: string, picked: readonly PickedMention[]): string {
  const longestFirst = [...picked].sort((a, b) => b.fullName.length - a.fullName.length);
  let result = text;
  for (const { fullName, id } of longestFirst) {
    const mention = `${MENTION_TRIGGER}${fullName}`;
    const at = firstWholeOccurrence(result, mention);
    if (at === -1) continue;
    result = `${result.slice(0, at)}${MENTION_TOKEN_PREFIX}${id}${result.slice(at + mention.length)}`;
  }
  return result;
}
