import fs from 'node:fs';
import path from 'node:path';
import { badgePicture, bannerPicture, type Rgb } from './png';

const BLUE: Rgb = [3, 199, 255];
const NAVY: Rgb = [45, 49, 66];
const WHITE: Rgb = [255, 255, 255];

/**
 * The pictures of the media store, by their path below the media root. The seed data refers to
 * these file names; `writePictures` renders them into the folder that the server serves.
 */
export const PICTURES: Record<string, () => Buffer> = {
  'logo/plendrio-demo.png': () => bannerPicture(150, 50, [BLUE, WHITE, NAVY, WHITE, BLUE]),
  'img/default.png': () => badgePicture(64, 64, [210, 223, 243], [156, 158, 185]),
  'img/alex-morgan.png': () => badgePicture(64, 64, [255, 209, 220], [255, 0, 122]),
  'img/riley-chen.png': () => badgePicture(64, 64, [230, 227, 255], [114, 101, 227]),
  'img/jordan-lee.png': () => badgePicture(64, 64, [194, 234, 237], [42, 177, 187]),
  'img/sam-rivera.png': () => badgePicture(64, 64, [193, 241, 255], [3, 199, 255]),
  'image/apps-devices/fitbit.png': () => badgePicture(48, 48, WHITE, [0, 176, 185]),
  'image/apps-devices/myfitnesspal.png': () => badgePicture(48, 48, WHITE, [0, 102, 238]),
};

export function writePictures(mediaRoot: string): string[] {
  return Object.entries(PICTURES).map(([relative, render]) => {
    const target = path.join(mediaRoot, relative);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, render());
    return target;
  });
}
