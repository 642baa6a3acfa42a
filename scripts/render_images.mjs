// Renders the hand-drawn SVG sources in design/images/ to the pictures the app ships: for the app's
// own pictures a WebP or the drawing itself sized as the picture, whichever is smaller, but a WebP
// for the few marked `raster`; PNG for the icons the install manifest and home screens ask for.
// Usage: node scripts/render_images.mjs [name-filter ...]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'design/images');
const KB = 1024;

// Full-screen pictures are opaque, drawn for a 390×844 screen at three device pixels to the pixel,
// and get a larger byte budget than the rest. Undithered, their soft gradients pack far smaller.
const fullScreen = (src, out) => ({
  src,
  out,
  w: 1170,
  h: 2532,
  budget: 150 * KB,
  dither: false,
});
const bouquet = (src, out) => ({
  src,
  out,
  w: 600,
  h: 600,
  transparent: true,
});
// The two bouquets the first pages show most often ship as WebP whatever their drawing weighs.
// Chromium builds each SVG picture as a document of its own on the main thread when it arrives
// and records the drawing anew into every paint of every copy on the page, so these two cost the
// most main-thread time of any picture; a WebP is decoded off the main thread. The other bouquets
// stay vectors: as WebP they would not fit the service worker's first download. A bouquet shows
// at most 224 px square (the details' picture), so 672 px is sharp at three device pixels.
const rasterBouquet = (src, out) => ({ ...bouquet(src, out), w: 672, h: 672, raster: true });
// Small icons are drawn at three times their 24 px size for sharp phone screens.
const icon = (src, out) => ({ src, out, w: 72, h: 72, transparent: true });
// The Profile tab's pictures load as the tab comes into view, which is in the middle of the
// shell's first swipe; as drawings each would be built as a document on the main thread then,
// taking that swipe's frames, so they ship as WebP, decoded off the main thread.
const rasterIcon = (src, out) => ({ ...icon(src, out), raster: true });
// Line icons shown as vectors ship as the hand-drawn file itself.
const vector = (src, out) => ({ src, out: `src/assets/images/${out}`, copy: true });

