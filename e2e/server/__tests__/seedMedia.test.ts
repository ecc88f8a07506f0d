import { createFixtureServer, type FixtureServer } from '../src';
import { call } from './http';

/*
 * Every picture, video and file the demo's seed names is served by the fixture's media store, at the
 * address the app builds for it. A reply names media either by full address, or by a file name the
 * app puts in a folder of its own, which depends on the reply and the field (the folders of
 * src/services/Config.ts). A bare name in a field this table does not know fails the test, so a
 * new seed record says where the app looks for its media.
 */
const FOLDERS: Record<string, Record<string, string[]>> = {
  '/me': { userPic: ['img'], pdfLogo: ['logo'] },
  '/user/settings': { userPic: ['img'], userCoverPic: ['profilecoverpage'] },
  '/app/connectedapps': { logo: ['image/apps-devices'] },
  '/apps/list': { logo: ['image/apps-devices'] },
  '/reward/giftcard': { image: ['image'] },
  '/mental/wellness/courses': { image: ['wellnesscourse'] },
  '/fitness/class/video': { image: ['fitnessimages'] },
  '/company/resources': { resource_value: ['resources'] },
  '/daily/program/list': { photo: ['program/mobile'] },
  '/daily/programs': { photo: ['program/mobile'] },
  '/onlinecourses': { course_image: [''] },
  '/coaches': { userPic: ['img'] },
  '/mybadges': { badgeName: ['image/badges'] },
  '/actionitemactivity/details': { icon: ['image/customactivityicon'] },
  '/friend/list': { pic: ['img'] },
  '/friends/find': { pic: ['img'] },
  '/get/newsfeed': { pic: ['img'], shareImage: ['newsfeed/images'], shareVideo: ['newsfeed/videos'] },
  '/challenge': { headerImage: ['challenge/header'], userPicture: ['img'], pic: ['img'] },
  '/challenge/:id': { headerImage: ['challenge/header'], userPicture: ['img'], pic: ['img'] },
  '/challenge/log': { pic: ['img'], userPic: ['img'], userPicture: ['img'] },
  '/challenge/discussion/:id': { pic: ['img'], commentImage: ['challenge/chatimage'], commentVideo: ['challenge/chatimage'] },
  '/events': { userPicture: ['img'] },
  // An admin challenge's picture is its header; a person's is a portrait.
  '/user/notification': { pic: ['challenge/header', 'img'], challengeImage: ['challenge/header'] },
};

/** The replies of the demo's screens, by the table's key and address. */
const READS: [string, string][] = [
  ['/me', '/me'],
  ['/user/settings', '/user/settings'],
  ['/app/connectedapps', '/app/connectedapps'],
  ['/apps/list', '/apps/list'],
  ['/reward/giftcard', '/reward/giftcard'],
  ['/mental/wellness/courses', '/mental/wellness/courses'],
  ['/fitness/class/video', '/fitness/class/video'],
  ['/company/resources', '/company/resources'],
  ['/daily/program/list', '/daily/program/list'],
  ['/daily/programs', '/daily/programs'],
  ['/onlinecourses', '/onlinecourses'],
  ['/coaches', '/coaches'],
  ['/mybadges', '/mybadges?userId=0'],
  ['/actionitemactivity/details', '/actionitemactivity/details?pageno=1&pageSize=50&programYear=0'],
  ['/friend/list', '/friend/list?type=Steps&pno=1&pageSize=50'],
  ['/friends/find', '/friends/find?pno=1&pageSize=50'],
  ['/get/newsfeed', '/get/newsfeed?type=Public&pageno=1&pageSize=50'],
  ['/challenge', '/challenge'],
  ['/events', '/events?displayCategory=Current&pageno=1&pageSize=50'],
  ['/events', '/events?displayCategory=Upcoming&pageno=1&pageSize=50'],
  ['/events', '/events?displayCategory=Finish&pageno=1&pageSize=50'],
  ['/user/notification', '/user/notification'],
  ['/healthtip', '/healthtip'],
  ['/cmscontent/news', '/cmscontent/news?pageno=1&pageSize=50'],
];

const MEDIA_NAME = /\.(png|jpe?g|gif|mp4|pdf)$/i;

let server: FixtureServer;
let token = '';
beforeAll(async () => {
  server = await createFixtureServer();
  const signIn = await call(server.apiUrl, 'POST', '/authenticate', { body: server.settings });
  token = signIn.json<{ data: { token: string } }>().data.token;
});
afterAll(() => server.close());

/** The media addresses one reply names (below "/media/"), and the fields it names media in that the table lacks. */
function mediaOf(key: string, body: unknown): { paths: string[]; unknown: string[] } {
  const paths: string[] = [];
  const unknown: string[] = [];
  const walk = (value: unknown, field: string) => {
    if (typeof value === 'string') {
      if (value.startsWith(`${server.mediaUrl}/`)) paths.push(value.slice(server.mediaUrl.length + 1));
      else if (MEDIA_NAME.test(value) && !/^[a-z]+:/i.test(value)) {
        const folders = FOLDERS[key]?.[field];
        if (!folders) unknown.push(`${key} ${field}: ${value}`);
        else paths.push(folders.map((folder) => (folder ? `${folder}/${value}` : value)).join(' | '));
      }
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, field));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([name, item]) => walk(item, name));
  };
  walk(body, '');
  return { paths, unknown };
}

const served = async (relative: string) => (await call(server.mediaUrl, 'GET', `/${relative.split('/').map(encodeURIComponent).join('/')}`)).status === 200;

describe('the seed’s media', () => {
  it('serves every picture, video and file a seeded reply names, in the folder the app reads it from', async () => {
    const reads = [...READS];
    const list = (await call(server.apiUrl, 'GET', '/challenge', { token })).json<{ data: { challengeId: number }[] | null }>();
    for (const { challengeId } of list.data ?? []) {
      reads.push(['/challenge/:id', `/challenge/${challengeId}`]);
      reads.push(['/challenge/log', `/challenge/log?challengeId=${challengeId}`]);
      reads.push(['/challenge/discussion/:id', `/challenge/discussion/${challengeId}?pageno=1&pageSize=50`]);
    }
    const missing: string[] = [];
    const unknown: string[] = [];
    const named = new Set<string>();
    for (const [key, address] of reads) {
      const reply = await call(server.apiUrl, 'GET', address, { token });
      expect([address, reply.status]).toEqual([address, 200]);
      const found = mediaOf(key, reply.json());
      unknown.push(...found.unknown);
      for (const choice of found.paths) {
        named.add(choice);
        const options = choice.split(' | ');
        if (!(await Promise.all(options.map(served))).some(Boolean)) missing.push(`${address}: ${choice}`);
      }
    }
    expect([...new Set(unknown)]).toEqual([]);
    expect([...new Set(missing)]).toEqual([]);
    // The crawl reaches the kinds of media the demo shows: logos, badges, portraits, the health video.
    for (const sample of ['image/apps-devices/garmin.png', 'image/badges/first-10k.png', 'videos/stretch.mp4', 'profilecoverpage/profile-bg.jpg']) {
      expect(named).toContain(sample);
    }
  });

  it('serves the health video as a real MP4 clip and answers a missing picture with 404', async () => {
    const clip = await call(server.mediaUrl, 'GET', '/videos/stretch.mp4');
    expect(clip.headers['content-type']).toBe('video/mp4');
    expect(clip.text.slice(4, 8)).toBe('ftyp');
    expect((await call(server.mediaUrl, 'GET', '/image/badges/no-such-badge.png')).status).toBe(404);
  });
});
