// What an export weighs: the web scripts loaded before anything runs and all of them, and the
// Android bytecode.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from '../../e2e/harness/expo-export';

export interface WebBundle {
  /** The scripts index.html loads before anything runs. */
  entryBytes: number;
  entryGzipBytes: number;
  entryModules: number;
  /** Every script of the export, the ones loaded later included. */
  allBytes: number;
  allGzipBytes: number;
  allModules: number;
}

// Metro defines each module with one __d( call.
const moduleCount = (code: string): number => code.split('__d(').length - 1;

export async function webBundle(dir: string): Promise<WebBundle> {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dir, decodeURI(src.replace(/^\//, ''))),
  );
  const size = async (files: string[]) => {
    let bytes = 0;
    let gzip = 0;
    let modules = 0;
    for (const file of files) {
      const code = await readFile(file, 'utf8');
      bytes += Buffer.byteLength(code);
      gzip += gzipSync(code).length;
      modules += moduleCount(code);
    }
    return { bytes, gzip, modules };
  };
  const entry = await size(entries);
  const all = await size(await filesUnder(dir, '.js'));
  return {
    entryBytes: entry.bytes,
    entryGzipBytes: entry.gzip,
    entryModules: entry.modules,
    allBytes: all.bytes,
    allGzipBytes: all.gzip,
    allModules: all.modules,
  };
}

/** Bytes of Hermes bytecode in an Android export. */
export async function bytecodeBytes(dir: string): Promise<number> {
  let bytes = 0;
  for (const file of await filesUnder(dir, '.hbc')) bytes += (await stat(file)).size;
  return bytes;
}
