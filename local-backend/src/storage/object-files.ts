import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where object bytes live: a folder under the data directory, or memory for tests. */
export interface ObjectFiles {
  /** Writes the bytes aside; `commit` puts them in place in one step, `discard` drops them. */
  stage(bucket: string, name: string, bytes: Uint8Array): { commit(): void; discard(): void };
  read(bucket: string, name: string): Uint8Array<ArrayBuffer> | null;
  remove(bucket: string, name: string): void;
}

// Every segment of the name is encoded, so no name can climb out of the bucket's folder.
function relativePath(bucket: string, name: string): string {
  return path.join(...[bucket, ...name.split('/')].map((part) => encodeURIComponent(part)));
}

export function diskObjectFiles(root: string): ObjectFiles {
  const full = (bucket: string, name: string) => path.join(root, relativePath(bucket, name));
  return {
    stage(bucket, name, bytes) {
      const target = full(bucket, name);
      mkdirSync(path.dirname(target), { recursive: true });
      // A rename replaces the old file at once: a reader sees the old bytes or the new, never half.
      const staged = `${target}.${randomUUID()}.part`;
      writeFileSync(staged, bytes);
      return {
        commit: () => renameSync(staged, target),
        discard: () => rmSync(staged, { force: true }),
      };
    },
    read(bucket, name) {
      try {
        return new Uint8Array(readFileSync(full(bucket, name)));
      } catch (failure) {
        if ((failure as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw failure;
      }
    },
    remove(bucket, name) {
      rmSync(full(bucket, name), { force: true });
    },
  };
}

export function memoryObjectFiles(): ObjectFiles {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    stage(bucket, name, bytes) {
      const copy = bytes.slice();
      return {
        commit: () => void files.set(relativePath(bucket, name), copy),
        discard: () => undefined,
      };
    },
    read: (bucket, name) => files.get(relativePath(bucket, name)) ?? null,
    remove: (bucket, name) => void files.delete(relativePath(bucket, name)),
  };
}
