export type RecordKind = 'task' | 'comment' | 'subtask' | 'attachment' | 'follower';

// A record from the server or the phone's copy that lacked fields the screens read: shown
// without them, or left out when it could not be shown at all. It names the record and its
// fields only, never their values, which may hold what users wrote.
export class MalformedRecordError extends Error {
  constructor(
    readonly kind: RecordKind,
    readonly taskId: number | string | null,
    readonly recordId: number | string | null,
    readonly fields: readonly string[],
    readonly leftOut: boolean,
  ) {
    const which =
      kind === 'task'
        ? `task ${String(taskId)}`
        : `${kind} ${String(recordId)} of task ${String(taskId)}`;
    super(
      `${which}: ${fields.join(', ')} ${leftOut ? 'unreadable, left out' : 'missing or malformed'}`,
    );
    this.name = 'MalformedRecordError';
  }
}