const jobs = [
  {
    src: 'logo.svg',
    out: 'src/assets/images/Frame.png',
    w: 447,
    h: 408,
    transparent: true,
  },
  fullScreen('onboarding-1.svg', 'src/assets/images/Onboarding_1_(1).png'),
  fullScreen('onboarding-2.svg', 'src/assets/images/Onboarding_2_(1).png'),
  fullScreen('onboarding-3.svg', 'src/assets/images/Onboarding_3.png'),
  {
    src: 'blob.svg',
    out: 'src/assets/images/Ellipse_882.png',
    w: 552,
    h: 525,
    transparent: true,
  },
  rasterBouquet('bouquet-pink-1.svg', 'src/assets/images/flower-4.png'),
  rasterBouquet('bouquet-white-1.svg', 'src/assets/images/flower-5.png'),
  bouquet('bouquet-pink-2.svg', 'src/assets/images/flower-pic.png'),
  bouquet('bouquet-white-2.svg', 'src/assets/images/flower-pic2.png'),
  bouquet('bouquet-pink-3.svg', 'src/assets/images/flower-pic3.png'),
  bouquet('bouquet-peach.svg', 'src/assets/images/flower--1.png'),
  bouquet('bouquet-lilac.svg', 'src/assets/images/floweer-3.png'),
  bouquet('bouquet-yellow.svg', 'src/assets/images/flower-2.png'),
  { src: 'error-image.svg', out: 'src/assets/images/error_image.png', w: 240, h: 240 },
  {
    src: 'card-mastercard.svg',
    out: 'src/assets/images/Mastercard.png',
    w: 140,
    h: 96,
    transparent: true,
  },
  { src: 'card-paypal.svg', out: 'src/assets/images/PayPal.png', w: 140, h: 96, transparent: true },
  {
    src: 'radio-on.svg',
    out: 'src/assets/images/radio_button.png',
    w: 48,
    h: 48,
    transparent: true,
  },
  {
    src: 'radio-off.svg',
    out: 'src/assets/images/radio_button_(1).png',
    w: 48,
    h: 48,
    transparent: true,
  },
  fullScreen('track-map.svg', 'src/assets/images/Group_34708_(1).png'),
  { src: 'track-line.svg', out: 'src/assets/images/Line_1.png', w: 12, h: 100, transparent: true },
  vector('Clocksvg.svg', 'Clocksvg.svg'),
  vector('locationsvg.svg', 'locationsvg.svg'),
  bouquet('blob-details.svg', 'src/assets/images/Ellipse_882_(1).png'),
  { src: 'star.svg', out: 'src/assets/images/Star_1.png', w: 40, h: 40, transparent: true },
  icon('icon-add.svg', 'src/assets/images/add_FILL0_wght400_GRAD0_opsz24.png'),
  icon('icon-remove.svg', 'src/assets/images/remove_FILL0_wght400_GRAD0_opsz24_1.png'),
  icon('icon-delete.svg', 'src/assets/images/delete.png'),
  {
    src: 'avatar.svg',
    out: 'src/assets/images/Ellipse_896.png',
    w: 240,
    h: 240,
    transparent: true,
    // The Profile tab's picture, a WebP for the same reason as its icons (`rasterIcon`).
    raster: true,
  },
  rasterIcon('icon-profile.svg', 'src/assets/images/profile.png'),
  rasterIcon('icon-lock.svg', 'src/assets/images/lock.png'),
  rasterIcon('icon-dorder.svg', 'src/assets/images/dorder.png'),
  rasterIcon('icon-privacy.svg', 'src/assets/images/privacy.png'),
  rasterIcon('icon-log-out.svg', 'src/assets/images/log_out.png'),
  {
    src: 'password-changed.svg',
    out: 'src/assets/images/Flat_Color.png',
    w: 240,
    h: 240,
    transparent: true,
  },
  { src: 'banner.svg', out: 'src/assets/images/Rectangle_24949.png', w: 700, h: 320 },
  {
    src: 'heart-empty.svg',
    out: 'src/assets/images/like(2)_1.png',
    w: 120,
    h: 120,
    transparent: true,
  },
  { src: 'avatar.svg', out: 'src/assets/images/Mask_group.svg', copy: true },
  { src: 'icon.svg', out: 'public/pwa-192x192.png', w: 192, h: 192 },
  { src: 'icon.svg', out: 'public/pwa-512x512.png', w: 512, h: 512 },
  { src: 'icon.svg', out: 'public/apple-touch-icon.png', w: 180, h: 180 },
  { src: 'icon-maskable.svg', out: 'public/maskable-512x512.png', w: 512, h: 512 },
  { src: 'favicon.svg', out: 'public/favicon.svg', copy: true },
  // The tab's icon as a small raster: Chromium fetches the page's icon again on every change of
  // address, and an SVG icon is then built as a document of its own on the page's main thread.
  { src: 'favicon.svg', out: 'public/favicon-96x96.png', w: 96, h: 96, transparent: true },
];

function hasTool(name) {
  const probe = spawnSync(name, ['--version'], { stdio: 'ignore' });
  return !probe.error && probe.status === 0;
}

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] }).status;
}

// Both tools are optional: without them the PNGs are just larger.
async function compress(file, tools, { dither = true } = {}) {
  if (tools.pngquant) {
    const tmp = `${file}.q.png`;
    // Fixed quality and speed keep the output the same from run to run.
    const status = run('pngquant', [
      '--quality=70-95',
      '--speed=1',
      '--strip',
      ...(dither ? [] : ['--nofs']),
      '--force',
      '--output',
      tmp,
      '--',
      file,
    ]);
    if (status === 0 && existsSync(tmp)) await rename(tmp, file);
    else await rm(tmp, { force: true });
  }
  if (tools.optipng) run('optipng', ['-quiet', '-o2', '-strip', 'all', file]);
}

/**
 * The app's pictures ship as WebP or as their vector source (whichever is smaller, unless the job
 * asks for a raster); the install icons in public/ stay PNG, as manifests expect.
 */
const shipsAsWebp = (job) => job.out.startsWith('src/');

