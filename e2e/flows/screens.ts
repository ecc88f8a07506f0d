import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { screenshotsDir } from '../support/paths';
import { contrastFindings, geometryFindings, scrollToEnd, type Finding } from '../support/layoutChecks';
import { visitEveryScreen, type TourScreen, type Viewport } from '../support/screenTour';
import { check, type Flow } from './support';

/** The smallest and the largest phone the layouts are made for. */
export const PHONE_SIZES: Viewport[] = [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
];

/**
 * Faults the tour still finds on screens not yet mended, each with what is wrong. A finding of the
 * screen and kind whose text holds `match` is reported in the run's notes instead of failing it;
 * any other finding fails the run, and an entry that matches nothing any more is noted so that it
 * can be taken off. Take an entry off when its screen is mended.
 */
interface KnownFault {
  screen: string;
  kind: Finding['kind'];
  match: string;
  what: string;
}

export const KNOWN_FAULTS: KnownFault[] = [
  { screen: 'Nutrition/Nutrition', kind: 'contrast', match: '#03c7ff', what: 'accent-coloured texts drawn outside the kit (1.97:1 on white)' },
  { screen: 'Nutrition/NutritionList', kind: 'cut-off', match: '', what: "a row's icon is clipped by its round frame" },
  { screen: 'Health/Health', kind: 'cut-off', match: '', what: "a card's latest value is clipped by the card's value row" },
  { screen: 'Health/Health', kind: 'overlap', match: '"text" and "text"', what: "the log chart's date labels run together" },
  { screen: 'Health/BodyLogList', kind: 'cut-off', match: '', what: "the day tiles' numbers are clipped" },
  { screen: 'Health/BodyMeasurement', kind: 'cut-off', match: '', what: 'field labels are clipped by their row' },
  { screen: 'Reward/Health', kind: 'cut-off', match: 'Points', what: "the item cards' value captions are clipped" },
  { screen: 'Settings/MyAccount', kind: 'overlap', match: '(UTC', what: 'a long time zone runs into the language column' },
  { screen: 'Settings/PrivacySetting', kind: 'cut-off', match: '', what: 'the privacy choices are clipped by their buttons' },
  { screen: 'OnlineCoursesScreen/OnlineCoursesScreen', kind: 'cut-off', match: 'Go to Course', what: "the course card's button label is clipped" },
  { screen: 'JourneyScreen/JourneyScreen', kind: 'cut-off', match: '', what: "a journey card's description is cut mid-line" },
  { screen: 'JourneyScreen/JourneyDetails', kind: 'cut-off', match: '', what: "the journey's description is cut mid-line" },
  { screen: 'Home/health/NewAssessment', kind: 'overlap', match: 'Ok', what: 'the fixture refuses the record\'s last section ("Section not found") and its toast covers the heading' },
];

const knownFault = (screen: TourScreen, finding: Finding) =>
  KNOWN_FAULTS.find((k) => k.screen === screen.label && k.kind === finding.kind && finding.detail.includes(k.match));

/**
 * A screen fits: it is drawn without a page error, nothing reaches past the window's side, no text
 * is cut off or drawn over another, and every text meets AA contrast; at its top and scrolled to
 * its end (where a floating button may cover the last entry). TOUR_SCREENSHOTS=1 keeps a picture
 * of each screen beside the other screenshots.
 */
function fitCheck(errors: string[], known: Set<KnownFault>) {
  return async (page: Page, screen: TourScreen): Promise<string[]> => {
    const problems = errors.splice(0).map((e) => `page error: ${e}`);
    const shown = await page.evaluate(() => (document.body?.innerText ?? '').trim().length > 0);
    if (!shown) problems.push(`nothing drawn on ${screen.label}`);
    if (process.env.TOUR_SCREENSHOTS === '1') {
      await page.screenshot({ path: path.join(screenshotsDir(), `tour-${page.viewportSize()?.width}-${screen.label.replace(/\W+/g, '_')}.png`) });
    }
    const findings: Finding[] = [...(await geometryFindings(page)), ...(await contrastFindings(page))];
    if (await scrollToEnd(page)) await page.waitForTimeout(150);
    findings.push(...(await geometryFindings(page, true)));
    const seen = new Set<string>();
    for (const f of findings) {
      const line = `${f.kind}: ${f.detail}`;
      const fault = knownFault(screen, f);
      if (fault) known.add(fault);
      else if (!seen.has(line)) problems.push(line);
      seen.add(line);
    }
    return problems;
  };
}

