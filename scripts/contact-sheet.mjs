// One page with every shipped picture and a frame of every animation, screenshotted so the
// whole set can be judged at a glance: `node scripts/contact-sheet.mjs [out.png] [frame share]`.
import { chromium } from 'playwright-core';
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const imageDir = join(root, 'src/image');
const out = process.argv[2] ?? '/tmp/contact-sheet.png';
/**
 * Fraction of each animation's length at which its frame is taken: 0 is the first frame, 0.5 the
 * middle.
 */
const share = Number(process.argv[3] ?? 0.5);

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
  );
/**
 * Sorting the full paths keeps tiles in the same order from run to run and groups them by folder.
 */
const files = walk(imageDir).sort();
const pictures = files.filter((f) => /\.(png|jpg)$/.test(f));
const animations = files.filter((f) => f.endsWith('.json'));

const tile = (label, inner) => `<figure>${inner}<figcaption>${label}</figcaption></figure>`;
/**
 * Image, script and animation paths are absolute, so the page works from outside the project.
 * window.ready resolves once every animation is parked on its frame: with 90 frames and a share of
 * 0.5 that is frame 45, the true argument meaning frames, not milliseconds. The 300 ms pause then
 * gives the browser time to paint.
 */
const html = `<!doctype html><html><head><style>
  body { font: 12px sans-serif; margin: 16px; background: #fff; }
  section { display: flex; flex-wrap: wrap; gap: 12px; margin-bottom: 16px; }
  figure { margin: 0; width: 200px; }
  figure img, figure div { width: 200px; height: 160px; object-fit: contain; background: #eee
    repeating-conic-gradient(#e4e4e4 0 25%, #f4f4f4 0 50%) 0 0 / 16px 16px; display: block; }
  figcaption { margin-top: 4px; color: #333; word-break: break-all; }
</style><script src="${join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js')}"></script></head><body>
<section>${pictures.map((f) => tile(relative(imageDir, f), `<img src="${f}">`)).join('')}</section>
<section>${animations.map((f, i) => tile(relative(imageDir, f), `<div id="a${i}"></div>`)).join('')}</section>
<script>
  window.ready = Promise.all(${JSON.stringify(animations)}.map((path, i) => fetch(path).then((r) => r.json()).then((data) =>
    new Promise((done) => {
      const a = lottie.loadAnimation({ container: document.getElementById('a' + i), renderer: 'svg', loop: false, autoplay: false, animationData: data });
      a.addEventListener('DOMLoaded', () => { a.goToAndStop(Math.floor(a.totalFrames * ${share}), true); setTimeout(done, 300); });
    }))));
</script></body></html>`;

const page = join('/tmp', 'kolvenmart-contact-sheet.html');
writeFileSync(page, html);
/**
 * The page fetches the animation JSON from file URLs, which Chromium refuses by default; without
 * this flag window.ready would reject.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--allow-file-access-from-files'],
});
const tab = await browser.newPage({ viewport: { width: 1300, height: 900 } });
await tab.goto(`file://${page}`);
// Waits for the page's own promise, so one animation that fails to load stops the script before
// the screenshot.
await tab.evaluate(() => window.ready);
await tab.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`contact sheet: ${out} (${pictures.length} pictures, ${animations.length} animations)`);
