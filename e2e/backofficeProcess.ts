import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export type RunningBackoffice = { url: string; stop: () => Promise<void> };

// Starts the back office as its own process on an ephemeral port, serving the built app.
// It runs through node itself (not npx) so that stopping it stops the real server.
export function startBackofficeProcess(staticDir: string): Promise<RunningBackoffice> {
  const tsx = require.resolve('tsx');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', tsx, 'backoffice/main.ts', '--port', '0', '--static', staticDir],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`back office did not start: ${output}`)),
      20000,
    );
    child.once('exit', (code) => reject(new Error(`back office exited with ${code}: ${output}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (!match?.[1]) return;
      clearTimeout(timer);
      resolve({
        url: match[1],
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
