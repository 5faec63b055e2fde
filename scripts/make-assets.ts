/**
 * Draws the app's artwork (icon, splash, login backdrop, logo, notification
 * icon, the web app's install icons) from HTML in Chromium and writes the
 * files into assets/ (the install icons into public/icons/, which the web
 * export copies as they are).
 * Run by hand when the artwork changes: npx tsx scripts/make-assets.ts
 * (or name the files to redraw: npx tsx scripts/make-assets.ts splash.jpg).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'assets');

const mark = (size: number, color: string) => `
  <svg width="${size}" height="${size}" viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg">
    <path d="M50 8 L92 30 L50 52 L8 30 Z" fill="${color}"/>
    <path d="M24 40 V62 C24 72 76 72 76 62 V40 L50 54 Z" fill="${color}" opacity="0.85"/>
    <rect x="86" y="30" width="4" height="26" fill="${color}"/>
    <circle cx="88" cy="58" r="4" fill="${color}"/>
  </svg>`;

const page = (width: number, height: number, body: string, background = 'transparent') => `
  <html><body style="margin:0;width:${width}px;height:${height}px;background:${background};
  font-family:'DejaVu Sans',sans-serif;overflow:hidden">${body}</body></html>`;

/**
 * The app icon: the mark on the blue gradient. `markShare` is the mark's width
 * over the icon's; `radius` rounds the corners (transparent outside them).
 */
const appIcon = (size: number, markShare = 0.625, radius = 0) =>
  page(
    size,
    size,
    `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;border-radius:${radius}px;
      justify-content:center;background:linear-gradient(160deg,#2a63c4,#143a7b)">${mark(Math.round(size * markShare), '#fff')}</div>`,
  );

interface Artwork {
  /** Relative to assets/, or to the project when `inProject` is set. */
  file: string;
  inProject?: boolean;
  width: number;
  height: number;
  html: string;
  /** JPEG quality, for pictures without transparency that PNG stores poorly (gradients). */
  jpegQuality?: number;
  /** Further copies, relative to the project. */
  copies?: string[];
}

const artwork: Artwork[] = [
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    html: appIcon(1024),
  },
  {
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    html: page(
      1024,
      1024,
      `<div style="width:1024px;height:1024px;display:flex;align-items:center;
      justify-content:center">${mark(520, '#fff')}</div>`,
    ),
  },
  // The web app's install icons (named in its manifest, scripts/offline-shell.ts):
  // two with rounded corners, drawn as they are, and a maskable one, full-bleed,
  // whose mark stays well inside the round safe zone (80 % of the width).
  { file: 'public/icons/icon-192.png', inProject: true, width: 192, height: 192, html: appIcon(192, 0.625, 36) },
  { file: 'public/icons/icon-512.png', inProject: true, width: 512, height: 512, html: appIcon(512, 0.625, 96) },
  { file: 'public/icons/icon-maskable-512.png', inProject: true, width: 512, height: 512, html: appIcon(512, 0.5) },
  {
    file: 'ic_stat_notification.png',
    width: 96,
    height: 96,
    html: page(96, 96, mark(96, '#fff')),
  },
  {
    file: 'favicon.png',
    width: 48,
    height: 48,
    html: page(
      48,
      48,
      `<div style="width:48px;height:48px;border-radius:10px;display:flex;align-items:center;
      justify-content:center;background:#1e4fa3">${mark(38, '#fff')}</div>`,
    ),
  },
  {
    file: 'logo.png',
    width: 240,
    height: 240,
    html: page(
      240,
      240,
      `<div style="width:240px;height:240px;display:flex;align-items:center;
      justify-content:center">${mark(200, '#1e4fa3')}</div>`,
    ),
  },
  {
    // A gradient over the whole screen: as JPEG it is a tenth of the PNG's size.
    // The web page's static splash shows the copy in public/ (public/index.html).
    file: 'splash.jpg',
    width: 1080,
    height: 1920,
    jpegQuality: 82,
    copies: ['public/splash.jpg'],
    html: page(
      1080,
      1920,
      `<div style="width:1080px;height:1920px;display:flex;flex-direction:column;
      align-items:center;justify-content:center;background:linear-gradient(170deg,#2a63c4 0%,#143a7b 100%);color:#fff">
      ${mark(360, '#fff')}
      <div style="font-size:120px;font-weight:700;letter-spacing:6px;margin-top:40px">Torvane</div>
      <div style="font-size:44px;opacity:.85;margin-top:20px">School life, in your pocket</div></div>`,
    ),
  },
  {
    file: 'login-backdrop.png',
    width: 1080,
    height: 1920,
    html: page(
      1080,
      1920,
      `<div style="position:relative;width:1080px;height:1920px;
      background:linear-gradient(175deg,#2a63c4 0%,#1e4fa3 45%,#eef3fb 45.2%,#f6f8fc 100%)">
      <div style="position:absolute;left:-180px;top:-160px;width:620px;height:620px;border-radius:50%;
        background:rgba(255,255,255,.08)"></div>
      <div style="position:absolute;right:-220px;top:380px;width:560px;height:560px;border-radius:50%;
        background:rgba(255,255,255,.07)"></div></div>`,
    ),
  },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const only = process.argv.slice(2);
    for (const art of artwork.filter((one) => only.length === 0 || only.includes(one.file))) {
      const tab = await browser.newPage({ viewport: { width: art.width, height: art.height } });
      await tab.setContent(art.html);
      const picture = art.jpegQuality
        ? await tab.screenshot({ type: 'jpeg', quality: art.jpegQuality })
        : await tab.screenshot({ omitBackground: true });
      await tab.close();
      const main = path.join(art.inProject ? ROOT : OUT, art.file);
      for (const target of [main, ...(art.copies ?? []).map((copy) => path.join(ROOT, copy))]) {
        mkdirSync(path.dirname(target), { recursive: true });
        writeFileSync(target, picture);
        console.log('wrote', path.relative(ROOT, target));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
