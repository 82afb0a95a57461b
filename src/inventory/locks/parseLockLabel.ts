// What a lock's QR label says about the lock.
export type LockLabel = { macAddress: string; serialNumber: string };

// Each line is a key, a colon and a value; the value ends at the next colon, if any.
function readPairs(lines: readonly string[]): Map<string, string | undefined> {
  const pairs = new Map<string, string | undefined>();
  for (const line of lines) {
    const [key = '', value] = line.split(':');
    pairs.set(key, value);
  }
  return pairs;
}

function pick(
  pairs: Map<string, string | undefined>,
  macKey: string,
  serialKey: string,
): LockLabel | null {
  const macAddress = pairs.get(macKey);
  const serialNumber = pairs.get(serialKey);
  if (!macAddress || !serialNumber) return null;
  return { macAddress, serialNumber };
}

// The lock model prints one of two layouts: a key per line, or every key on one line with
// commas between them, under other key names. Keys must match exactly and the values are
// taken as printed: the server judges them.
export function parseLockLabel(text: string): LockLabel | null {
  return (
    pick(readPairs(text.split('\n')), 'MID', 'SN') ?? pick(readPairs(text.split(',')), 'L1', 'K1')
  );
}
