import { spawn } from 'node:child_process';
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from '../options';

const CREATOR = path.join(PROJECT_ROOT, 'local-backend', 'src', 'db', 'create-database-main.ts');
const PARTIAL_MARK = '.creating-';

/**
 * A new database folder, made by a short-lived child process. Creating the cluster takes PGlite
 * a second WebAssembly instance and a copy of its memory, more than 100 MB that the server's own
 * process would keep for good; the child gives it all back as it exits. The folder is made under
 * another name and renamed once complete, so an interrupted first start leaves no half-made
 * database that a later start would take for a real one.
 */
export async function createDatabase(folder: string): Promise<void> {
  const parent = path.dirname(folder);
  const base = path.basename(folder);
  // What an interrupted earlier attempt left.
  for (const name of existsSync(parent) ? readdirSync(parent) : []) {
    if (name.startsWith(base + PARTIAL_MARK))
      rmSync(path.join(parent, name), { recursive: true, force: true });
  }
  const partial = path.join(parent, `${base}${PARTIAL_MARK}${process.pid}`);
  await runCreator(partial);
  renameSync(partial, folder);
}

function runCreator(folder: string): Promise<void> {
  // Through the same TypeScript loader as the server itself; the parent's other flags stay out.
  const child = spawn(process.execPath, ['--import', 'tsx', CREATOR, folder], {
    cwd: PROJECT_ROOT,
    stdio: ['pipe', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (text: string) => (errors += text));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `Creating the database in ${folder} failed (${signal ?? `exit ${String(code)}`}): ${errors.trim()}`,
          ),
        );
    });
  });
}
