/*
 * Checks that the community forms arrive at a server as correct multipart bodies, by sending them
 * over real HTTP to a local fixture server. The form builders of the screens produce the parts,
 * the services send them, and the tests then read what the server recorded as well as what it
 * replied. One server and one picture on disk serve the whole run, while the recorded requests and
 * the token are set afresh before each test. The last test covers the opposite case, where no
 * request may leave at all.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createFixtureServer, type FixtureServer } from '../../../../e2e/server/src';
import { badgePicture } from '../../../../e2e/server/src/png';
import type { SelectedFile } from '@/platform/filePicker.types';
import { postForm } from '@/screens/community/components/NewsFeed';
import { discussionForm } from '@/screens/challenges/discussion';
import { api, setToken } from '@/services/api';
import { textPart, uploadFilePart } from '@/services/uploadFilePart';
import { createFeedService, saveChallengeCommentService, saveCommentService } from '../index';

let server: FixtureServer;
let picture: SelectedFile;
/**
 * Kept in memory as the reference: the same bytes are written to disk, and both the uploaded part
 * and the stored picture are compared with them.
 */
const pictureBytes = badgePicture(8, 8, [3, 199, 255], [255, 255, 255]);

beforeAll(async () => {
  server = await createFixtureServer();
  // The address is known only once the server has started, so the client is pointed at it here,
  // after the await.
  api.defaults.baseURL = server.apiUrl;
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
  // Swaps the client's transport for the HTTP adapter of axios's Node build, so that requests
  // really travel to the fixture server.
  api.defaults.adapter = nodeAxios.getAdapter('http');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'picks-'));
  const file = path.join(dir, 'IMG_0042.png');
  fs.writeFileSync(file, pictureBytes);
  // The object holds only a path and no content, so the file has to exist on disk before an
  // upload. Its size is taken from the real bytes, which the upload test compares again.
  picture = { path: file, mime: 'image/png', size: pictureBytes.length, width: 8, height: 8, cropRect: null };
});
beforeEach(() => {
  server.reset();
  // Set after the reset, so that the token is in the server's state when the test starts. It must
  // be the same text that the client is given on the next line.
  server.state.tokens.set('token-of-alex', 1);
  setToken('token-of-alex');
});
afterAll(() => server.close());

