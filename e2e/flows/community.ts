/*
 * Runs two checks of the community screen, both signing in and opening it the same way. The first
 * sends a post with a picture, likes it and comments on it, compares the multipart requests the
 * server received, then reloads the page and looks for the same results again. The second narrows
 * the window to a small phone and measures the leaderboard's metric button in the page itself,
 * giving the window its former size back at the end.
 */
import { badgePicture } from '../server/src/png';
import { check, openApp, signIn, text, waitForHome, waitForRequest, type Flow, type FlowContext } from './support';

const MESSAGE = 'Sunrise walk by the river';
const COMMENT = 'Lovely light this morning';

async function openCommunity({ page }: FlowContext) {
  await page.getByLabel('COMMUNITY', { exact: true }).filter({ visible: true }).first().click();
  await text(page, 'NEWS FEED').waitFor();
}

/** The member's own post card. */
const myPost = ({ page }: FlowContext) => page.getByLabel('Post of Alex Morgan', { exact: true }).filter({ visible: true }).first();

/** A text with a picture to the feed, a like and a comment on it, and all three again after a reload. */
export const communityPost: Flow = {
  name: 'community-post',
  title: 'community: a post with a picture is liked and commented on, and all three are there after a reload',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'CommunityScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openCommunity(ctx);
    // A post already in the feed shows that the feed is loaded before the new one is written.
    await text(page, 'Lunchtime walk around the lake, who is in tomorrow?').waitFor();

    await page.getByLabel('Type your message here!').filter({ visible: true }).first().fill(MESSAGE);
    await page.getByRole('button', { name: 'Attachments' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Attach a picture' }).filter({ visible: true }).first().click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await text(page, 'SELECT IMAGE').click();
    // The picture is built in memory, so the flow needs no image file on disk.
    await (await chooser).setFiles({ name: 'sunrise.png', mimeType: 'image/png', buffer: badgePicture(24, 24, [255, 209, 220], [255, 0, 122]) });
    // The remove button shows that the composer has taken the picture; sending earlier could post
    // the text alone.
    await page.getByRole('button', { name: 'Remove attachment' }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).first().click();

    const created = await waitForRequest(server, 'POST /newsfeed/create');
    const names = (created.parts ?? []).map((part) => part.name);
    // Comparing the serialised lists fixes the order of the parts as well as their names. A
    // request without parts gives an empty list and fails here with a readable message.
    check(JSON.stringify(names) === JSON.stringify(['shareWith', 'message', 'mediaType', 'file']), `post parts were ${JSON.stringify(names)}`);
    const file = created.parts?.find((part) => part.name === 'file');
    // Setting content to undefined makes JSON.stringify drop it, which keeps the picture's bytes
    // out of the failure message.
    check(file?.mimeType === 'image/png' && (file.size ?? 0) > 0, `the picture arrived as ${JSON.stringify({ ...file, content: undefined })}`);
    // The card is looked up anew each time as the first visible one of this member, so the new
    // post has to stand above any older post of hers.
    await myPost(ctx).getByText(MESSAGE, { exact: true }).waitFor();
    await myPost(ctx).getByRole('img', { name: 'Attached picture' }).waitFor();

    await myPost(ctx).getByRole('button', { name: 'Like post' }).click();
    await myPost(ctx).getByRole('button', { name: 'Unlike post' }).waitFor();
    // The exact label means the new post started without likes and was counted once.
    await myPost(ctx).getByLabel('1 like', { exact: true }).waitFor();

    await myPost(ctx).getByRole('button', { name: 'Show comments' }).click();
    await myPost(ctx).getByLabel('Comment on the post of Alex Morgan').fill(COMMENT);
    await myPost(ctx).getByRole('button', { name: 'Send' }).click();
    await myPost(ctx).getByText(COMMENT, { exact: true }).waitFor();
    await myPost(ctx).getByLabel('1 comments', { exact: true }).waitFor();
    const saved = await waitForRequest(server, 'POST /newsfeed/comment');
    // The post's id is not known beforehand, so it is compared with itself: the check fixes the
    // names, the order, the text and the audience, and needs the id to be present as a string.
    check(
      JSON.stringify(saved.parts?.map((part) => [part.name, part.value])) ===
        JSON.stringify([['newsFeedId', String(saved.parts?.[0]?.value)], ['message', COMMENT], ['shareWith', 'Public']]),
      `comment parts were ${JSON.stringify(saved.parts)}`,
    );

    // Reloading discards the page's in-memory state, and the flow goes on from home without
    // signing in again.
    await page.reload();
    await waitForHome(page);
    await openCommunity(ctx);
    await myPost(ctx).getByText(MESSAGE, { exact: true }).waitFor();
    await myPost(ctx).getByRole('button', { name: 'Unlike post' }).waitFor();
    await myPost(ctx).getByLabel('1 like', { exact: true }).waitFor();
    await myPost(ctx).getByLabel('1 comments', { exact: true }).waitFor();
    const picture = myPost(ctx).getByRole('img', { name: 'Attached picture' });
    await picture.waitFor();
    // The comments have to be opened again after the reload before their text can be found.
    await myPost(ctx).getByRole('button', { name: 'Show comments' }).click();
    await myPost(ctx).getByText(COMMENT, { exact: true }).waitFor();
  },
};

/** The leaderboard's metric button on a small phone: 40 % of the row, its metric name and chevron in full. */
export const communityLeaderboard: Flow = {
  name: 'community-leaderboard',
  title: 'community: at 360 px the leaderboard metric button is 40% of the row and shows its metric name and chevron',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'CommunityScreen'],
  async run(ctx) {
    const { page } = ctx;
    const phoneSize = page.viewportSize();
    // Set before the app opens, so that its first layout already uses the narrow width.
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await openApp(ctx);
      await signIn(ctx);
      await openCommunity(ctx);
      await text(page, 'LEADERBOARD').click();
      const button = page.getByRole('button', { name: 'Metric: Steps' }).filter({ visible: true }).first();
      await button.waitFor();
      // The row is the leaderboard's width inside its padding; the button's pressable lies inside its border.
      const [row, frame] = await page
        .getByTestId('leaderboard-metric')
        .filter({ visible: true })
        .first()
        .evaluate((node) => {
          // clientWidth includes the padding but not the border, so taking off both paddings
          // leaves the width the row can fill: 360 px with 16 px on each side leaves 328.
          const board = node.parentElement as HTMLElement;
          const style = getComputedStyle(board);
          return [board.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight), node.getBoundingClientRect().width];
        });
      const box = await button.boundingBox();
      // In a row of 328 px the frame should be 131.2 px, give or take 1. The pressable may be up
      // to 6 px narrower than its frame, which leaves room for the border.
      check(Math.abs(frame - row * 0.4) <= 1 && !!box && box.width >= frame - 6, `the metric button is ${box?.width} px wide (its frame ${frame} px) in a row of ${row} px`);
      const name = button.getByText('Steps', { exact: true });
      // Text that is cut short has a scrollWidth larger than its clientWidth; the extra pixel
      // absorbs rounding. The name's left and right edges must also lie within the button.
      const shown = await name.evaluate((node) => {
        const own = node.getBoundingClientRect();
        const frame = (node.closest('[role="button"]') as HTMLElement).getBoundingClientRect();
        return own.width > 0 && node.scrollWidth <= node.clientWidth + 1 && own.left >= frame.left && own.right <= frame.right;
      });
      check(shown, 'the metric name is cut off or outside its button');
      // The chevron is found by exclusion: elements whose text includes the metric name, wrappers
      // among them, are left out, as are those without width. One remaining element within the
      // button's left and right edges is enough.
      const chevron = await button.evaluate((node) => {
        const frame = node.getBoundingClientRect();
        const glyphs = Array.from(node.querySelectorAll('div, span')).filter((child) => !child.textContent?.includes('Steps') && child.getBoundingClientRect().width > 0);
        return glyphs.some((glyph) => {
          const own = glyph.getBoundingClientRect();
          return own.left >= frame.left && own.right <= frame.right;
        });
      });
      check(chevron, 'the chevron of the metric button is not drawn inside it');
      await ctx.screenshot('community-leaderboard-360');
    } finally {
      // Runs even when a check throws, so the narrow window does not outlast this flow.
      // viewportSize() can be null, and then there is no size to put back.
      if (phoneSize) await page.setViewportSize(phoneSize);
    }
  },
};
