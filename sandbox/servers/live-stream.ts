import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { WebSite } from './web-site.ts';

const SEGMENT_SECONDS = 2;
const SEGMENTS_IN_LOOP = 4;
const SEGMENTS_IN_PLAYLIST = 6;

const PACKET_BYTES = 188;
const TICKS_PER_SECOND = 90_000;

/** Serves the film in `folder` as a camera's server would: HLS without an end. Gives the playlist's address. */
export function serveLiveStream(web: WebSite, folder: string): string {
  const switchedOn = Date.now();
  web.get('/live/classroom.m3u8', () => ({
    status: 200,
    type: 'application/vnd.apple.mpegurl',
    body: playlist(Math.floor((Date.now() - switchedOn) / 1000 / SEGMENT_SECONDS)),
  }));
  web.get('/live/segment.mpegts', async (query) => {
    const number = Number(query.get('number'));
    const place = number % SEGMENTS_IN_LOOP;
    const body = await readFile(join(folder, `segment-${place}.mpegts`));
    postpone(body, (number - place) * SEGMENT_SECONDS * TICKS_PER_SECOND);
    return { status: 200, type: 'video/mp2t', body };
  });
  return web.address('/live/classroom.m3u8');
}

function playlist(first: number): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
  ];
  for (let number = first; number < first + SEGMENTS_IN_PLAYLIST; number++) {
    lines.push(`#EXTINF:${SEGMENT_SECONDS}.0,`, `segment.mpegts?number=${number}`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Moves a segment's frames later in time, so that each round of the loop continues the one before. A playlist
 * could announce the jump instead, but Chromium's own player stumbles over that.
 */
function postpone(segment: Buffer, ticks: number): void {
  for (let start = 0; start < segment.length; start += PACKET_BYTES) {
    const packet = segment.subarray(start, start + PACKET_BYTES);
    const hasAdaptation = packet[3]! & 0x20;
    if (hasAdaptation && packet[4]! > 0 && packet[5]! & 0x10) {
      // The upper 32 bits of the programme clock, which count pairs of ticks.
      packet.writeUInt32BE((packet.readUInt32BE(6) + ticks / 2) % 2 ** 32, 6);
    }
    const payload = packet.subarray(hasAdaptation ? 5 + packet[4]! : 4);
    const startsFrame = packet[1]! & 0x40 && payload.readUInt32BE(0) === 0x1e0;
    if (startsFrame) postponeFrame(payload.subarray(9), ticks);
  }
}

/** A frame's time is written in groups of 3, 15 and 15 bits, each followed by a marker bit. */
function postponeFrame(stamp: Buffer, ticks: number): void {
  // The film is short, so its own times leave the first group empty.
  const time = (stamp.readUInt16BE(1) >> 1) * 2 ** 15 + (stamp.readUInt16BE(3) >> 1) + ticks;
  const group = (shift: number, bits: number) => (Math.floor(time / 2 ** shift) % 2 ** bits) * 2 + 1;
  stamp[0] = 0x20 | group(30, 3);
  stamp.writeUInt16BE(group(15, 15), 1);
  stamp.writeUInt16BE(group(0, 15), 3);
}
