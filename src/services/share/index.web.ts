// In a browser the file is downloaded: a link to the text as a blob, clicked once.
import type { FileHandOver, SharedFile } from './types';

export type { FileHandOver, SharedFile } from './types';

export const fileHandOver: FileHandOver = 'download';

export async function shareFile(shared: SharedFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([shared.text], { type: shared.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = shared.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked late: a browser may still be reading the blob when click() returns.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
