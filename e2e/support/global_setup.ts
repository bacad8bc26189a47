import { spawn, type ChildProcess } from 'node:child_process';
import { oneTimeCode } from './one_time_code';
import { appPort, appUrl, backendUrl, fakeBackendPort } from './ports';

const children: ChildProcess[] = [];
// One build folder per port, so that two runs on one machine do not overwrite each other.
const outDir = `dist-e2e-${appPort}`;

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${url} did not answer`);
}

function start(command: string, args: string[], env: Record<string, string>): void {
  // Its own process group, so that teardown ends the server and not only npx.
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  children.push(child);
}

/** Builds the app in the demo mode against the fake backend, then serves both for the browser tests. */
export async function setup(): Promise<void> {
  const env = {
    FAKE_BACKEND_PORT: String(fakeBackendPort),
    VITE_BACKEND_BASE_URL: backendUrl,
    VITE_FOOTBALL_DATA_BASE_URL: `${backendUrl}entitysport/`,
    VITE_IMAGE_HOST_UPLOAD_URL: `${backendUrl}image-host/upload`,
    // The fake gateway's checkout pages are served by the fake backend.
    VITE_PAYMENT_CHECKOUT_HOSTS: `localhost:${fakeBackendPort}`,
    FAKE_OTP_CODE: oneTimeCode,
    // Short, so that the time-out test does not wait the phone's full 30 s.
    VITE_REQUEST_TIMEOUT_MS: '5000',
  };
  await new Promise<void>((resolve, reject) => {
    const build = spawn('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock'], {
      // The test runner sets NODE_ENV=test, which would bundle React's development build.
      env: { ...process.env, ...env, NODE_ENV: 'production' },
      stdio: 'inherit',
    });
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`))));
  });
  start('npx', ['tsx', 'fake-backend/server.ts'], env);
  // Two runs on one machine each serve their own build, so Vite's one-preview-per-project lock does not apply.
  start('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--bypass-lock'], env);
  await waitFor(`${backendUrl}__health`);
  await waitFor(appUrl);
}

export async function teardown(): Promise<void> {
  for (const child of children) {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}
