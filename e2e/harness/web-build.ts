// Exports the web build against the given backend, in a folder (and Metro cache) of its own,
// which also leaves other people's cache alone.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoExport, filesUnder } from './expo-export';
import { PROJECT_ROOT } from './paths';

export interface WebBuild {
  dir: string;
  /**
   * Deletes the export together with its Metro cache, so the folder must not be served any more by
   * then.
   */
  remove(): Promise<void>;
}

export interface WebBuildSettings {
  supabaseUrl: string;
  anonKey: string;
  logFile: string;
  timeoutMs: number;
}

/**
 * A plain text search, one file at a time, that stops at the first hit; no .js files at all counts
 * as not mentioned.
 */
async function bundleMentions(dir: string, text: string): Promise<boolean> {
  for (const file of await filesUnder(dir, '.js')) {
    if ((await readFile(file, 'utf8')).includes(text)) return true;
  }
  return false;
}

export async function exportWebBuild(settings: WebBuildSettings): Promise<WebBuild> {
  // A unique parent folder for both the output and the cache, so one removal clears both and runs
  // side by side do not meet.
  const root = await mkdtemp(path.join(os.tmpdir(), 'zidezavi-e2e-'));
  const dir = path.join(root, 'web');
  const tmpDir = path.join(root, 'tmp');
  // With force, a folder that is already gone is not an error.
  const remove = () => rm(root, { recursive: true, force: true });
  try {
    await expoExport({
      cwd: PROJECT_ROOT,
      platform: 'web',
      outDir: dir,
      tmpDir,
      logFile: settings.logFile,
      timeoutMs: settings.timeoutMs,
      env: {
        EXPO_PUBLIC_SUPABASE_URL: settings.supabaseUrl,
        EXPO_PUBLIC_SUPABASE_ANON_KEY: settings.anonKey,
      },
    });
    // An export can succeed and still carry another address, for instance from a cached transform.
    // Checking here stops the run before flows talk to the wrong backend.
    if (!(await bundleMentions(dir, settings.supabaseUrl))) {
      throw new Error(
        `the web export does not contain the backend address ${settings.supabaseUrl}`,
      );
    }
  } catch (error) {
    // The caller gets no WebBuild when this throws, so nobody else could remove the folder.
    await remove();
    throw error;
  }
  return { dir, remove };
}
