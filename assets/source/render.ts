// Renders the app's images from the SVG sources beside this file: `npm run assets`.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp, { type WebpOptions } from 'sharp';

import { colors } from '../../src/ui/theme';

const SOURCE_DIR = __dirname;
const OUTPUT_DIR = join(__dirname, '..');

interface Render {
  source: string;
  output: string;
  width: number;
  height: number;
  /** How a WebP is encoded; quality 82 unless told. */
  webp?: WebpOptions;
  /** The part of the drawing that is the picture, in the SVG's own pixels; all of it unless told. */
  crop?: { left: number; top: number; width: number; height: number };
}

// The app's own images are WebP at about the pixels they fill on a phone (the soft background
// is scaled up unseen); PNG stays for the icons and the splash, which the platforms read.
const RENDERS: Render[] = [
  // A wide window scales the background up almost twofold: the codec's blocks would show in its
  // soft gradients as faint seams at quality 82; these settings keep them at the gradient's own
  // 8-bit steps for about 4 KB more.
  {
    source: 'background.svg',
    output: 'background.webp',
    width: 720,
    height: 1280,
    webp: { quality: 90, smartSubsample: true, smartDeblock: true },
    crop: { left: 400, top: 400, width: 1080, height: 1920 },
  },
  { source: 'logo.svg', output: 'logo.webp', width: 168, height: 168 },
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon.svg', output: 'adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512 },
  { source: 'logo.svg', output: 'favicon.png', width: 64, height: 64 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', width: 96, height: 96 },
  { source: 'meditation.svg', output: 'meditation.png', width: 96, height: 96 },
];

async function rasterise({ source, width, height, crop }: Render): Promise<Buffer> {
  const svg = await readFile(join(SOURCE_DIR, source));
  const { width: svgWidth = width } = await sharp(svg).metadata();
  // Render at the target density rather than scaling a small bitmap up.
  const density = Math.max(72, (72 * width) / (crop?.width ?? svgWidth));
  if (!crop) {
    return sharp(svg, { density }).resize(width, height).png({ compressionLevel: 9 }).toBuffer();
  }
  // The whole drawing first, then its middle: sharp would apply the crop to the scaled drawing.
  const scale = density / 72;
  const drawn = await sharp(svg, { density }).png().toBuffer();
  return sharp(drawn)
    .extract({
      left: Math.round(crop.left * scale),
      top: Math.round(crop.top * scale),
      width: Math.round(crop.width * scale),
      height: Math.round(crop.height * scale),
    })
    .resize(width, height)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

// The web page's own first paint: the background at a few pixels, inlined, so the page shows it
// before any script or image has arrived.
const PAGE_TEMPLATE = join(SOURCE_DIR, 'index.html');
const PAGE = join(OUTPUT_DIR, '..', 'public', 'index.html');
const PLACEHOLDER: Render = {
  source: 'background.svg',
  output: 'the page',
  width: 18,
  height: 32,
  crop: { left: 400, top: 400, width: 1080, height: 1920 },
};

async function writePage(): Promise<void> {
  const tiny = await sharp(await rasterise(PLACEHOLDER))
    .webp({ quality: 70, effort: 6 })
    .toBuffer();
  const template = await readFile(PAGE_TEMPLATE, 'utf8');
  const page = template
    .replace('{{backdrop}}', `data:image/webp;base64,${tiny.toString('base64')}`)
    .replaceAll('{{veil}}', colors.veil);
  await writeFile(PAGE, page);
  console.log(`public/index.html (backdrop ${tiny.length} bytes)`);
}

async function main(): Promise<void> {
  await writePage();
  for (const render of RENDERS) {
    const { output, width, height, webp = { quality: 82 } } = render;
    const image = sharp(await rasterise(render));
    const encoded = output.endsWith('.webp') ? image.webp({ ...webp, effort: 6 }) : image;
    await encoded.toFile(join(OUTPUT_DIR, output));
    console.log(`${output} ${width}×${height}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting lets the error finish printing while npm still sees a
  // failure.
  process.exitCode = 1;
});
