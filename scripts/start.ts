// `npm start`: the local backend and the Expo web dev server together, on this machine only.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startLocalBackend, type LocalBackend } from '../local-backend/src';
import { parseBackendArgs } from '../local-backend/src/cli-args';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const QUIET_BROWSER_LOG = path.join(__dirname, 'quiet-browser-log.js');
const APP_URL = 'http://localhost:8081';
const STOP_GRACE_MS = 5_000;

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
    ['--require', QUIET_BROWSER_LOG, EXPO_CLI, 'start', '--web', '--clear', ...rest],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_SUPABASE_URL: backend.publicUrl,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: backend.anonKey,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
        ZIDEZAVI_QUIET_BROWSER_LOG: '1',
      },
    },
  );
  console.log(`\nApp:      ${APP_URL}`);
  console.log(`Backend:  ${backend.publicUrl}`);
  console.log(`Mailbox:  ${backend.mailboxUrl} (confirmation and reset links)\n`);

  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) {
      const gone = new Promise((resolve) => expo.once('exit', resolve));
      expo.kill('SIGTERM');
      const timer = setTimeout(() => expo.kill('SIGKILL'), STOP_GRACE_MS);
      await gone;
      clearTimeout(timer);
    }
    await backend.stop();
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => void stopAll(0));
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
