/*
 * Runs the backend from the command line: it starts the server with the parsed arguments, prints
 * the settings the app needs, and turns stop signals into an orderly shutdown. Arguments the
 * parser leaves over end the run before anything is started. A failure on the way up reaches the
 * catch at the bottom, which prints its message and exits with 1.
 */
import { parseBackendArgs } from './cli-args';
import { startLocalBackend } from './server';

async function main(): Promise<void> {
  const { options, rest } = parseBackendArgs(process.argv.slice(2));
  if (rest.length > 0) throw new Error(`Unknown arguments: ${rest.join(' ')}`);
  const backend = await startLocalBackend(options);
  console.log(`\nLocal backend ready at ${backend.publicUrl}`);
  console.log(`EXPO_PUBLIC_SUPABASE_URL=${backend.publicUrl}`);
  console.log(`EXPO_PUBLIC_SUPABASE_ANON_KEY=${backend.anonKey}`);
  console.log(`Mailbox: ${backend.mailboxUrl}\n`);

  let stopping = false;
  const shutdown = (signal: NodeJS.Signals) => {
    // A repeated signal, such as a second Ctrl+C, is ignored while stop() is still running.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the local backend`);
    backend.stop().then(
      () => process.exit(0),
      (failure: unknown) => {
        console.error(failure);
        process.exit(1);
      },
    );
  };
  // A signal's default action skips exit handlers, which would leave Deno running.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, shutdown);
  // A stray failure is reported, not allowed to take the server down.
  process.on('unhandledRejection', (reason) =>
    console.error('[local-backend] unhandled rejection:', reason),
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
