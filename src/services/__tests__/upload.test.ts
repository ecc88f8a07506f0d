/*
 * Covers the native picture upload from the picked file to the bytes on the wire. `uploadFilePart`
 * turns the picker's result into a file part, and the service sends it with the crop values as a
 * multipart form, which the loopback server records raw.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startApiServer, type LoopbackServer } from '../../../test/support/loopbackServer';
import { uploadProfilePictureService } from '../settings';
import { uploadFilePart } from '../uploadFilePart';

let server: LoopbackServer;
// The phone's networking layer (its jest stand-in) reads the file part from the picked file.
let picked: string;
beforeAll(async () => {
  server = await startApiServer();
  // A fresh temporary directory for each run keeps the fixed name a.jpg from clashing with another
  // run.
  picked = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'picks-')), 'a.jpg');
  fs.writeFileSync(picked, 'JPEG-BYTES');
});
afterAll(() => server.close());

describe('the multipart upload', () => {
  it('names the file part by the last segment of the path and keeps its type and address', () => {
    const file = { path: 'file:///data/cache/crop/IMG_0042.jpg', mime: 'image/jpeg', size: 1200, width: 300, height: 400 };
    // The comparison is exact, so size, width and height must not leak into the part.
    expect(uploadFilePart(file)).toEqual({ name: 'IMG_0042.jpg', type: 'image/jpeg', uri: 'file:///data/cache/crop/IMG_0042.jpg' });
  });

  it('sends the picture as multipart parts in order, with the boundary the client chose', async () => {
    server.on('POST /v3/user/uploadprofilepicture', { body: { status: 200, message: 'Uploaded', data: { userPic: 'new.jpg' } } });
    const reply = await uploadProfilePictureService({ file: { name: 'a.jpg', type: 'image/jpeg', uri: picked }, w: 300, h: 400, x: 5, y: 7 });
    expect(reply).toEqual({ status: 200, message: 'Uploaded', data: { userPic: 'new.jpg' } });
    const [request] = server.requestsTo('POST /v3/user/uploadprofilepicture');
    const type = String(request.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // The leading `; ` matters: it keeps `filename="a.jpg"` from being counted as a field name.
    const names = [...request.rawBody.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['file', 'w', 'h', 'x', 'y']);
    // Numbers travel as text, after the blank line that ends the part's headers.
    expect(request.rawBody).toContain(`name="x"\r\n\r\n5\r\n`);
  });

  it('refuses a missing form without a request', async () => {
    // Clears the requests of the earlier upload, so the count of 0 speaks for this call alone.
    server.reset();
    await expect(uploadProfilePictureService(undefined as never)).rejects.toEqual({ message: 'User Pic is required!', status: 400 });
    expect(server.requests).toHaveLength(0);
  });
});