/** The bytes at an address, over Node's own HTTP (the test set-up stubs fetch). */
const bytesAt = (address: string) =>
  new Promise<Buffer>((resolve, reject) => {
    http.get(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body may come in several chunks, so it is joined only at the end. The response status
      // is not looked at; the comparison of bytes in the test decides.
      res.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });

/**
 * Takes the first request recorded for the route, which is the test's own because the server is
 * reset before each test. If none arrived, request is undefined and reading its parts throws, so
 * the test fails here.
 */
const partsOf = (route: string) => {
  const [request] = server.requestsTo(route);
  return { request, parts: request.parts ?? [], names: (request.parts ?? []).map((part) => part.name) };
};

describe('the upload part of a picked file', () => {
  // A phone path gives its last segment as the name. Data and blob addresses have no file name, so
  // the name is "upload" with an ending that fits the type: video/mp4 gives upload.mp4. The uri
  // stays the full address in all three cases.
  it.each([
    ['a phone path', { path: '/data/user/0/cache/IMG_0001.jpg', mime: 'image/jpeg' }, { name: 'IMG_0001.jpg', type: 'image/jpeg', uri: '/data/user/0/cache/IMG_0001.jpg' }],
    ['a browser data address', { path: 'data:image/png;base64,iVBORw0KGgo=', mime: 'image/png' }, { name: 'upload.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['a browser blob address', { path: 'blob:http://127.0.0.1:8081/5c1d-77', mime: 'video/mp4' }, { name: 'upload.mp4', type: 'video/mp4', uri: 'blob:http://127.0.0.1:8081/5c1d-77' }],
  ])('takes its name from %s', (_case, file, expected) => {
    expect(uploadFilePart({ ...file, size: 1, width: 1, height: 1 })).toEqual(expected);
  });
});

describe('multipart bodies reach the server part by part', () => {
  it('sends a post with its picture once, with the boundary the client chose, and the server keeps the picture', async () => {
    // Passes both a picture and a link on purpose, to show that the picture wins. The spaces
    // around the message must survive too.
    const reply = await createFeedService(postForm('Friends', ' Walk at noon ', { picked: picture, kind: 'photo' }, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'));
    expect(reply).toMatchObject({ status: 200, data: { message: ' Walk at noon ', mediaType: 'Image' } });

    const { request, parts, names } = partsOf('POST /newsfeed/create');
    // The server needs the boundary to split the body, so a bare multipart/form-data header must
    // fail. The pattern asks for at least ten characters without a space.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S{10,}/);
    // Each part once: with a picture held, the link does not travel as a second media type.
    expect(names).toEqual(['shareWith', 'message', 'mediaType', 'file']);
    expect(parts.find((part) => part.name === 'mediaType')?.value).toBe('Image');
    const file = parts.find((part) => part.name === 'file');
    expect(file).toMatchObject({ filename: 'IMG_0042.png', mimeType: 'image/png', size: pictureBytes.length });
    expect(file?.content?.equals(pictureBytes)).toBe(true);

    // The reply names the stored file, which is fetched back from the media address. This proves
    // that the picture was kept intact, beyond being received.
    const stored = await bytesAt(`${server.mediaUrl}/newsfeed/images/${(reply.data as { shareImage: string }).shareImage}`);
    expect(stored.equals(pictureBytes)).toBe(true);
  });

  it('sends a YouTube post as its media type and its link', async () => {
    await createFeedService(postForm('Public', 'Watch this', null, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'));
    const { parts } = partsOf('POST /newsfeed/create');
    // Comparing name and value pairs in order also proves that nothing else was sent: there is no
    // file part, and the link travels as imageName.
    expect(parts.map((part) => [part.name, part.value])).toEqual([
      ['shareWith', 'Public'],
      ['message', 'Watch this'],
      ['mediaType', 'Youtube'],
      ['imageName', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ]);
  });

  it('sends a comment as the post, the text and the audience', async () => {
    // The id is given as a number, and the reply is expected to hold the number 711 again, not the
    // text "711".
    const reply = await saveCommentService([textPart('newsFeedId', 711), textPart('message', 'Count me in'), textPart('shareWith', 'Public')]);
    expect(reply).toMatchObject({ status: 200, data: { newsFeedId: 711, message: 'Count me in' } });
    expect(partsOf('POST /newsfeed/comment').names).toEqual(['newsFeedId', 'message', 'shareWith']);
  });

  // The third column lists the exact parts expected. Without a picture, fileType and file must
  // both be absent, and the reply's mediaType is null.
  it.each([
    ['with a picture', true, ['comment.challengeId', 'comment.message', 'fileType', 'file']],
    ['without a picture', false, ['comment.challengeId', 'comment.message']],
  ])('sends a discussion message %s, its text as typed', async (_case, withPicture, expected) => {
    const reply = await saveChallengeCommentService(discussionForm(301, '  Go team  ', withPicture ? picture : null));
    expect(reply).toMatchObject({ status: 200, data: { message: '  Go team  ', mediaType: withPicture ? 'Image' : null } });
    const { request, names } = partsOf('POST /challenge/comment');
    expect(names).toEqual(expected);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['cache-control']).toBe('no-cache');
  });

  it('is refused by the server when a part comes twice', async () => {
    // Built by hand, because postForm sends mediaType once. The promise resolves with status 400
    // here, whereas a missing form rejects, so callers have to handle both ways of failing.
    const form = [textPart('shareWith', 'Public'), textPart('message', 'Both'), textPart('mediaType', 'Image'), { name: 'file', file: uploadFilePart(picture) }, textPart('mediaType', 'Youtube')];
    await expect(createFeedService(form)).resolves.toMatchObject({ status: 400, message: 'The part "mediaType" was sent more than once' });
  });

  it('refuses a missing form without a request', async () => {
    // The casts get undefined and null past the type checker, as untyped data could at run time.
    await expect(createFeedService(undefined as never)).rejects.toMatchObject({ status: 400, message: 'Payload is required!' });
    await expect(saveCommentService(null as never)).rejects.toMatchObject({ status: 400, message: 'Payload is required!' });
    await expect(saveChallengeCommentService(null as never)).rejects.toMatchObject({ status: 400, message: 'Required payload missing!' });
    // The reset before the test emptied the record, so a length of 0 shows that all three calls
    // stopped before sending.
    expect(server.requests).toHaveLength(0);
  });
});
