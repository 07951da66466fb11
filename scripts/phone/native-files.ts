import { globSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { ensureChromium } from '../lib/chromium.ts';

export const BRAND_GREEN = '#a5d04a';

export interface NativeProject {
  root: string;
  version: string;
  buildNumber: number;
  /** The only hosts that the app may reach without TLS. */
  plainHosts: string[];
}

/** Each pattern must also match its own replacement, because a project is edited again at every sync. */
export function edit(file: string, ...changes: [RegExp, string][]): void {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, replacement] of changes) {
    if (text.search(pattern) < 0) throw new Error(`${file} no longer has a place that matches ${pattern}.`);
    text = text.replace(pattern, replacement);
  }
  writeFileSync(file, text);
}

/** Replaces every picture that a pattern names by the logo on green, `share` of its shorter side wide. */
export async function drawLogoInto(pictures: { pattern: string; share: number }[]): Promise<void> {
  const logo = readFileSync('art/img/logo.png.svg', 'utf8');
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const page = await browser.newPage();
  for (const { pattern, share } of pictures) {
    await page.setContent(`<style>
      body { display: grid; place-content: center; height: 100vh; margin: 0; background: ${BRAND_GREEN} }
      svg { width: ${share * 100}vmin; height: auto }
    </style>${logo}`);
    for (const path of globSync(pattern)) {
      const png = readFileSync(path);
      await page.setViewportSize({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
      await page.screenshot({ path });
    }
  }
  await browser.close();
}