/** Chromium's own encoder: lossy with alpha, a fixed quality so output is the same each run. */
async function encodeWebp(tab, png, width, height) {
  const encoded = await tab.evaluate(
    async ({ data, width, height }) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.75 });
      if (blob.type !== 'image/webp') throw new Error('this browser cannot encode WebP');
      const buffer = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of buffer) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { data: png.toString('base64'), width, height },
  );
  return Buffer.from(encoded, 'base64');
}

/**
 * The drawing with the picture's own size on its root, so that it lays out exactly as the
 * rendered picture of w x h pixels would (an <img> takes its natural size from these).
 */
function sizedVector(svg, w, h) {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg\b/, `<svg width="${w}" height="${h}"`),
  );
}

function page(svg, w, h) {
  return `<!doctype html><html><head><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:${w}px;height:${h}px}
</style></head><body>${svg}</body></html>`;
}

async function main() {
  const filters = process.argv.slice(2);
  const selected = jobs.filter(
    (job) =>
      filters.length === 0 || filters.some((f) => job.out.includes(f) || job.src.includes(f)),
  );
  const tools = { pngquant: hasTool('pngquant'), optipng: hasTool('optipng') };
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch(existsSync(executablePath) ? { executablePath } : {});
  const scratch = path.join(os.tmpdir(), `petalrun-images-${process.pid}`);
  await mkdir(scratch, { recursive: true });
  let overBudget = 0;

  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const job of selected) {
      const out = path.join(root, job.out);
      await mkdir(path.dirname(out), { recursive: true });
      if (job.copy) {
        await copyFile(path.join(sourceDir, job.src), out);
        console.log(`${job.out}  (copied)`);
        continue;
      }
      const svg = await readFile(path.join(sourceDir, job.src), 'utf8');
      await tab.setViewportSize({ width: job.w, height: job.h });
      await tab.setContent(page(svg, job.w, job.h), { waitUntil: 'load' });
      const png = await tab.screenshot({
        omitBackground: Boolean(job.transparent),
        clip: { x: 0, y: 0, width: job.w, height: job.h },
      });
      if (shipsAsWebp(job)) {
        await tab.setContent('<!doctype html><title>encode</title>');
        const webp = await encodeWebp(tab, png, job.w, job.h);
        const vector = sizedVector(svg, job.w, job.h);
        // Whichever is fewer bytes ships, unless the job asks for a raster: a drawing as a
        // vector is sharp at every size and density, and is usually a fraction of its picture's
        // bytes.
        const asVector = !job.raster && Buffer.byteLength(vector) < webp.length;
        const file = job.out.replace(/\.png$/, asVector ? '.svg' : '.webp');
        const other = job.out.replace(/\.png$/, asVector ? '.webp' : '.svg');
        await writeFile(path.join(root, file), asVector ? vector : webp);
        await rm(out, { force: true });
        await rm(path.join(root, other), { force: true });
        const size = asVector ? Buffer.byteLength(vector) : webp.length;
        const budget = job.budget ?? 60 * KB;
        const flag = size > budget ? `  OVER ${Math.round(budget / KB)} KB budget` : '';
        if (flag) overBudget += 1;
        console.log(`${file}  ${job.w}x${job.h}  ${(size / KB).toFixed(1)} KB${flag}`);
        continue;
      }
      const tmp = path.join(scratch, path.basename(job.out));
      await writeFile(tmp, png);
      await compress(tmp, tools, job);
      await copyFile(tmp, out);
      const { size } = await stat(out);
      const budget = job.budget ?? 60 * KB;
      const flag = size > budget ? `  OVER ${Math.round(budget / KB)} KB budget` : '';
      if (flag) overBudget += 1;
      console.log(`${job.out}  ${job.w}x${job.h}  ${(size / KB).toFixed(1)} KB${flag}`);
    }
  } finally {
    await browser.close();
    await rm(scratch, { recursive: true, force: true });
  }

  const used = Object.entries(tools)
    .filter(([, ok]) => ok)
    .map(([name]) => name);
  console.log(
    `compressed with: ${used.length ? used.join(', ') : 'none (install pngquant/optipng)'}`,
  );
  if (overBudget) console.warn(`${overBudget} file(s) over their size budget`);
}

await main();
