import type { Locator, Page } from 'playwright-core';
import { geometryFindings } from '../support/layoutChecks';
import { memberToken } from '../support/screenTour';
import { check, FlowFailure, openApp, signIn, text, type Flow, type FlowContext } from './support';

/** Opens a route through the tour handle of the web export (as the screen tour does). */
async function go(page: Page, path: string[], params?: object): Promise<void> {
  const target = path[path.length - 1];
  await page.evaluate(([p, q]) => (window as unknown as { __screenTour: { go(path: string[], params?: object): void } }).__screenTour.go(p, q), [path, params] as const);
  await page.waitForFunction((name) => (window as unknown as { __screenTour: { current(): string | null } }).__screenTour.current() === name, target, { timeout: 8000 });
  await page.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new FlowFailure('an element the flow measures is not drawn');
  return found;
}

/** The member's API, as another phone of hers would call it. */
async function memberApi(ctx: FlowContext) {
  const token = await memberToken(ctx);
  return async <T>(path: string): Promise<T> => {
    const answer = (await (await fetch(`${ctx.server.apiUrl}${path}`, { headers: { authorization: `Bearer ${token}` } })).json()) as { data: T };
    return answer.data;
  };
}

/**
 * Runs in the page: texts of buttons and of charts that the layout cut short or drew over each
 * other. A button label ended by an ellipsis is a label the member cannot read; two tick labels of
 * one chart whose boxes meet run into each other.
 */
function cutLabelsAndTicks(): string[] {
  const found: string[] = [];
  const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');
  for (const button of Array.from(document.querySelectorAll('[role="button"]')).filter(shown)) {
    for (const el of Array.from(button.querySelectorAll('*')) as HTMLElement[]) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
      if (own && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow === 'ellipsis') {
        found.push(`the button label "${(el.textContent ?? '').trim()}" is cut to ${el.clientWidth} of ${el.scrollWidth} px`);
      }
    }
  }
  for (const svg of Array.from(document.querySelectorAll('svg')).filter(shown)) {
    const ticks = Array.from(svg.querySelectorAll('text'))
      .map((t) => ({ label: (t.textContent ?? '').trim(), r: t.getBoundingClientRect() }))
      .filter((t) => t.label && t.r.width > 0)
      .sort((a, b) => a.r.left - b.r.left);
    for (let i = 1; i < ticks.length; i += 1) {
      const [a, b] = [ticks[i - 1], ticks[i]];
      const sameLine = Math.abs(a.r.top - b.r.top) < 2;
      if (sameLine && b.r.left < a.r.right - 0.5) found.push(`the chart labels "${a.label}" and "${b.label}" overlap by ${Math.round(a.r.right - b.r.left)} px`);
    }
  }
  return found;
}

/** Every geometry finding, cut button label and overlapping chart label of what shows now (of the dialog labelled `dialog` alone). */
async function findings(page: Page, where: string, dialog: string | null = null): Promise<string[]> {
  const geometry = (await geometryFindings(page, false, dialog)).map((f) => `${f.kind}: ${f.detail}`);
  const labels = await page.evaluate(cutLabelsAndTicks);
  return [...geometry, ...labels].map((line) => `${where}: ${line}`);
}

/** The box of a dialog holding `inner`: the widest box around it narrower than the window. */
const dialogBoxOf = (inner: Locator) =>
  inner.evaluate((el) => {
    let widest = { left: 0, right: 0, top: 0, width: 0 };
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const r = up.getBoundingClientRect();
      if (r.width < window.innerWidth - 1 && r.width > widest.width) widest = { left: r.left, right: r.right, top: r.top, width: r.width };
    }
    return widest;
  });

/**
 * On the smallest phone (360 × 640), the screens' dialogs (announcement, onboarding checklist,
 * goals, booking) and the layouts a member found broken:
 * each dialog opened is checked like a screen of the tour (no overflow, cut, overlapping text), no
 * button label is cut short and no chart labels run into each other; besides, the announcement
 * cards lie whole inside the window on every page, the booking form's fields keep clear of the
 * dialog's edge, the request table's columns all show, the rewards medal stays above its progress
 * bar with its level number on the medal's white face.
 */
