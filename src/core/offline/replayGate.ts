// Whether the waiting writes may be sent now. The session decides (they may be sent only
// under the sign-in of the user who made them); until it says otherwise, they may.
type ReplayGate = () => boolean | Promise<boolean>;

let gate: ReplayGate = () => true;

export function setReplayGate(next: ReplayGate): void {
  gate = next;
}

export async function replayAllowed(): Promise<boolean> {
  try {
    return await gate();
  } catch {
    return false;
  }
}
