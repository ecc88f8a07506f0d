/*
 * Runs the same profile-picture service on the browser's form builder. There the picked file is
 * known only by an address, so its bytes must be fetched first and then placed in the form. The
 * loopback server plays both parts, serving the picked file and receiving the upload.
 */
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { uploadProfilePictureService } from '../settings';

// The browser build: the body comes from the web builder of `src/platform/multipartForm`.
jest.mock('@/platform/multipartForm', () => jest.requireActual('@/platform/multipartForm.web'));

// The browser build runs on a standard fetch: Node's own, which the native runtime's set-up keeps
// as `originalfetch` when it puts its fetch in place.
const standardFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * Read at load time, before `beforeAll` replaces the global, so that `afterAll` can put the same
 * function back.
 */
const appFetch = globalThis.fetch;

let server: LoopbackServer;
beforeAll(async () => {
  // Stops the whole suite here, as going on without a standard fetch would test the wrong
  // networking layer.
  if (!standardFetch) throw new Error('No standard fetch to run the browser build on');
  globalThis.fetch = standardFetch;
  server = await startApiServer();
});
afterAll(() => {
  globalThis.fetch = appFetch;
  return server.close();
});
beforeEach(() => server.reset());

const UPLOAD = 'POST /v3/user/uploadprofilepicture';
/**
 * Only the address varies between the tests; name, type and crop values stay fixed, so the checks
 * on the body can be literal.
 */
const form = (uri: string) => ({ file: { name: 'IMG_0042.jpg', type: 'image/jpeg', uri }, w: 300, h: 400, x: 5, y: 7 });

describe('the picture upload in the browser', () => {
  it('sends the picked file itself under its name and type, not the text of an object', async () => {
    server.on('GET /picked/4f1c', { body: 'JPEG-BYTES-0042' });
    server.on(UPLOAD, { body: { status: 200, message: 'Uploaded', data: { userPic: 'new.jpg' } } });
    const reply = await uploadProfilePictureService(form(`${server.url}/picked/4f1c`));
    expect(reply).toEqual({ status: 200, message: 'Uploaded', data: { userPic: 'new.jpg' } });
    const [request] = server.requestsTo(UPLOAD);
    // Name and type come from the form's file entry: the address ends in `4f1c` and holds neither.
    // The bytes must follow directly after the part's headers.
    expect(request.rawBody).toMatch(/name="file"; filename="IMG_0042.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEG-BYTES-0042\r\n/);
    expect(request.rawBody).not.toContain('[object Object]');
    expect([...request.rawBody.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])).toEqual(['file', 'w', 'h', 'x', 'y']);
  });

  it('reads a data address the file chooser gave', async () => {
    server.on(UPLOAD, { body: { status: 200, message: 'Uploaded', data: { userPic: 'new.jpg' } } });
    // The address holds 'PIXELS' in base64, and the body must contain the decoded bytes.
    await uploadProfilePictureService(form(`data:image/jpeg;base64,${Buffer.from('PIXELS').toString('base64')}`));
    const [request] = server.requestsTo(UPLOAD);
    expect(request.rawBody).toMatch(/filename="IMG_0042.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nPIXELS\r\n/);
  });

  it('fails without an upload when the picked file cannot be read', async () => {
    server.on('GET /picked/gone', { status: 404, body: 'gone' });
    await expect(uploadProfilePictureService(form(`${server.url}/picked/gone`))).rejects.toThrow(/could not be read/);
    // Only the upload route is counted, because the failed read of the picked file is itself a
    // request to this server.
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
  });
});
