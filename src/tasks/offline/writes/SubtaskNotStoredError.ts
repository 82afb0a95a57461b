import { LocalReadError } from '@/tasks/offline/LocalReadError';

// A subtask changed offline that the phone has not stored: its change is queued all the
// same, but there is no local row to answer with.
export class SubtaskNotStoredError extends LocalReadError {
  constructor(readonly subtaskId: number | string) {
    super(`Subtask ${String(subtaskId)} is not stored on the phone`);
    this.name = 'SubtaskNotStoredError';
  }
}
