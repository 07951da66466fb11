// Films the classroom drawing for the sample school: the live stream, and the demonstration videos with covers.
// The results are committed, so only someone who changes the drawing needs ffmpeg.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from './lib/chromium.ts';

const FRAMES_PER_SECOND = 10;
const LOOP_SECONDS = 8;
/** The corner of the room that each demonstration video shows, as width:height:x:y. */
const CORNERS = ['800:450:0:0', '448:252:0:168', '448:252:352:168', '448:252:192:8'];
const H264 = '-c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 30 -sc_threshold 0';

const browser = await chromium.launch({ executablePath: ensureChromium() });
const page = await browser.newPage({ viewport: { width: 800, height: 450 } });
await page.setContent(
  `<body style="margin:0">${readFileSync('art/img/classroom/classroom_bg.jpg.svg', 'utf8')}`,
);
const frames: Buffer[] = [];
for (let frame = 0; frame < LOOP_SECONDS * FRAMES_PER_SECOND; frame++) {
  await page.evaluate(
    (timeMs) => {
      for (const animation of document.getAnimations()) animation.currentTime = timeMs;
    },
    (frame * 1000) / FRAMES_PER_SECOND,
  );
  frames.push(await page.screenshot());
}
await browser.close();

function encode(output: string, film = frames): void {
  const command = `-v error -y -f image2pipe -framerate ${FRAMES_PER_SECOND} -i - ${output}`;
  execFileSync('ffmpeg', command.split(' '), { input: Buffer.concat(film), cwd: 'sandbox/films' });
}

for (const folder of ['live', 'demo']) mkdirSync(`sandbox/films/${folder}`, { recursive: true });
// The usual extension of a segment, ".ts", would pass for TypeScript.
encode(
  `-map 0 ${H264} -g ${2 * FRAMES_PER_SECOND} -f segment -segment_time 2 -segment_format mpegts live/segment-%d.mpegts`,
);
CORNERS.forEach((corner, index) => {
  const view = `-vf crop=${corner},scale=512:288`;
  encode(`${view} ${H264} -movflags faststart demo/video-${index + 1}.mp4`);
  encode(
    `${view},split[a][b];[a]palettegen[p];[b][p]paletteuse demo/cover-${index + 1}.png`,
    frames.slice(0, 1),
  );
});
