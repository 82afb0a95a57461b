import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { once } from 'node:events';
import { expect, it } from 'vitest';

const tsx = createRequire(import.meta.url).resolve('tsx');

it('prints one ready line with its address, answers there, and stops on SIGTERM', async () => {
  const child = spawn(process.execPath, ['--import', tsx, 'backoffice/main.ts', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.setEncoding('utf8');
  const ready = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (output.includes('\n')) resolve(output);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
  });
  try {
    const line = await ready;
    expect(line).toMatch(/^Pavrix back office listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    const url = line.trim().split(' ').pop() ?? '';
    expect((await fetch(`${url}/v14/pavrix/users/me`)).status).toBe(401);
  } finally {
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    const [code] = await exited;
    expect(code).toBe(0);
  }
  expect(output.trim().split('\n')).toHaveLength(1);
}, 20000);
