/**
 * The demo backend on a free port, for the backend check's tests: prints its address, then serves
 * until its standard input closes. Jest cannot load the server (it reads import.meta).
 */
import { startServer } from '../../../server/src/startServer';

void startServer({ port: 0, log: () => undefined }).then((server) => {
  process.stdout.write(`${server.url}\n`);
  process.stdin.resume();
  process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
});
