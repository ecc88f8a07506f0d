/*
 * Exercises usePagedList through a small screen that draws the list and its state as text. The
 * loopback server answers by audience and page number, and the steps of a case press buttons and
 * wait for texts such as "next 2, more". The list of asked pages shows which requests really went
 * out. Replies are delayed where a case needs a request still on its way while the screen changes.
 * One server serves all the tests and is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { startApiServer, type LoopbackServer, type RecordedRequest, type Reply } from '../../../test/support/loopbackServer';
import { expectToast, renderScreen, toldNavigation } from '../../../test/support/renderScreen';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { retryTiming } from '@/services/api';
import type { FeedType, NewsfeedPost } from '@/services/community/types';
import { newsfeedList } from '../community';
import { fullPage, usePagedList } from '../usePagedList';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startApiServer();
  retryTiming.scale = 0;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const reply = (data: unknown, status = 200, message = 'done'): Reply => ({ body: { status, message, data } });
/**
 * Ids run on from the given start: posts('Public', 4, 3) gives ids 4, 5 and 6 with the messages
 * "Public 4" to "Public 6".
 */
const posts = (type: string, from: number, count: number) => Array.from({ length: count }, (_, i) => ({ newsFeedId: from + i, message: `${type} ${from + i}` }));

/** A list of feed posts of one audience, three to a page, with a button for the next page and one per audience. */
function FeedList({ when }: { when?: 'open' | 'focus' }) {
  const [type, setType] = React.useState<FeedType>('Public');
  const list = usePagedList<{ pageNumber: number; pageSize: number; type: FeedType }, NewsfeedPost>({
    operation: newsfeedList,
    listKey: type,
    // The size asked for and the size given to fullPage must stay equal: with fullPage(5), a
    // complete page of three would be taken for the last one.
    argFor: (pageNumber) => ({ pageNumber, pageSize: 3, type }),
    hasMoreAfter: fullPage(3),
    idOf: (post) => post.newsFeedId,
    when,
  });
  // nextPage is the page a press would ask for, so "next 2, more" means that page 1 has landed and
  // was full.
  const status = `next ${list.nextPage}, ${list.hasMore ? 'more' : 'end'}${list.loadingFirst ? ', first loading' : ''}${list.loadingMore ? ', more loading' : ''}`;
  // What the list's first drawing showed, kept on screen.
  const [firstDrawn] = React.useState(status);
  return (
    <View>
      <Text>{list.items.map((post) => post.message).join(', ') || 'nothing'}</Text>
      <Text>{status}</Text>
      <Text>{`first drawing: ${firstDrawn}`}</Text>
      <Pressable accessibilityRole="button" onPress={list.loadMore}>
        <Text>more</Text>
      </Pressable>
      {(['Public', 'Friends'] as const).map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => setType(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type Handler = (request: RecordedRequest) => Reply;
/**
 * The key joins audience and page number as the query carries them, such as "Friends:1". A page
 * that is not in the table is answered with an empty list, which is how a case gets an audience
 * without posts.
 */
const pages = (table: Record<string, Reply>): Handler => (request) => table[`${request.query.type}:${request.query.pageno}`] ?? reply([]);
const asked = () => server.requestsTo('GET /v3/get/newsfeed').map((r) => `${r.query.type}:${r.query.pageno}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());

describe('a list that grows page by page', () => {
  it.each<[string, Handler, () => Promise<void>]>([
    [
      'page 1 replaces the list and a full page lets the next one be asked for',
      pages({ 'Public:1': reply(posts('Public', 1, 3)) }),
      async () => {
        await shows('Public 1, Public 2, Public 3');
        await shows('next 2, more');
        expect(asked()).toEqual(['Public:1']);
      },
    ],
    [
      'a later page is appended, and a short page ends the paging',
      pages({ 'Public:1': reply(posts('Public', 1, 3)), 'Public:2': reply(posts('Public', 4, 1)) }),
      async () => {
        await shows('next 2, more');
        press('more');
        await shows('Public 1, Public 2, Public 3, Public 4');
        // One entry is fewer than three, so the paging ends, yet the next page still moves on to
        // 3.
        await shows('next 3, end');
        press('more');
        // Lets React finish the work of the press before the requests are counted; page 3 must not
        // be among them.
        await act(async () => undefined);
        expect(asked()).toEqual(['Public:1', 'Public:2']);
      },
    ],
    [
      'a page that repeats entries already shown adds only the new ones, and a second press while a page loads asks nothing',
      pages({ 'Public:1': reply(posts('Public', 1, 3)), 'Public:2': { ...reply([...posts('Public', 2, 2), ...posts('Public', 4, 1)]), delay: 150 } }),
      async () => {
        await shows('next 2, more');
        press('more');
        await shows('next 2, more, more loading');
        // Page 2 is held back for 150 ms, so this press comes while it is still loading.
        press('more');
        // Page 2 brings ids 2, 3 and 4; the first two are already shown, so one post is added.
        await shows('Public 1, Public 2, Public 3, Public 4');
        expect(asked()).toEqual(['Public:1', 'Public:2']);
      },
    ],
    [
      'a late page of the audience chosen before is dropped',
      pages({ 'Public:1': { ...reply(posts('Public', 1, 3)), delay: 300 }, 'Friends:1': reply(posts('Friends', 50, 1)) }),
      async () => {
        press('Friends');
        await shows('Friends 50');
        // The audience was changed while Public page 1 was held back for 300 ms. Waiting 400 ms
        // lets that reply land before the screen is checked.
        await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
        expect(screen.getByText('Friends 50')).toBeOnTheScreen();
        expect(screen.queryByText(/Public 1/)).toBeNull();
        await shows('next 2, end');
      },
    ],
    [
      'an audience whose page 1 is empty shows nothing of the one before',
      pages({ 'Public:1': reply(posts('Public', 1, 3)) }),
      async () => {
        await shows('Public 1, Public 2, Public 3');
        press('Friends');
        await shows('nothing');
        await shows('next 2, end');
      },
    ],
    [
      'a failed page changes nothing, tells the member, and the same page is asked for again',
      (() => {
        let second = 0;
        return (request: RecordedRequest) => {
          if (request.query.pageno === '1') return reply(posts('Public', 1, 3));
          second += 1;
          return second === 1 ? reply(null, 500, 'The feed is resting') : reply(posts('Public', 4, 3));
        };
      })(),
      async () => {
        await shows('next 2, more');
        press('more');
        await expectToast('Error', 'The feed is resting');
        expect(screen.getByText('Public 1, Public 2, Public 3')).toBeOnTheScreen();
        // A failure does not move the page on, so the next press asks for page 2 again.
        expect(screen.getByText('next 2, more')).toBeOnTheScreen();
        press('more');
        await shows('Public 1, Public 2, Public 3, Public 4, Public 5, Public 6');
        expect(asked()).toEqual(['Public:1', 'Public:2', 'Public:2']);
      },
    ],
    [
      'a page lost on the wire tells the member the failure and keeps the list',
      (request) => (request.query.pageno === '1' ? reply(posts('Public', 1, 3)) : { destroy: true }),
      async () => {
        await shows('next 2, more');
        press('more');
        // The connection is dropped instead of answered, so there is no server message to show and
        // a general one appears.
        await expectToast('Error', 'Request failed');
        expect(screen.getByText('Public 1, Public 2, Public 3')).toBeOnTheScreen();
        expect(screen.getByText('next 2, more')).toBeOnTheScreen();
      },
    ],
  ])('%s', async (_case, handler, steps) => {
    server.on('GET /v3/get/newsfeed', handler);
    renderScreen(FeedList);
    await steps();
  });

  it('counts page 1 as loading from its first drawing, not as an empty list', async () => {
    server.on('GET /v3/get/newsfeed', pages({ 'Public:1': { ...reply(posts('Public', 1, 3)), delay: 100 } }));
    renderScreen(FeedList);
    // The screen keeps the status of its very first render, so a loading flag that was set one
    // render late would fail here.
    expect(screen.getByText('first drawing: next 1, more, first loading')).toBeOnTheScreen();
    await shows('Public 1, Public 2, Public 3');
  });

  it('with focus, empties the list on leaving also when the member is back before the leaving was drawn', async () => {
    server.on('GET /v3/get/newsfeed', pages({ 'Public:1': reply(posts('Public', 1, 3)) }));
    const { navigation, tell } = toldNavigation();
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <FeedList when="focus" />
      </NavigationContext.Provider>,
    );
    await shows('Public 1, Public 2, Public 3');
    // Posts 7 to 9 tell the second load from the first, and the delay leaves time to see the
    // emptied list.
    server.on('GET /v3/get/newsfeed', pages({ 'Public:1': { ...reply(posts('Public', 7, 3)), delay: 200 } }));
    // Both events go into one act, so React draws nothing between the leaving and the coming back.
    act(() => {
      tell('blur');
      tell('focus');
    });
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    await shows('Public 7, Public 8, Public 9');
    expect(asked()).toEqual(['Public:1', 'Public:1']);
  });

  it('resets its slot and drops what is on its way when the list goes away', async () => {
    server.on('GET /v3/get/newsfeed', pages({ 'Public:1': { ...reply(posts('Public', 1, 3)), delay: 200 } }));
    const { store, unmount } = renderScreen(FeedList);
    // The unmount has to come while page 1 is on its way, which the loading flag of the slot
    // shows.
    await waitFor(() => expect(store.getState().FetchNewsfeed.newsfeedList.loading).toBe(true));
    unmount();
    // Read straight after the unmount, so the reset must come from the unmounting and not from a
    // later reply.
    expect(store.getState().FetchNewsfeed.newsfeedList).toMatchObject({ status: 100, data: null });
  });
});
