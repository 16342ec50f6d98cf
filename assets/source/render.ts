// Renders the app's images from the SVG sources beside this file: `npm run assets`.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

const SOURCE_DIR = __dirname;
const OUTPUT_DIR = join(__dirname, '..');

interface Render {
  source: string;
  output: string;
  width: number;
  height: number;
  /** WebP quality; 82 unless told. */
  quality?: number;
}

// The app's own images are WebP at about the pixels they fill on a phone (the soft background
// is scaled up unseen); PNG stays for the icons and the splash, which the platforms read.
const RENDERS: Render[] = [
  // Soft gradients show the codec's 16-pixel blocks as faint seams once a wide window scales the
  // background up; at this quality they fall below the gradient's own 8-bit steps.
  { source: 'background.svg', output: 'background.webp', width: 720, height: 1280, quality: 95 },
  { source: 'logo.svg', output: 'logo.webp', width: 168, height: 168 },
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512 },
  { source: 'logo.svg', output: 'favicon.png', width: 64, height: 64 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', width: 96, height: 96 },
  { source: 'meditation.svg', output: 'meditation.png', width: 96, height: 96 },
];

async function rasterise(source: string, width: number, height: number): Promise<Buffer> {
  const svg = await readFile(join(SOURCE_DIR, source));
  const { width: svgWidth = width } = await sharp(svg).metadata();
  // Render at the target density rather than scaling a small bitmap up.
  const density = Math.max(72, (72 * width) / svgWidth);
  return sharp(svg, { density }).resize(width, height).png({ compressionLevel: 9 }).toBuffer();
}

async function main(): Promise<void> {
  for (const { source, output, width, height, quality = 82 } of RENDERS) {
    const image = sharp(await rasterise(source, width, height));
    const encoded = output.endsWith('.webp') ? image.webp({ quality, effort: 6 }) : image;
    await encoded.toFile(join(OUTPUT_DIR, output));
    console.log(`${output} ${width}×${height}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
