/*
 * Lets the user pick an export file, reads and checks it, asks for confirmation and merges its
 * records into the device. The status moves from idle to reading once a file is chosen, and to
 * restoring once the user has agreed. Each way out, including a cancelled pick, passes through the
 * `finally` that makes the hook ready again.
 */
import { useCallback, useRef, useState } from 'react';

import { currentAuth } from '@/features/account';
import { showAlert } from '@/services/dialog';
import { pickJsonFile } from '@/services/documentPicker';
import { Logger } from '@/services/logger';

import { MAX_FILE_BYTES, readExportText } from './restoreDocument';
import { confirmRestore, restoreContents } from './restoreFlow';
import { problemText } from './restoreTexts';
import { storeRules } from './storeRules';

/** Choosing and reading the file; then writing it. */
export type RestoreStatus = 'idle' | 'reading' | 'restoring';

const FAILED = 'The file could not be read. Nothing was changed. Please try again.';

/** "Restore From a File": choose an export, see what it holds, then merge it in. */
export function useRestoreFromFile() {
  const { user } = currentAuth();
  const [status, setStatus] = useState<RestoreStatus>('idle');
  const running = useRef(false);

  const restoreFromFile = useCallback(async () => {
    // The ref also covers the time the file picker is open, when the status is still idle.
    if (!user || running.current) return;
    running.current = true;
    try {
      const pick = await pickJsonFile();
      if (pick.kind === 'cancelled') return;
      setStatus('reading');
      const { file } = pick;
      // A file too large to be an export is refused unread.
      const tooLarge = file.size !== null && file.size > MAX_FILE_BYTES;
      const text = tooLarge ? '' : await file.text();
      // A size the picker did not report is null and becomes undefined here; such a file has
      // already been read whole, since it could not be refused by size.
      const reading = readExportText(text, await storeRules(), file.size ?? undefined);
      if (!reading.ok) {
        showAlert('Restore Failed', problemText(reading));
        return;
      }
      const contents = await confirmRestore(user.id, reading.contents, 'Restore From a File');
      if (!contents) return;
      setStatus('restoring');
      await restoreContents(user.id, contents);
    } catch (error) {
      Logger.error('Error restoring data:', error);
      showAlert('Restore Failed', FAILED);
    } finally {
      running.current = false;
      setStatus('idle');
    }
  }, [user]);

  return { status, restoreFromFile };
}
