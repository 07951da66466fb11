// Renders each drawing `art/<name>.svg` to the packaged picture `src/assets/<name>`.
// `npm run art -- logo` renders only the drawings whose path contains "logo". GIF and ICO need ffmpeg.
import { execFileSync } from 'node:child_process';
import { globSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { ensureChromium } from './lib/chromium.ts';

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ viewport: { width: 2048, height: 2048 } });

for (const drawing of globSync('**/*.svg', { cwd: 'art' })) {
  if (!drawing.includes(process.argv[2] ?? '')) continue;
  // Only the last extension goes: `img/logo.png.svg` becomes `src/assets/img/logo.png`, and the
  // extension that remains chooses the format below.
  const target = join('src/assets', drawing.replace(/\.svg$/, ''));
  await page.setContent(`<body lang="zh-CN" style="margin:0">${readFileSync(join('art', drawing), 'utf8')}`);
  const format = extname(target);
  // JPEG has no transparency, so only the other formats leave out the page's background. For them
  // the screenshot is a PNG, which is written as it is or handed to ffmpeg.
  const picture = await page
    .locator('body > svg')
    .screenshot(format === '.jpg' ? { type: 'jpeg', quality: 82 } : { omitBackground: true });

  mkdirSync(dirname(target), { recursive: true });
  if (format === '.png' || format === '.jpg') {
    writeFileSync(target, picture);
  } else {
    // A GIF frame holds at most 256 colours, so the palette is made from the picture itself. The
    // picture is split because one copy yields the palette and the other is drawn with it.
    const palette = format === '.gif' ? ['-vf', 'split[a][b];[a]palettegen[p];[b][p]paletteuse'] : [];
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', '-', ...palette, target], { input: picture });
  }
  console.log(target);
}
await browser.close();
