// Run as a child process by createDatabase: makes an empty database in the folder given, then
// exits. Its parent going away (stdin closing) ends it too.
import { PGlite } from '@electric-sql/pglite';

async function main(): Promise<void> {
  const [folder] = process.argv.slice(2);
  if (!folder) throw new Error('Usage: create-database-main.ts <folder>');
  process.stdin.once('end', () => process.exit(1));
  process.stdin.resume();
  const pg = await PGlite.create(folder);
  await pg.close();
}

main().then(
  () => process.exit(0),
  (failure: unknown) => {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  },
);
