// The steps a restore shares, from a file or from the backup: ask, then merge and say how it went.
import { showAlert } from '@/services/dialog';

import { timeSpan } from './mergeRules';
import {
  adoptedBy,
  RESTORE_KINDS,
  type RestoreContents,
  type RestoreKind,
} from './restoreDocument';
import { applyRestore, mergesOf, planRestore, type KindOutcome } from './restoreRecords';
import { contentsText, doneText, failedText, planText } from './restoreTexts';

function ask(title: string, message: string, action: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: action, onPress: () => resolve(true) },
    ]);
  });
}

const failures = (outcomes: readonly KindOutcome[]) =>
  outcomes.flatMap((outcome) => ('failed' in outcome ? [outcome] : []));

/**
 * Shows what the file holds and what merging it does; once the person agrees, the contents to
 * write (another account's made this one's), else null.
 */
export async function confirmRestore(
  userId: string,
  file: RestoreContents,
  title: string,
): Promise<RestoreContents | null> {
  if (file.accountId !== userId) {
    const add = await ask(
      'From Another Account',
      'This file was exported from another account. Add its records to the account you are signed in with?',
      'Add Them',
    );
    if (!add) return null;
  }
  const contents = adoptedBy(file, userId);
  const outcomes = await planRestore(userId, contents);
  const counts = Object.fromEntries(
    RESTORE_KINDS.map((kind) => [kind, contents.records[kind].length]),
  ) as Record<RestoreKind, number>;
  const holds = contentsText(counts, timeSpan(contents.records), new Date());
  const plan = [planText(mergesOf(outcomes), contents.hasAvatar), failedText(failures(outcomes))]
    .filter(Boolean)
    .join(' ');
  return (await ask(title, `${holds}\n\n${plan}`, 'Restore')) ? contents : null;
}

/** Writes, then tells the person what was added and what could not be. */
export async function restoreContents(userId: string, contents: RestoreContents): Promise<void> {
  const outcomes = await applyRestore(userId, contents);
  const failed = failures(outcomes);
  const message = [doneText(mergesOf(outcomes)), failedText(failed)].filter(Boolean).join(' ');
  showAlert(failed.length === 0 ? 'Restore Complete' : 'Restore Incomplete', message);
}
