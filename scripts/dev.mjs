// Hot-reload development: the local back-end answers the API on BACKEND_PORT and Vite,
// which proxies "/api" to it, serves the app on PORT, as `npm start` does.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT || '8081';
const appPort = process.env.PORT || '5173';
const env = { ...process.env, BACKEND_PORT: backendPort };
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'local-backend/main.ts', '--api-only'], {
    stdio: 'inherit',
    env: { ...env, PORT: backendPort },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
