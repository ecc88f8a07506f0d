/**
 * `npm run clip`: records the demo's health video, the media store's "videos/stretch.mp4": a few
 * seconds of a figure stretching its arms up and to the sides, drawn on a canvas in headless Chromium
 * and recorded by its MediaRecorder as H.264 in MP4, the form phones and browsers play. The clip is
 * committed; run this again only to change it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium, resolveChromium } from '../e2e/support/chromium';
import { MEDIA } from './artwork';

export const CLIP = path.join(MEDIA, 'videos', 'stretch.mp4');
const TYPE = 'video/mp4;codecs=avc1.42E01E';

/** Draws and records the clip in the page; hands back its bytes as base64. */
async function recordInPage(type: string): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const seconds = 4;
  const draw = (t: number) => {
    const reach = (Math.sin((t / seconds) * Math.PI * 4 - Math.PI / 2) + 1) / 2;
    g.fillStyle = '#C1F1FF';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#61AB4D';
    g.fillRect(0, 150, 320, 30);
    g.strokeStyle = '#2D3142';
    g.lineCap = 'round';
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(160, 88);
    g.lineTo(160, 122);
    g.moveTo(160, 122);
    g.lineTo(146, 150);
    g.moveTo(160, 122);
    g.lineTo(174, 150);
    const angle = Math.PI * (0.15 + 0.8 * reach);
    for (const side of [-1, 1]) {
      g.moveTo(160, 92);
      g.lineTo(160 + side * 34 * Math.sin(angle), 92 + 34 * Math.cos(angle));
    }
    g.stroke();
    g.fillStyle = '#FF007A';
    g.beginPath();
    g.arc(160, 72, 12, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#2D3142';
    g.font = '600 16px sans-serif';
    g.fillText('Stretch', 16, 28);
    g.fillStyle = '#2AB1BB';
    g.fillRect(16, 38, 120 * Math.min(t / seconds, 1), 4);
  };
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: type, videoBitsPerSecond: 250_000 });
  const parts: Blob[] = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  const start = performance.now();
  draw(0);
  recorder.start();
  await new Promise<void>((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function recordClip(): Promise<number> {
  const found = await resolveChromium();
  if (!found) throw new Error('no Chromium to record the clip with: set CHROME_PATH');
  const browser = await launchChromium(found.executablePath);
  try {
    const page = await browser.newPage();
    const supported = await page.evaluate((type) => MediaRecorder.isTypeSupported(type), TYPE);
    if (!supported) throw new Error(`this Chromium cannot record ${TYPE}`);
    const body = Buffer.from(await page.evaluate(recordInPage, TYPE), 'base64');
    fs.mkdirSync(path.dirname(CLIP), { recursive: true });
    fs.writeFileSync(CLIP, body);
    return body.length;
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  recordClip().then(
    (bytes) => console.log(`clip: ${path.relative(process.cwd(), CLIP)} recorded (${bytes} bytes)`),
    (error: unknown) => {
      console.error(`clip: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
