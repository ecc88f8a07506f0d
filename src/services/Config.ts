import Constants from 'expo-constants';

type Extra = Partial<Record<'API_URL' | 'S3_BUCKET_URL' | 'SHW_URL' | 'LMS_URL' | 'VIDEO_REFERER', string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Build-time settings: EXPO_PUBLIC_ variables win over the app config's `extra`, which carries the
// deployment defaults. Nothing else in the app holds a server address.
const setting = (fromEnv: string | undefined, key: keyof Extra, fallback: string): string =>
  fromEnv || extra[key] || fallback;

export const Config = {
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, 'API_URL', 'https://api.plendrio.com/v3'),
  S3_BUCKET_URL: setting(process.env.EXPO_PUBLIC_S3_BUCKET_URL, 'S3_BUCKET_URL', 'https://media.plendrio.com'),
  SHW_URL: setting(process.env.EXPO_PUBLIC_SHW_URL, 'SHW_URL', 'https://courses.plendrio.com/saml/login'),
  LMS_URL: setting(process.env.EXPO_PUBLIC_LMS_URL, 'LMS_URL', 'https://learning.plendrio.com/saml/acs'),
  /** Origin sent as the Referer header of video requests. */
  VIDEO_REFERER: setting(process.env.EXPO_PUBLIC_VIDEO_REFERER, 'VIDEO_REFERER', 'https://www.plendrio.com'),
  APPS_DEVICE_FOLDER: 'image/apps-devices',
  DAILY_PROGRAMS: '/program/mobile',
  CHALLENGE: 'challenge/header',
  CUSTOM_GF_FOLDER: 'image',
  NEWS_FEED: 'newsfeed/images',
  NEWS_FEED_VIDEO: 'newsfeed/videos',
  HEALTH_TOPIC: 'healthtopic',
  BADGE: 'image/badges',
  WCOURSE: 'wellnesscourse',
  CHALLENGE_IMG: 'challenge/chatimage',
  WELLNESS_ACTIVITY: 'image/customactivityicon',
  FITNESS_IMG: 'fitnessimages',
  COMPANY_RESOURCE: 'resources',
} as const;

export type MediaFolder =
  | 'APPS_DEVICE_FOLDER'
  | 'DAILY_PROGRAMS'
  | 'CHALLENGE'
  | 'CUSTOM_GF_FOLDER'
  | 'NEWS_FEED'
  | 'NEWS_FEED_VIDEO'
  | 'HEALTH_TOPIC'
  | 'BADGE'
  | 'WCOURSE'
  | 'CHALLENGE_IMG'
  | 'WELLNESS_ACTIVITY'
  | 'FITNESS_IMG'
  | 'COMPANY_RESOURCE';

/** A file name as it goes into an address: each of its path segments encoded, its "/" kept. */
const encodedName = (fileName: string | null | undefined): string => (fileName ?? '').split('/').map(encodeURIComponent).join('/');

/** Address of a media file in one of the configured folders. */
export function MediaUrl(folder: MediaFolder, fileName: string): string {
  const path = Config[folder];
  const name = encodedName(fileName);
  return path.startsWith('/') ? `${Config.S3_BUCKET_URL}${path}/${name}` : `${Config.S3_BUCKET_URL}/${path}/${name}`;
}

/** Address of a media file in a fixed folder such as "/img/" or "/logo/". */
export function fixedMediaUrl(folder: '/img/' | '/logo/' | '/profilecoverpage/' | '/appimages/', fileName: string): string {
  return `${Config.S3_BUCKET_URL}${folder}${encodedName(fileName)}${folder === '/appimages/' ? '.png' : ''}`;
}
