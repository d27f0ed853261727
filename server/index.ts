// Starts the demo school backend: node --import tsx server/index.ts
import { readSettings } from './src/settings';
import { DEFAULT_PORT, startServer } from './src/startServer';

// The demo parent's sign-in, printed so that whoever starts the demo can log in.
const DEMO_LOGIN = { mobileNo: '9876543210', password: 'quorvia123', code: '1234' };

async function main() {
  const settings = readSettings(process.env, DEFAULT_PORT);
  const server = await startServer(settings);
  process.stdout.write(
    `Quorvia demo school at ${server.url}/\n` +
      `Demo login: mobile number ${DEMO_LOGIN.mobileNo}, password ${DEMO_LOGIN.password}` +
      ` (verification code ${DEMO_LOGIN.code})\n`,
  );
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`The demo server could not start: ${(error as Error).message}\n`);
  process.exit(1);
});
