// In a browser: the picture itself, made small (at most 256 × 256) and kept as a data: address,
// so it lives in the key-value store with everything else and survives reloads.
import type { PictureData } from './types';

export type { PictureData } from './types';

const MAX_SIDE = 256;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export async function keepPicture(sourceUri: string, _name: string): Promise<string> {
  const image = await loadImage(sourceUri);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be resized');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', 0.85);
}

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

export async function readPicture(uri: string): Promise<PictureData | null> {
  const match = DATA_URL.exec(uri);
  return match ? { mimeType: match[1]!, base64: match[2]! } : null;
}

/** Nothing to remove: the picture lives in its key, which the caller removes. */
export function forgetPicture(_uri: string): void {}
