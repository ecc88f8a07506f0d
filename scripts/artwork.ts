/**
 * `npm run artwork`: renders every picture of the app and of the fixture server's media store from
 * the SVG sources in assets-src. The app's pictures go to src/Assets/Images at 1x, 2x and 3x
 * ("name.png", "name@2x.png", "name@3x.png", the scales React Native picks from); the media store's
 * to e2e/server/media at the size its screens show them. The risk icons are drawn from one glyph per
 * category, set in a circle of the band's colour.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { repoRoot } from '../e2e/support/paths';

const ROOT = repoRoot();
const SOURCES = path.join(ROOT, 'assets-src');
export const APP_IMAGES = path.join(ROOT, 'src', 'Assets', 'Images');
export const MEDIA = path.join(ROOT, 'e2e', 'server', 'media');

/** One picture: its SVG source (a file of assets-src, or drawn text), its file and its size at 1x. */
export interface Artwork {
  out: string;
  svg: () => string;
  width: number;
  height: number;
}

/**
 * Text in the SVG sources is set in the app's font: a fontconfig file that knows only Rubik's files
 * (from @expo-google-fonts/rubik) is handed to sharp's SVG renderer before its first drawing, so a
 * wordmark looks the same on every machine.
 */
let fontReady = false;
function setAppFont(): void {
  if (fontReady) return;
  fontReady = true;
  const fonts = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'rubik');
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'plendrio-fonts-'));
  const dirs = ['400Regular', '500Medium'].map((face) => `<dir>${path.join(fonts, face)}</dir>`).join('');
  fs.writeFileSync(
    path.join(folder, 'fonts.conf'),
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${dirs}<cachedir>${path.join(folder, 'cache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = path.join(folder, 'fonts.conf');
}

const source = (relative: string) => () => fs.readFileSync(path.join(SOURCES, relative), 'utf8');
const inner = (svg: string) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/** The risk bands and the colour of their circle (the colours the assessment gives the labels). */
export const BANDS = { high: '#dc3545', moderate: '#ff902b', low: '#27C24C', none: '#9C9EB9' } as const;
/** The categories; the alcohol files keep their historical spelling on disk. */
export const CATEGORIES = {
  prevention: 'prevention',
  nutrition: 'nutrition',
  exercise: 'exercise',
  alcohol: 'alchohol',
  tobacco: 'tobacco',
  emotional: 'emotional',
  safety: 'safety',
  hearthealth: 'hearthealth',
} as const;

/** A category's glyph (white, on a 48 by 48 grid) in a circle of the band's colour. */
export function riskIconSvg(category: keyof typeof CATEGORIES, colour: string): string {
  const glyph = inner(source(`risk/${category}.svg`)());
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><circle cx="24" cy="24" r="24" fill="${colour}"/>${glyph}</svg>`;
}

const picture = (out: string, file: string, width: number, height: number): Artwork => ({ out, svg: source(`images/${file}`), width, height });

/** The scales the app's pictures ship at. */
export const APP_SCALES = [1, 2, 3] as const;

export const APP_ARTWORK: Artwork[] = [
  picture('welcomepageIMG.png', 'welcome.svg', 390, 400),
  picture('signinScreenImg.png', 'signin.svg', 240, 240),
  picture('loadingscreen.png', 'loadingscreen.svg', 240, 240),
  picture('vessamor-logo.png', 'logo.svg', 150, 50),
  picture('cong.png', 'cong.svg', 240, 240),
  picture('defaultProfileImg.png', 'defaultProfile.svg', 120, 120),
  picture('hrabadge.png', 'hrabadge.svg', 120, 120),
  picture('AddDevice.png', 'addDevice.svg', 300, 200),
  picture('selectdeviceIMG.png', 'selectDevice.svg', 300, 200),
  picture('Mask.png', 'onboardComplete.svg', 240, 240),
  picture('health.png', 'health.svg', 320, 180),
  picture('distanceicon.png', 'distance.svg', 18, 18),
  picture('HealthLogs.jpg', 'bannerHealthLogs.svg', 390, 140),
  picture('BodyMeasurements.jpg', 'bannerBody.svg', 390, 140),
  picture('BloodGlucose.jpg', 'bannerGlucose.svg', 390, 140),
  picture('BloodPressure.jpg', 'bannerPressure.svg', 390, 140),
  picture('Cholesterol.jpg', 'bannerCholesterol.svg', 390, 140),
  picture('HeartRate.jpg', 'bannerHeartRate.svg', 390, 140),
  picture('event_bg.png', 'eventBackground.svg', 390, 160),
  picture('event.png', 'eventBadge.svg', 60, 60),
  picture('takehra.png', 'takeAssessment.svg', 390, 420),
  picture('cbadge.png', 'campaignBadge.svg', 160, 160),
  picture('nutrition-bg.png', 'bannerNutrition.svg', 390, 140),
  ...Object.entries(BANDS).flatMap(([band, colour]) =>
    Object.entries(CATEGORIES).map(([category, spelled]) => ({
      out: `${band}${spelled}.png`,
      svg: () => riskIconSvg(category as keyof typeof CATEGORIES, colour),
      width: 48,
      height: 48,
    })),
  ),
];

const media = (out: string, file: string, width: number, height: number): Artwork => ({ out, svg: source(`media/${file}`), width, height });

/** The fixture server's pictures, by their path below its media root, at about twice the size they are shown. */
export const MEDIA_ARTWORK: Artwork[] = [
  media('logo/plendrio-demo.png', 'orgLogo.svg', 300, 100),
  media('logo/logo-dark.png', 'orgLogoDark.svg', 300, 100),
  media('profilecoverpage/profile-bg.jpg', 'profileCover.svg', 780, 260),
  media('img/default.png', 'avatarDefault.svg', 128, 128),
  media('img/alex-morgan.png', 'avatarAlex.svg', 128, 128),
  media('img/riley-chen.png', 'avatarRiley.svg', 128, 128),
  media('img/jordan-lee.png', 'avatarJordan.svg', 128, 128),
  media('img/sam-rivera.png', 'avatarSam.svg', 128, 128),
  media('image/apps-devices/fitbit.png', 'appWatch.svg', 96, 96),
  media('image/apps-devices/myfitnesspal.png', 'appFood.svg', 96, 96),
  media('image/apps-devices/apple-health.png', 'appHeart.svg', 96, 96),
  media('image/apps-devices/samsung-health.png', 'appPulse.svg', 96, 96),
  media('image/apps-devices/garmin.png', 'appCompass.svg', 96, 96),
  media('image/apps-devices/onetouch.png', 'appGlucose.svg', 96, 96),
  media('image/apps-devices/omron.png', 'appPressure.svg', 96, 96),
  media('image/apps-devices/withings.png', 'appScale.svg', 96, 96),
  media('image/badges/first-10k.png', 'badgeTenK.svg', 128, 128),
  media('image/badges/week-streak.png', 'badgeStreak.svg', 128, 128),
  media('image/badges/early-bird.png', 'badgeEarlyBird.svg', 128, 128),
  media('image/customactivityicon/activity.png', 'activityIcon.svg', 96, 96),
  media('challenge/header/challenge.png', 'challengeHeader.svg', 600, 300),
  media('challenge/header/hydration.png', 'challengeWater.svg', 600, 300),
  media('challenge/header/weigh-in.png', 'challengeWeight.svg', 600, 300),
  media('challenge/header/mindful-question.png', 'challengeMindful.svg', 600, 300),
  media('challenge/header/team.png', 'challengeTeam.svg', 600, 300),
  media('challenge/header/coast-journey.png', 'challengeJourney.svg', 600, 300),
  media('challenge/header/stairs.png', 'challengeStairs.svg', 600, 300),
  media('program/mobile/Asthma.jpg', 'journeyDefault.svg', 900, 300),
  media('program/mobile/thumb-journey.png', 'journeyThumb.svg', 96, 96),
  media('program/mobile/sleep.png', 'sleep.svg', 600, 300),
  media('program/mobile/mindful.png', 'mindful.svg', 600, 300),
  media('courses/stress.png', 'stress.svg', 600, 300),
  media('courses/eating.png', 'eating.svg', 600, 300),
  media('wellnesscourse/breathing.png', 'breathing.svg', 600, 300),
  media('wellnesscourse/sleep.png', 'sleep.svg', 600, 300),
  media('wellnesscourse/resilience.png', 'resilience.svg', 600, 300),
  media('fitnessimages/morning-yoga.png', 'yoga.svg', 600, 300),
  media('fitnessimages/desk-stretch.png', 'deskStretch.svg', 600, 300),
  media('newsfeed/images/lake-walk.png', 'lakeWalk.svg', 600, 300),
  media('content/wellness-fair.png', 'wellnessFair.svg', 600, 300),
  media('content/sleep.png', 'sleep.svg', 600, 300),
  media('image/rewards/water-bottle.png', 'waterBottle.svg', 96, 96),
  media('image/rewards/yoga-mat.png', 'yogaMat.svg', 96, 96),
  media('image/giftcards/green-grocer.png', 'giftGrocer.svg', 240, 144),
  media('image/giftcards/trail-outfitters.png', 'giftOutfitters.svg', 240, 144),
  // The wellness score's section icons: the same family as the app's risk icons, named level + section.
  ...Object.entries(BANDS).flatMap(([band, colour]) =>
    Object.keys(CATEGORIES).map((category) => ({
      out: `appimages/${band}${category}.png`,
      svg: () => riskIconSvg(category as keyof typeof CATEGORIES, colour),
      width: 96,
      height: 96,
    })),
  ),
];

/** The picture drawn at `scale` times its size, encoded as its file name says (PNG or JPEG). */
export async function renderArtwork(art: Artwork, scale: number): Promise<Buffer> {
  const width = Math.round(art.width * scale);
  const height = Math.round(art.height * scale);
  const svg = art.svg();
  if (svg.includes('<text')) setAppFont();
  // Drawn at the density that gives the wanted width directly, so nothing is scaled up afterwards.
  const drawnWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1] ?? art.width);
  const image = sharp(Buffer.from(svg), { density: (72 * width) / drawnWidth }).resize(width, height, { fit: 'fill' });
  return art.out.endsWith('.jpg')
    ? image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 86, mozjpeg: true }).toBuffer()
    : image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

async function render(art: Artwork, file: string, scale: number): Promise<void> {
  const body = await renderArtwork(art, scale);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

/** React Native's name of a picture's file at a scale: "a.png", "a@2x.png", "a@3x.png". */
export const scaled = (file: string, scale: number) => (scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`));

export async function renderAll(): Promise<string[]> {
  const written: string[] = [];
  for (const art of APP_ARTWORK) {
    for (const scale of APP_SCALES) {
      const file = path.join(APP_IMAGES, scaled(art.out, scale));
      await render(art, file, scale);
      written.push(file);
    }
  }
  for (const art of MEDIA_ARTWORK) {
    const file = path.join(MEDIA, art.out);
    await render(art, file, 1);
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  renderAll().then(
    (written) => console.log(`artwork: ${written.length} files rendered from assets-src`),
    (error: unknown) => {
      console.error(`artwork: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
