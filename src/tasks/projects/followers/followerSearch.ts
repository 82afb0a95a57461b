import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import { fullNameOf, type User } from '@/ui/pickers/users/User';

export { keywordsOf };

// The users whose names or position hold every word, those whose full name holds the word
// brought forward word by word.
export const searchFollowers = <U extends User>(users: readonly U[], words: readonly string[]) =>
  searchByKeywords(users, words, fullNameOf, [(user) => user.position]);
