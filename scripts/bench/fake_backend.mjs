// The bench modules' fake backend and their median.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The fake backend in its own process group on a free port; `url` ends with a slash. */
export async function startFakeBackend() {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, FAKE_BACKEND_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let waited = 0; ; waited += 250) {
    try {
      await fetch(`${url}__health`);
      break;
    } catch {
      if (waited > 60_000) throw new Error('the fake backend did not start');
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return { url, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

/** The middle value, or the mean of the two middle ones. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
