import { parseArgs } from 'node:util';
import { startBackoffice } from './server';

// The demo's server: node --import tsx backoffice/main.ts [--port N] [--static DIR] [--no-control]
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    static: { type: 'string' },
    'no-control': { type: 'boolean', default: false },
  },
});

const portText = values.port ?? process.env.PORT ?? '8080';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`back office: not a port number: ${portText}`);
  process.exit(2);
}

const backoffice = await startBackoffice({
  port,
  staticDir: values.static,
  control: !values['no-control'],
});
console.log(`Pavrix back office listening on ${backoffice.url}`);

const stop = (): void => {
  backoffice.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
