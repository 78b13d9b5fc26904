import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const MODULE_PX = 8;
const QUIET_MODULES = 4;

/** The QR code of `text` as a grey picture: one byte per pixel, 0 black, 255 white, centred on white. */
function qrLuma(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  if (side > HEIGHT) throw new Error(`The QR code of ${text} does not fit the ${WIDTH} x ${HEIGHT} frame`);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  const left = Math.floor((WIDTH - modules.size * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - modules.size * MODULE_PX) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < MODULE_PX; y += 1) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        luma.fill(0, start, start + MODULE_PX);
      }
    }
  }
  return luma;
}

/** A Y4M video: the text header, then frames of raw YUV 4:2:0 (grey, so both chroma planes are 128). */
function y4m(luma: Uint8Array): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/**
 * The path of a video that shows the QR code of `text`, for Chromium's fake camera. Written once under the
 * temporary directory and named after its text, so the runner and every worker agree on it.
 */
export function fakeCameraVideo(text: string): string {
  const dir = path.join(os.tmpdir(), 'velmora-fake-camera');
  const file = path.join(dir, `${createHash('sha256').update(text).digest('hex').slice(0, 16)}.y4m`);
  if (existsSync(file)) return file;
  mkdirSync(dir, { recursive: true });
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, y4m(qrLuma(text)));
  renameSync(partial, file);
  return file;
}
