type Person = { id: number | string; first_name: string; last_name: string };

// A comment as the thread shows it; a null commenter marks a line written by the system.
export type ThreadComment = {
  id: number | string;
  date: string;
  content: string;
  commenter: (Person & { avatar: string | null }) | null;
  mentioned_users: readonly Person[];
  // Added on the phone and not yet answered by the server.
  isTemp?: boolean;
};
