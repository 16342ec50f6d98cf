// In a browser: the browser's own file chooser, through a hidden file input.
import type { FilePick } from './types';

export type { FilePick, PickedFile } from './types';

/**
 * Resolves on either outcome and has no path that rejects.
 */
export function pickJsonFile(): Promise<FilePick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whichever one fires.
    const finish = (pick: FilePick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      finish(
        chosen
          ? {
              kind: 'picked',
              file: { name: chosen.name, size: chosen.size, text: () => chosen.text() },
            }
          : { kind: 'cancelled' },
      );
    });
    // Closing the chooser without a choice fires no change event; without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
