import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** How long the development server may take to answer at all (the bundle is built later, on the first request). */
const STARTUP_MS = 180_000;
const STOP_MS = 10_000;

export interface DevServer {
  url: string;
  /** The server's own output so far, for a failure message. */
  output(): string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Signals the server and every process it started: they share the group it leads. */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

/**
 * Starts the development server (`expo start --web`) on a free port, offline and without
 * its interactive terminal or a browser of its own, and resolves once it answers.
 */
export async function startDevServer(): Promise<DevServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
    // Its own process group, so that stopping it also stops the bundler's workers.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  // Should this process end before the test's own clean-up, the server still goes with it.
  const onExit = () => signalGroup(child, 'SIGKILL');
  process.once('exit', onExit);

  const stop = async () => {
    process.removeListener('exit', onExit);
    if (!running(child)) return;
    const exited = once(child, 'exit');
    signalGroup(child, 'SIGTERM');
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_MS);
    await exited;
    clearTimeout(timer);
    // The leader may go first; nothing of the group may outlive it.
    signalGroup(child, 'SIGKILL');
  };

  const deadline = Date.now() + STARTUP_MS;
  while (Date.now() < deadline) {
    if (!running(child)) {
      await stop();
      throw new Error(`The development server ended before it answered:\n${log}`);
    }
    try {
      const status = await fetch(`${url}/status`, { signal: AbortSignal.timeout(5_000) });
      if ((await status.text()).includes('packager-status:running')) return { url, output: () => log, stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 500));
  }
  await stop();
  throw new Error(`The development server did not answer within ${STARTUP_MS / 1000} s:\n${log}`);
}
