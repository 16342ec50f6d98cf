// `npm start`: the local backend and the Expo web dev server together, on this machine only
// unless --host is given. However it is stopped, nothing it started outlives it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { isRunning, launchingProcesses } from './ancestors';
import { startLocalBackend, type LocalBackend } from '../local-backend/src';
import { parseBackendArgs } from '../local-backend/src/cli-args';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const QUIET_BROWSER_LOG = path.join(__dirname, 'quiet-browser-log.js');
const EXIT_WITH_PARENT = path.join(__dirname, 'exit-with-parent.js');
const EXPO_HOST_FLAGS = ['--host', '-m', '--lan', '--localhost', '--tunnel', '--offline'];
const APP_URL = 'http://localhost:8081';
const STOP_GRACE_MS = 3_000;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

/**
 * Expo's flag for where its dev server listens: this machine only, unless the backend was given
 * a --host beyond it (a phone on the network then reaches both) or Expo's own host flag is
 * among the rest.
 */
function expoHostFlags(backendHost: string | undefined, rest: readonly string[]): string[] {
  if (rest.some((arg) => EXPO_HOST_FLAGS.includes(arg.split('=')[0]!))) return [];
  return backendHost === undefined || LOOPBACK_HOSTS.includes(backendHost)
    ? ['--localhost']
    : ['--lan'];
}

/**
 * Resolves at the first successful health response. A refused connection and an error status both
 * lead to the same 100 ms pause, so 50 attempts wait about five seconds, plus the time the
 * requests take, before it throws.
 */
async function answers(backend: LocalBackend): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      if ((await fetch(`${backend.url}/auth/v1/health`)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the local backend at ${backend.url} does not answer`);
}

async function main(): Promise<void> {
  // Backend flags (--port, --host, --public-url, --data-dir, --stream-delay, --memory, --quiet) are ours; the rest go to Expo.
  const { options, rest } = parseBackendArgs(process.argv.slice(2));
  const launchers = launchingProcesses();
  const backend = await startLocalBackend(options);
  try {
    await answers(backend);
  } catch (failure) {
    await backend.stop();
    throw failure;
  }

  // --clear: Metro's cache keeps the inlined backend address and key of an earlier run.
  const expo = spawn(
    process.execPath,
    [
      ...['--require', QUIET_BROWSER_LOG, '--require', EXIT_WITH_PARENT],
      ...[EXPO_CLI, 'start', '--web', '--clear', ...expoHostFlags(options.host, rest), ...rest],
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_SUPABASE_URL: backend.publicUrl,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
        // Otherwise Expo starts downloading React Native DevTools' desktop shell in a process of
        // its own, which goes on after Expo has stopped (and needs the network).
        EXPO_UNSTABLE_HEADLESS: process.env.EXPO_UNSTABLE_HEADLESS ?? '1',
        ZIDEZAVI_QUIET_BROWSER_LOG: '1',
        ZIDEZAVI_START_PID: String(process.pid),
      },
    },
  );
  console.log(`\nApp:      ${APP_URL}`);
  console.log(`Backend:  ${backend.publicUrl}`);
  console.log(`Mailbox:  ${backend.mailboxUrl} (confirmation and reset links)\n`);

  let stopping = false;
  const stopExpo = async () => {
    if (expo.exitCode !== null || expo.signalCode !== null) return;
    const gone = new Promise((resolve) => expo.once('exit', resolve));
    expo.kill('SIGTERM');
    const timer = setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS);
    await gone;
    clearTimeout(timer);
  };
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    // Side by side: each has its own grace period, and neither waits for the other.
    await Promise.all([stopExpo(), backend.stop()]);
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'] as const)
    process.on(signal, () => void stopAll(0));
  // npm passes on only SIGINT and SIGTERM: when it (or its shell, or tsx) is gone, so is this.
  setInterval(() => {
    if (!launchers.every(isRunning) || process.ppid !== launchers[0]) void stopAll(0);
  }, 500).unref();
  expo.once('exit', (code) => void stopAll(code ?? 0));
  expo.once('error', (failure) => {
    console.error(`Expo could not start: ${failure.message}`);
    void stopAll(1);
  });
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
