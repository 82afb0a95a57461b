// A person who can be mentioned or follow a task or a project. A mention in a text is the
// token `@user_` followed by the id.
export type User = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string | null;
};

export const fullNameOf = (user: Pick<User, 'first_name' | 'last_name'>): string =>
  `${user.first_name} ${user.last_name}`;
