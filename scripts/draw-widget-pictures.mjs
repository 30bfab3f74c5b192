#!/usr/bin/env node
// Draws the three pictures of the widgets instructions (assets/widgets-instructions)
// from the SVG below, at twice their 120x100 display size, with Debian's Chromium.
// Run it again after changing a drawing: node scripts/draw-widget-pictures.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const out = join(import.meta.dirname, '..', 'assets', 'widgets-instructions');
const accents = { orange: '#f3953d', green: '#75c358', blue: '#52aedc', red: '#d94c4e', purple: '#8052a1' };

/** A phone seen from the front, with the given screen content (screen at 34,8 sized 52x84). */
const phone = (screen) => `
  <rect x="30" y="4" width="60" height="92" rx="9" fill="#2b2f36"/>
  <rect x="34" y="8" width="52" height="84" rx="6" fill="#e9eef3"/>
  <rect x="52" y="10" width="16" height="3" rx="1.5" fill="#2b2f36"/>
  ${screen}`;

/** Four app icons in a row at the bottom of a home screen. */
const dock = [0, 1, 2, 3]
  .map((i) => `<rect x="${38 + i * 12}" y="80" width="8" height="8" rx="2.5" fill="${Object.values(accents)[i]}"/>`)
  .join('');

/** A small year grid as the widget shows it. */
const grid = (x, y, colour, cols = 6) => {
  let squares = '';
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < 3; r++) {
      const on = (c * 3 + r * 5) % 4 !== 0;
      squares += `<rect x="${x + c * 4}" y="${y + r * 4}" width="3" height="3" rx="0.6" fill="${on ? colour : '#cfd8df'}"/>`;
    }
  }
  return squares;
};

const pictures = {
  // Touch and hold an empty spot; the home screen's menu offers the widgets.
  'homescreen-1-a.png': phone(`
    ${dock}
    <circle cx="60" cy="52" r="9" fill="${accents.blue}" opacity="0.25"/>
    <circle cx="60" cy="52" r="5" fill="${accents.blue}" opacity="0.55"/>
    <rect x="40" y="22" width="40" height="22" rx="4" fill="#ffffff" stroke="#cfd8df" stroke-width="0.8"/>
    <rect x="45" y="27" width="7" height="5" rx="1" fill="${accents.orange}"/>
    <rect x="55" y="28" width="20" height="3" rx="1.5" fill="#2b2f36"/>
    <rect x="45" y="36" width="7" height="5" rx="1" fill="#b7c3cc"/>
    <rect x="55" y="37" width="15" height="3" rx="1.5" fill="#b7c3cc"/>
    <path d="M62 56 l0 14 l3.5 -3.5 l3 6 l2.5 -1.2 l-3 -6 l5 0 z" fill="#2b2f36" stroke="#ffffff" stroke-width="0.8"/>`),
  // Search for the app among the widgets and add one.
  'homescreen-2.png': phone(`
    <rect x="38" y="17" width="44" height="9" rx="4.5" fill="#ffffff" stroke="#cfd8df" stroke-width="0.8"/>
    <circle cx="43.5" cy="21.5" r="2.2" fill="none" stroke="#2b2f36" stroke-width="1"/>
    <line x1="45.1" y1="23.1" x2="46.6" y2="24.6" stroke="#2b2f36" stroke-width="1" stroke-linecap="round"/>
    <rect x="49" y="20.2" width="18" height="2.6" rx="1.3" fill="#2b2f36"/>
    <rect x="38" y="31" width="44" height="22" rx="4" fill="#ffffff"/>
    ${grid(42, 36, accents.green, 8)}
    <rect x="38" y="57" width="44" height="22" rx="4" fill="#ffffff"/>
    ${grid(42, 62, accents.orange, 8)}
    <circle cx="79" cy="33" r="5" fill="${accents.blue}"/>
    <path d="M79 30.5 v5 M76.5 33 h5" stroke="#ffffff" stroke-width="1.4" stroke-linecap="round"/>`),
  // Choose the habit the widget shows.
  'homescreen-3-a.png': phone(`
    <rect x="38" y="16" width="26" height="4" rx="2" fill="#2b2f36"/>
    ${[accents.red, accents.green, accents.purple, accents.orange]
      .map(
        (colour, i) => `
    <rect x="38" y="${25 + i * 15}" width="44" height="12" rx="3" fill="${i === 1 ? '#ffffff' : '#f6f8fa'}"
      stroke="${i === 1 ? colour : 'none'}" stroke-width="1.2"/>
    <rect x="41" y="${28 + i * 15}" width="6" height="6" rx="1.5" fill="${colour}"/>
    <rect x="50" y="${29.5 + i * 15}" width="${18 - (i % 2) * 5}" height="3" rx="1.5" fill="#8a98a4"/>`,
      )
      .join('')}
    <circle cx="76" cy="46" r="3.6" fill="${accents.green}"/>
    <path d="M74.3 46.1 l1.2 1.2 l2.3 -2.5" fill="none" stroke="#ffffff" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/>`),
};

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 120, height: 100 }, deviceScaleFactor: 2 });
for (const [name, body] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="100" viewBox="0 0 120 100">${body}</svg>`;
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: join(out, name), omitBackground: true, clip: { x: 0, y: 0, width: 120, height: 100 } });
}
await browser.close();
console.log(`Drew ${Object.keys(pictures).length} pictures into ${out}`);
