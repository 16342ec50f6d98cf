import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/features/account';
import { showAlert } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { fileHandOver, shareFile } from '@/services/share';
import { failedBecause } from '@/ui/errorMessage';

import { readAccountRecords } from './accountRecords';
import { buildExport, exportBaseName } from './exportDocument';
import { readableCopy } from './readableCopy';

/** Reading the device's records, then handing the file over. */
export type ExportStatus = 'idle' | 'building' | 'sharing';

// Without a connection (a picture on the web) the network sentence says why; other failures
// are the device's own words, which say nothing to the person.
const failedText = (failure: unknown): string =>
  failedBecause('Your data could not be exported.', failure, 'Please try again.');

// The share sheet tells the app nothing of where the file went, or whether it went anywhere.
const handedOver = (name: string): string =>
  fileHandOver === 'download'
    ? `Your data is in ${name}.`
    : `Your data was offered to share as ${name}.`;

/**
 * "Export My Data": one JSON file with everything of the signed-in account, then, if the person
 * wants it, the readable Markdown copy of the journal and reflections.
 */
export function useExportMyData() {
  const { user } = useAuth();
  const [status, setStatus] = useState<ExportStatus>('idle');
  const running = useRef(false);

  const shareReadableCopy = useCallback(async (name: string, text: string) => {
    try {
      await shareFile({ name, text, mimeType: 'text/markdown', title: 'Readable copy' });
    } catch (error) {
      Logger.error('Error exporting data:', error);
      showAlert('Export Failed', failedText(error));
    }
  }, []);

  const exportMyData = useCallback(async () => {
    if (!user || running.current) return;
    running.current = true;
    setStatus('building');
    try {
      const now = new Date();
      const exported = buildExport(
        { id: user.id, email: user.email ?? null, user_metadata: user.user_metadata ?? {} },
        await readAccountRecords(user.id),
        now,
      );
      const base = exportBaseName(now);
      const copy = readableCopy(exported);
      setStatus('sharing');
      await shareFile({
        name: `${base}.json`,
        text: `${JSON.stringify(exported, null, 2)}\n`,
        mimeType: 'application/json',
        title: 'Export My Data',
      });
      showAlert(
        'Readable Copy',
        `${handedOver(`${base}.json`)} Also save your journal and reflections as a document to read (${base}.md)?`,
        [
          { text: 'Not Now', style: 'cancel' },
          { text: 'Save Copy', onPress: () => void shareReadableCopy(`${base}.md`, copy) },
        ],
      );
    } catch (error) {
      Logger.error('Error exporting data:', error);
      showAlert('Export Failed', failedText(error));
    } finally {
      running.current = false;
      setStatus('idle');
    }
  }, [shareReadableCopy, user]);

  return { status, exportMyData };
}
