import { chaosReply, PORTAL_PAGE } from '../src/chaos';

describe('broken replies of the chaos switch', () => {
  const body = { status: 200, message: 'OK', data: { list: [{ name: 'a' }], count: 2 } };
  it.each([
    ['html', 'text/html; charset=utf-8', PORTAL_PAGE],
    ['cut', 'application/json; charset=utf-8', JSON.stringify(body).slice(0, Math.floor(JSON.stringify(body).length / 2))],
    ['listText', 'application/json; charset=utf-8', JSON.stringify({ ...body, data: { list: 'no list here', count: 2 } })],
    ['listNulls', 'application/json; charset=utf-8', JSON.stringify({ ...body, data: { list: [null, { name: 'a' }, null], count: 2 } })],
    [
      'objectText',
      'application/json; charset=utf-8',
      JSON.stringify({ status: 200, message: { text: 'OK' }, data: { list: [{ name: { text: 'a' } }], count: 2 } }),
    ],
  ] as const)('%s', (mode, contentType, raw) => {
    expect(chaosReply(body, mode)).toEqual({ contentType, raw });
  });
});
