// Runs the stand-in content service on its own: node dev/content-service/cli.mjs --port 4000
import { parseArgs } from 'node:util';
import { startContentService } from './server.mjs';

const { values } = parseArgs({ options: { port: { type: 'string' }, host: { type: 'string' } } });
/**
 * The --port option wins over PORT, and PORT over 4000; port 0 passes the check below and lets the
 * system pick a free one, which the printed origin shows.
 */
const port = Number(values.port ?? process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const service = await startContentService({ port, host: values.host ?? '127.0.0.1' });
console.log(service.origin);

const stop = async () => {
  await service.close();
  process.exit(0);
};
// Both signals wait for close(), which drops open connections, before the process ends.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
