import { fileURLToPath } from 'node:url';
import { demoAccountsFromEnv, signInLines } from './demoAccounts';
import { createBackend } from './server';

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number between 0 and 65535, not "${text}".`);
    process.exit(1);
  }
  return port;
}

const apiOnly = process.argv.includes('--api-only');
// The dev server proxies the back-end's paths to BACKEND_PORT, so the API-only mode listens there first.
const port = apiOnly ? portFrom('BACKEND_PORT', portFrom('PORT', 8081)) : portFrom('PORT', 8080);
// Only this machine can reach the demo unless HOST opens it wider (e.g. HOST=0.0.0.0 for a phone on the LAN).
const host = process.env.HOST || '127.0.0.1';
const read = demoAccountsFromEnv(process.env);
if (!read.ok) {
  console.error(read.error);
  process.exit(1);
}
const { accounts } = read;

const backend = createBackend({
  demoEmail: accounts.owner.email,
  demoPassword: accounts.owner.password,
  // No staff member unless both DEMO_STAFF_ settings name one: no account has a published password.
  staff: accounts.staff,
  staticDir: apiOnly ? undefined : fileURLToPath(new URL('../dist', import.meta.url)),
  logErrors: true,
  logCodes: true,
});

let stopping = false;
async function stop(signal: string): Promise<void> {
  if (stopping) process.exit(1);
  stopping = true;
  console.log(`\n${signal}: stopping the local back-end.`);
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));

try {
  const origin = await backend.listen(port, host);
  const address = new URL(origin);
  const shown = `http://localhost:${address.port}`;
  console.log(apiOnly ? `tavrin local API: ${shown}/api/v1` : `tavrin is running at ${shown}`);
  if (host !== '127.0.0.1' && host !== 'localhost') console.log(`Listening on ${host}:${address.port}`);
  for (const line of signInLines(accounts)) console.log(line);
} catch (error) {
  console.error(
    `The local back-end could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
