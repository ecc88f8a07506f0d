/*
 * Pins down how the chaos switch damages a reply. One small body is passed through each mode and
 * compared with the exact text expected, then the exceptions are checked: tokens that survive,
 * lists that grow, and the lane name carried in a user agent.
 */
import { chaosReply, HUGE_LIST_LENGTH, laneAgent, laneOf, PORTAL_PAGE } from '../src/chaos';

describe('broken replies of the chaos switch', () => {
  // Holds one of each thing a mode can touch: a text, a whole number, a fraction, a list of
  // objects and a list nested inside it.
  const body = { status: 200, message: 'OK', data: { list: [{ name: 'a', size: 2.5, tags: ['x'] }], count: 2 } };
  const json = (value: unknown) => ({ contentType: 'application/json; charset=utf-8', raw: JSON.stringify(value) });
  // In these modes the numeric `status` stays 200, so the damage sits in the rest of the body. A
  // null result for `slow` and `drop` means there is no altered text to send.
  it.each([
    ['html', { contentType: 'text/html; charset=utf-8', raw: PORTAL_PAGE }],
    ['cut', { contentType: 'application/json; charset=utf-8', raw: JSON.stringify(body).slice(0, Math.floor(JSON.stringify(body).length / 2)) }],
    ['listText', json({ ...body, data: { list: 'no list here', count: 2 } })],
    ['listObject', json({ ...body, data: { list: { 0: { name: 'a', size: 2.5, tags: { 0: 'x' } } }, count: 2 } })],
    ['listNulls', json({ ...body, data: { list: [null, { name: 'a', size: 2.5, tags: [null, 'x', null] }, null], count: 2 } })],
    ['objectText', json({ status: 200, message: { text: 'OK' }, data: { list: [{ name: { text: 'a' }, size: 2.5, tags: [{ text: 'x' }] }], count: 2 } })],
    ['numberText', json({ status: 200, message: 'OK', data: { list: [{ name: 'a', size: '2.5', tags: ['x'] }], count: '2' } })],
    ['nulls', json({ status: 200, message: null, data: { list: [{ name: null, size: null, tags: [null] }], count: null } })],
    ['slow', null],
    ['drop', null],
  ] as const)('%s', (mode, reply) => {
    expect(chaosReply(body, mode)).toEqual(reply);
  });

  // Texts become null but both copies of the token stay, so a session can go on while the rest of
  // the record is empty.
  it('keeps the token of a sign-in record in the nulls mode', () => {
    const record = { status: 200, message: 'Token refreshed', token: 't1', data: { token: 't1', me: { firstName: 'Alex' } } };
    expect(JSON.parse(chaosReply(record, 'nulls')!.raw)).toEqual({ status: 200, message: null, token: 't1', data: { token: 't1', me: { firstName: null } } });
  });

  it('grows the outermost lists to their huge length and leaves the lists inside their entries', () => {
    const reply = chaosReply({ status: 200, data: { list: [{ id: 1, tags: ['x'] }, { id: 2, tags: [] }], empty: [] } }, 'hugeList');
    const data = (JSON.parse(reply!.raw) as { data: { list: { id: number; tags: string[] }[]; empty: unknown[] } }).data;
    expect(data.list).toHaveLength(HUGE_LIST_LENGTH);
    // The entries repeat in order, so the third equals the first. An empty list has nothing to
    // repeat and stays empty.
    expect(data.list.slice(0, 3)).toEqual([{ id: 1, tags: ['x'] }, { id: 2, tags: [] }, { id: 1, tags: ['x'] }]);
    expect(data.empty).toEqual([]);
  });

  it('finds the lane in a user agent made for it', () => {
    expect(laneOf(laneAgent('Mozilla/5.0 HeadlessChrome', 'nulls'))).toBe('nulls');
    expect(laneOf('Mozilla/5.0 HeadlessChrome')).toBeNull();
    expect(laneOf(undefined)).toBeNull();
  });
});
