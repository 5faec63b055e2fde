/**
 * Writes the demo service's sample pictures and documents into public/.
 * Run it again after changing a drawing: `npx tsx demo-service/tools/make-assets.ts`.
 * The files are committed, so the service itself never has to run this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

const PUBLIC = path.join(__dirname, '..', 'public');

type RGBA = [number, number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => RGBA;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An 8-bit RGBA PNG, every scanline unfiltered. */
function png(w: number, h: number, paint: Painter): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc(h * (1 + w * 4));
  for (let y = 0; y < h; y += 1) {
    const row = y * (1 + w * 4);
    for (let x = 0; x < w; x += 1) raw.set(paint(x, y, w, h), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TEAL: RGBA = [22, 122, 120, 255];
const GOLD: RGBA = [240, 180, 40, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A round badge: gold ring, teal field, a white open book. */
const badge: Painter = (x, y, w, h) => {
  const c = w / 2;
  if (!inCircle(x, y, c, h / 2, c)) return CLEAR;
  if (!inCircle(x, y, c, h / 2, c * 0.86)) return GOLD;
  const inBook = Math.abs(x - c) < c * 0.5 && y > h * 0.36 && y < h * 0.64 && Math.abs(x - c) > c * 0.04;
  return inBook ? WHITE : TEAL;
};

/** The header band's logo: a badge at the left of a teal bar with gold stripes. */
const headerLogo: Painter = (x, y, w, h) => {
  if (x < h) return badge(x, y, h, h);
  const stripe = (y - h * 0.3) ** 2 < 9 || (y - h * 0.7) ** 2 < 9;
  return stripe && x > h * 1.2 && x < w - 8 ? GOLD : TEAL;
};

/** A plain portrait placeholder: head and shoulders on a tinted field. */
const portrait =
  (field: RGBA): Painter =>
  (x, y, w, h) => {
    const head = inCircle(x, y, w / 2, h * 0.4, w * 0.2);
    const shoulders = y > h * 0.68 && inCircle(x, y, w / 2, h * 1.05, w * 0.42);
    return head || shoulders ? WHITE : field;
  };

/** A chart-like picture for an image attachment: bars over a grid. */
const chart: Painter = (x, y, w, h) => {
  const bars = [0.35, 0.6, 0.45, 0.8, 0.55];
  const slot = Math.floor((x / w) * bars.length);
  const inBar = x % (w / bars.length) > 8 && y > h * (1 - (bars[slot] ?? 0));
  if (inBar) return slot % 2 ? GOLD : TEAL;
  return y % 24 === 0 ? [200, 200, 200, 255] : WHITE;
};

/** An activity photo stand-in: sky, a sun and hills in the given colour. */
const activity =
  (hill: RGBA): Painter =>
  (x, y, w, h) => {
    if (inCircle(x, y, w * 0.78, h * 0.28, h * 0.12)) return GOLD;
    const ridge = h * 0.62 + Math.sin((x / w) * Math.PI * 3) * h * 0.08;
    return y > ridge ? hill : [196, 226, 240, 255];
  };

/** A one-page PDF with a few lines of text in Helvetica, offsets computed. */
function pdf(lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (m) => `\\${m}`);
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${720 - i * 28} Td (${esc(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function write(rel: string, data: Buffer | string): void {
  const file = path.join(PUBLIC, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${rel}`);
}

write('static/school_logo.png', png(96, 96, badge));
write('static/header_logo.png', png(160, 48, headerLogo));
write('static/splash.png', png(64, 64, badge));
write('static/student_asha.png', png(64, 64, portrait([214, 120, 90, 255])));
write('static/student_ravi.png', png(64, 64, portrait([90, 130, 214, 255])));
write('static/student_meera.png', png(64, 64, portrait([120, 170, 90, 255])));
write('files/activity_sports.png', png(320, 200, activity([60, 140, 70, 255])));
write('files/activity_music.png', png(320, 200, activity([150, 90, 160, 255])));
write('files/activity_science.png', png(320, 200, activity([200, 120, 60, 255])));
write('files/marks_chart.png', png(240, 160, chart));
write(
  'files/report.pdf',
  pdf(['Kelderwick Valley School', 'Term report (demo)', 'Mathematics: A', 'Science: A-', 'English: B+']),
);
// Several dots in the name and a capital extension.
write('files/term.report.final.PDF', pdf(['Kelderwick Valley School', 'Final term report (demo)', 'Overall: A']));
write('files/worksheet.pdf', pdf(['Worksheet: Fractions', '1. Add 1/2 and 1/3.', '2. Write 0.75 as a fraction.']));
write(
  'files/reading_list.txt',
  'Reading list for the holidays (demo)\n\n1. The Wind on the Hill\n2. Stories of the River Folk\n3. A Short History of Maps\n',
);
