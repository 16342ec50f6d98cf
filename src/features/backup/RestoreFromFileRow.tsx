/*
 * Renders a settings row that starts a restore when pressed; while the hook reports any status but
 * idle, the row shows busy and takes its description from the text for that status.
 */
import { ActionRow } from '@/ui/ActionRow';

import { useRestoreFromFile } from './useRestoreFromFile';

const PROGRESS = {
  reading: 'Reading the file…',
  restoring: 'Restoring your data…',
} as const;

/** "Restore From a File" in the privacy settings. */
export function RestoreFromFileRow() {
  const { status, restoreFromFile } = useRestoreFromFile();
  return (
    <ActionRow
      icon="folder-open-outline"
      title="Restore From a File"
      description={
        status === 'idle' ? 'Add the records of an exported file to this device' : PROGRESS[status]
      }
      busy={status !== 'idle'}
      onPress={() => void restoreFromFile()}
    />
  );
}