const fitFlow = (viewport: Viewport): Flow => ({
  name: `screen-fit-${viewport.width}`,
  title: `every registered screen fits a ${viewport.width}x${viewport.height} phone: no overflow, cut-off or overlapping text, AA contrast`,
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'AppHeader'],
  timeoutMs: 300000,
  async run(ctx) {
    const errors: string[] = [];
    ctx.page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
    // The whole list of problems goes beside the screenshots; the run's report shows its start.
    const report = path.join(screenshotsDir(), `screen-fit-${viewport.width}.txt`);
    fs.rmSync(report, { force: true });
    const known = new Set<KnownFault>();
    const result = await visitEveryScreen(ctx, viewport, fitCheck(errors, known)).catch((error: Error) => {
      fs.writeFileSync(report, `${error.message}\n`);
      throw error;
    });
    ctx.note(`${result.visited.length} screens opened; not opened: ${result.skipped.map((s) => `${s.screen} (${s.reason})`).join('; ') || 'none'}`);
    if (known.size > 0) ctx.note(`still to mend: ${[...known].map((k) => `${k.screen}: ${k.what}`).join('; ')}`);
    const gone = KNOWN_FAULTS.filter((k) => !known.has(k));
    if (gone.length > 0) ctx.note(`not seen at this size: ${gone.map((k) => `${k.screen} (${k.kind})`).join(', ')}`);
  },
});

export const screenFitFlows: Flow[] = PHONE_SIZES.map(fitFlow);

/**
 * The fit check's rules on a small page of its own: a row half past the end of a list that scrolls
 * is scrolled out, the same row in a frame that does not scroll is cut; a toast's texts may lie over
 * the screen, two texts of the screen may not.
 */
const RULES_PAGE = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
  <div style="position:relative;height:200px;overflow:hidden">
    <div id="list" style="height:200px;overflow-y:auto">
      <div style="height:190px">first rows</div><div>Half past the end</div><div style="height:100px"></div>
    </div>
  </div>
  <div style="height:40px;overflow:hidden"><div style="height:30px"></div><div>Cut by its frame</div></div>
  <div style="position:relative;height:60px">
    <div style="position:absolute;top:0">Beneath the toast</div>
    <div data-testid="toast" style="position:absolute;top:0;background:#b00;color:#fff">Error Section not found</div>
  </div>
  <div style="position:relative;height:60px">
    <div style="position:absolute;top:0">First text</div><div style="position:absolute;top:4px;left:4px">Second text</div>
  </div>
</body></html>`;

export const fitCheckRules: Flow = {
  name: 'fit-check-rules',
  title: 'the fit check tells a row scrolled past a list from a cut text, and a toast from two texts drawn over each other',
  needs: [],
  async run(ctx) {
    await ctx.page.setViewportSize({ width: 360, height: 640 });
    await ctx.page.setContent(RULES_PAGE);
    const found = (await geometryFindings(ctx.page)).map((f) => `${f.kind}: ${f.detail}`);
    const has = (kind: string, textHeld: string) => found.some((f) => f.startsWith(kind) && f.includes(textHeld));
    const cases: [string, boolean, string][] = [
      ['cut-off', false, 'Half past the end'],
      ['cut-off', true, 'Cut by its frame'],
      ['overlap', false, 'Beneath the toast'],
      ['overlap', true, 'First text'],
    ];
    for (const [kind, expected, textHeld] of cases) {
      check(has(kind, textHeld) === expected, `${kind} of "${textHeld}" ${expected ? 'not found' : 'found'}; the findings: ${found.join('; ') || 'none'}`);
    }
  },
};