export const dialogsFit: Flow = {
  name: 'dialogs-fit-360',
  title: 'on a 360 px phone: every dialog opened fits, no button label or chart label is cut or overlapping, announcement cards, booking form, request table and rewards medal in place',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'HomeScreen', 'CoachAppointments', 'WellnessActivityDetailScreen', 'RewardScreen', 'HealthScreen', 'ExerciseScreen', 'NutritionScreen', 'ProfileScreen'],
  timeoutMs: 180000,
  async run(ctx) {
    const { page } = ctx;
    const width = 360;
    await page.setViewportSize({ width, height: 640 });
    const api = await memberApi(ctx);
    await openApp(ctx);
    await signIn(ctx);
    const problems: string[] = [];

    // Home: each page of the announcement carousel shows its card whole.
    await go(page, ['Main', 'Home', 'home', 'Home']);
    const carousel = visible(page.getByTestId('announcement-carousel'));
    await carousel.waitFor();
    const pages = await carousel.evaluate((el) => Math.round(el.scrollWidth / el.clientWidth));
    for (let n = 0; n < pages; n += 1) {
      await carousel.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), n);
      await page.waitForTimeout(250);
      const list = await box(carousel);
      const cards = await carousel.evaluate((el) =>
        Array.from(el.querySelectorAll('svg'))
          .map((icon) => icon.closest('div[style*="border-radius"]') ?? icon.parentElement)
          .map((card) => card!.getBoundingClientRect())
          .filter((r) => r.right > 1 && r.left < window.innerWidth - 1 && r.width > 100)
          .map((r) => ({ left: r.left, right: r.right })),
      );
      for (const card of cards) {
        if (card.left < Math.max(0, list.x) - 0.5 || card.right > Math.min(width, list.x + list.width) + 0.5) {
          problems.push(`home: the announcement card of page ${n + 1} runs from ${Math.round(card.left)} to ${Math.round(card.right)} px, outside the list (${Math.round(list.x)}–${Math.round(list.x + list.width)} px)`);
        }
      }
    }
    problems.push(...(await findings(page, 'home')));
    // The announcement's detail dialog and the onboarding checklist dialog.
    await carousel.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.waitForTimeout(250);
    await visible(text(page, 'Spring step challenge')).click();
    const detail = visible(page.getByLabel('Announcement Details', { exact: true }));
    await detail.waitFor();
    problems.push(...(await findings(page, 'the announcement dialog', 'Announcement Details')));
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
    await detail.waitFor({ state: 'hidden' });
    // The onboarding checklist, from the carousel's last card, and the goals dialog.
    await carousel.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await page.waitForTimeout(250);
    await visible(page.getByLabel('Complete your onboarding checklist', { exact: true })).click();
    const checklist = visible(page.getByLabel('Onboarding checklist', { exact: true }));
    await checklist.waitFor();
    problems.push(...(await findings(page, 'the checklist dialog', 'Onboarding checklist')));
    await visible(checklist.getByRole('button', { name: 'Close', exact: true })).click();
    await checklist.waitFor({ state: 'hidden' });
    await visible(page.getByLabel('Set Your Goals', { exact: true })).click();
    const goals = visible(page.getByLabel('Goal Modal', { exact: true }));
    await goals.waitFor();
    problems.push(...(await findings(page, 'the goals dialog', 'Goal Modal')));
    await visible(goals.getByRole('button', { name: 'Close', exact: true })).click();
    await goals.waitFor({ state: 'hidden' });

    // The booking dialog of a coach's free slot.
    const coaches = await api<{ userId: number }[]>('/coaches');
    check(coaches.length > 0, 'the fixture lists no coach');
    await go(page, ['Main', 'Coaches', 'CoachAppointents'], { coach: coaches[0] });
    problems.push(...(await findings(page, 'booking')));
    const slots = visible(page.getByLabel(/^Slots of /)).getByRole('button');
    if ((await slots.count()) > 0) {
      await slots.first().click();
      await visible(page.getByRole('button', { name: 'Book Appointment', exact: true })).click();
      const form = visible(page.getByLabel('Book Your Appointment', { exact: true }));
      await form.waitFor();
      await page.waitForTimeout(300);
      problems.push(...(await findings(page, 'the booking dialog', 'Book Your Appointment')));
      const dialog = await dialogBoxOf(form.getByLabel('Phone', { exact: true }));
      const field = await box(form.getByLabel('Phone', { exact: true }));
      if (field.x - dialog.left < 12 || dialog.right - (field.x + field.width) < 12) {
        problems.push(`the booking dialog: its phone field runs from ${Math.round(field.x)} to ${Math.round(field.x + field.width)} px in a dialog from ${Math.round(dialog.left)} to ${Math.round(dialog.right)} px`);
      }
      await visible(form.getByRole('button', { name: 'Cancel', exact: true })).click();
      await form.waitFor({ state: 'hidden' });
    } else {
      ctx.note('no slot is offered today: the booking dialog was not opened');
    }

    // The request table of a wellness activity with a request.
    // The seed's first activity holds one of the member's requests.
    const activities = await api<{ activities: object[] }>('/actionitemactivity/details?pageno=1&pageSize=10&programYear=0');
    const withRequest = activities.activities[0];
    check(withRequest, 'the fixture lists no wellness activity');
    await go(page, ['Main', 'WellnessActivity', 'WellnessActivityDetail'], { activity: withRequest });
    const adminComment = visible(text(page, 'Admin Comment'));
    await adminComment.waitFor();
    const column = await box(adminComment);
    if (column.x + column.width > width) problems.push(`wellness activity: "Admin Comment" ends at ${Math.round(column.x + column.width)} px in a ${width} px window`);
    problems.push(...(await findings(page, 'wellness activity')));

    // Rewards: the medal above the progress bar, its level number on the medal's white face.
    await go(page, ['Main', 'Reward', 'Health']);
    const medal = visible(page.getByLabel(/^Level \S+ medal$/));
    if (await medal.count()) {
      const medalBox = await box(medal);
      const bar = await box(visible(page.getByRole('progressbar')));
      if (medalBox.y + medalBox.height > bar.y + 0.5) problems.push(`rewards: the medal reaches ${Math.round(medalBox.y + medalBox.height)} px, over the progress bar at ${Math.round(bar.y)} px`);
      const colour = await medal.evaluate((el) => {
        const level = /^Level (\S+) medal$/.exec(el.getAttribute('aria-label') ?? '')?.[1];
        const holder = el.parentElement ?? el;
        const figure = Array.from(holder.querySelectorAll('*')).find((n) => (n.textContent ?? '').trim() === level && n.childElementCount === 0);
        return figure ? getComputedStyle(figure).color : null;
      });
      if (!colour || colour === 'rgb(255, 255, 255)') problems.push(`rewards: the medal's level number is drawn in ${colour ?? 'nothing'}`);
    }
    problems.push(...(await findings(page, 'rewards')));

    // The coming events: a long title keeps its whole line height (one line, ended by its ellipsis).
    await go(page, ['Main', 'Event', 'Event']);
    await visible(text(page, 'UPCOMING')).click();
    await visible(text(page, 'Healthy cooking demo: quick lunches')).waitFor();
    const cutTitles = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]') && el.scrollHeight > el.clientHeight + 1)
        .map((el) => `"${(el.textContent ?? '').trim().slice(0, 40)}" is ${el.scrollHeight} px high in a ${el.clientHeight} px line`),
    );
    problems.push(...cutTitles.map((line) => `events: ${line}`), ...(await findings(page, 'events')));

    // The charts of the health log, exercise, nutrition and profile screens, and the health chart's chooser.
    for (const [where, path] of [
      ['health log', ['Main', 'Health', 'Health']],
      ['exercise', ['Main', 'Exercise', 'Exercise']],
      ['nutrition', ['Main', 'Nutrition', 'Nutrition']],
      ['profile', ['Main', 'Profile', 'Profile']],
    ] as const) {
      await go(page, [...path]);
      problems.push(...(await findings(page, where)));
    }

    check(problems.length === 0, `${problems.length} problems at ${width} px:\n${[...new Set(problems)].join('\n')}`);
  },
};
