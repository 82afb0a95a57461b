import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Where each measurement leaves its figures for bench/run.mjs to print (git-ignored).
export const RESULTS_DIR = fileURLToPath(new URL('./dist/results/', import.meta.url));

export function writeBenchResult(name: string, result: unknown): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(`${RESULTS_DIR}${name}.json`, `${JSON.stringify(result, null, 2)}\n`);
}
