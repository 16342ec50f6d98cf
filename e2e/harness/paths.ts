import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
// Screenshots and failure notes; a second run at the same time can be given its own folder.
export const ARTIFACTS_DIR = path.resolve(
  process.env.E2E_ARTIFACTS_DIR ?? path.join(PROJECT_ROOT, 'e2e', 'artifacts'),
);
