/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { blankReason } from '../../e2e/support/pictureCheck';

/**
 * `alpha` applies to the whole background. With `dot`, one opaque pixel is laid at (2, 2), so an
 * 8x8 picture with alpha 0 has 63 clear pixels and a single visible one.
 */
const png = (width: number, height: number, alpha: number, dot = false) =>
  sharp({ create: { width, height, channels: 4, background: { r: 3, g: 199, b: 255, alpha } } })
    .composite(dot ? [{ input: { create: { width: 1, height: 1, channels: 4, background: '#2D3142' } }, left: 2, top: 2 }] : [])
    .png()
    .toBuffer();

let server: http.Server;
let origin: string;
/**
 * Keys start with a slash because they are compared with the request's path as it arrives.
 */
const files = new Map<string, Buffer>();

beforeAll(async () => {
  files.set('/opaque.png', await png(8, 8, 1));
  files.set('/clear.png', await png(8, 8, 0));
  files.set('/one-dot.png', await png(8, 8, 0, true));
  files.set('/photo.jpg', await sharp(await png(8, 8, 1)).jpeg().toBuffer());
  files.set('/not-a-picture.png', Buffer.from('<html>not found</html>'));
  server = http.createServer((req, res) => {
    // A path that was not registered answers 404, which is what the `/gone.png` case relies on.
    // `/not-a-picture.png` is registered and answers 200, so its failure has to come from
    // decoding.
    const body = files.get(req.url ?? '');
    res.writeHead(body ? 200 : 404).end(body ?? 'missing');
  });
  // Port 0 lets the system choose a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('a picture file shows something', () => {
  it.each([
    ['an opaque picture', '/opaque.png', null],
    ['a clear picture with one drawn pixel', '/one-dot.png', null],
    ['a JPEG', '/photo.jpg', null],
    ['a fully transparent picture', '/clear.png', 'every pixel is fully transparent'],
    ['a missing file', '/gone.png', 'the server answers 404'],
    ['a file that is no picture', '/not-a-picture.png', expect.stringContaining('cannot be decoded')],
  ])('%s', async (_, file, reason) => {
    // `toEqual` is needed because one expected reason is a `stringContaining` matcher, which
    // `toBe` would compare by identity.
    expect(await blankReason(`${origin}${file}`)).toEqual(reason);
  });

  it('judges pictures written into the address, and never fetches from outside the machine', async () => {
    const clear = (await png(4, 4, 0)).toString('base64');
    const opaque = (await png(4, 4, 1)).toString('base64');
    expect(await blankReason(`data:image/png;base64,${clear}`)).toBe('every pixel is fully transparent');
    expect(await blankReason(`data:image/png;base64,${opaque}`)).toBeNull();
    // The expected reason names the host alone, without the file's path.
    expect(await blankReason('https://media.example.com/logo.png')).toBe('it is fetched from outside the demo (media.example.com)');
  });
});
