import { query, transactionQuery } from '@/core/database/database';
import { deleteFrom, insertMany } from '@/core/database/queryBuilder';
import { rawSql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import type { User } from './User';
import { UsersReadError } from './UsersReadError';

// The offline copy of the company's users: always the last online answer, whole.

// OR IGNORE skips a row that breaks NOT NULL: a user without a picture would vanish from the
// offline list, so a missing picture is stored as an empty text. The job title may be null.
const userRow = (user: User) => ({
  id: user.id,
  first_name: user.first_name ?? '',
  last_name: user.last_name ?? '',
  avatar: user.avatar ?? '',
  position: user.position ?? null,
});

// One transaction, so that a failure leaves the previous copy whole.
export async function saveUsers(answer: readonly User[]): Promise<void> {
  const rows = answer.map(userRow);
  await transactionQuery((tx) => {
    void tx.executeSql(deleteFrom('users'));
    if (rows.length > 0) void tx.executeSql(insertMany('users', rows, { orIgnore: true }));
  });
}

const toUser = (row: Row): User => ({
  id: Number(row.id),
  first_name: String(row.first_name ?? ''),
  last_name: String(row.last_name ?? ''),
  avatar: String(row.avatar ?? ''),
  position: row.position === null || row.position === undefined ? null : String(row.position),
});

// Every stored user, in the order the server last gave them; an empty table is no users.
export async function readUsers(): Promise<User[]> {
  const rows = await query(
    rawSql('SELECT id, first_name, last_name, avatar, position FROM users ORDER BY rowid'),
  );
  if (!rows) throw new UsersReadError('The stored users could not be read');
  return rows.map(toUser);
}
