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
    await text(page, 'Lunchtime walk around the lake, who is in tomorrow?').waitFor();

    await page.getByLabel('Type your message here!').filter({ visible: true }).first().fill(MESSAGE);
    await page.getByRole('button', { name: 'Attachments' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Attach a picture' }).filter({ visible: true }).first().click();
    const chooser = page.waitForEvent('filechooser');
    await text(page, 'SELECT IMAGE').click();
    await (await chooser).setFiles({ name: 'sunrise.png', mimeType: 'image/png', buffer: badgePicture(24, 24, [255, 209, 220], [255, 0, 122]) });
    await page.getByRole('button', { name: 'Remove attachment' }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).first().click();

    const created = await waitForRequest(server, 'POST /newsfeed/create');
    const names = (created.parts ?? []).map((part) => part.name);
    check(JSON.stringify(names) === JSON.stringify(['shareWith', 'message', 'mediaType', 'file']), `post parts were ${JSON.stringify(names)}`);
    const file = created.parts?.find((part) => part.name === 'file');
    check(file?.mimeType === 'image/png' && (file.size ?? 0) > 0, `the picture arrived as ${JSON.stringify({ ...file, content: undefined })}`);
    await myPost(ctx).getByText(MESSAGE, { exact: true }).waitFor();
    await myPost(ctx).getByRole('img', { name: 'Attached picture' }).waitFor();

    await myPost(ctx).getByRole('button', { name: 'Like post' }).click();
    await myPost(ctx).getByRole('button', { name: 'Unlike post' }).waitFor();
    await myPost(ctx).getByLabel('1 like', { exact: true }).waitFor();

    await myPost(ctx).getByRole('button', { name: 'Show comments' }).click();
    await myPost(ctx).getByLabel('Comment on the post of Alex Morgan').fill(COMMENT);
    await myPost(ctx).getByRole('button', { name: 'Send' }).click();
    await myPost(ctx).getByText(COMMENT, { exact: true }).waitFor();
    await myPost(ctx).getByLabel('1 comments', { exact: true }).waitFor();
    const saved = await waitForRequest(server, 'POST /newsfeed/comment');
    check(
      JSON.stringify(saved.parts?.map((part) => [part.name, part.value])) ===
        JSON.stringify([['newsFeedId', String(saved.parts?.[0]?.value)], ['message', COMMENT], ['shareWith', 'Public']]),
      `comment parts were ${JSON.stringify(saved.parts)}`,
    );

    await page.reload();
    await waitForHome(page);
    await openCommunity(ctx);
    await myPost(ctx).getByText(MESSAGE, { exact: true }).waitFor();
    await myPost(ctx).getByRole('button', { name: 'Unlike post' }).waitFor();
    await myPost(ctx).getByLabel('1 like', { exact: true }).waitFor();
    await myPost(ctx).getByLabel('1 comments', { exact: true }).waitFor();
    const picture = myPost(ctx).getByRole('img', { name: 'Attached picture' });
    await picture.waitFor();
    await myPost(ctx).getByRole('button', { name: 'Show comments' }).click();
    await myPost(ctx).getByText(COMMENT, { exact: true }).waitFor();
  },
};
