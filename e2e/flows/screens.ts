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

export const KNOWN_FAULTS: KnownFault[] = [];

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
 * the screen, two texts of the screen may not; a line ended by its ellipsis stops at its box, the
 * same line without one runs into the next column; the labels of two buttons side by side sit on
 * one line.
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
  <div style="position:relative;height:30px">
    <div style="position:absolute;width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Ended by its ellipsis before the next column</div>
    <div style="position:absolute;left:120px">Next column</div>
  </div>
  <div style="display:flex;gap:8px;height:40px">
    <div role="button" style="height:40px;box-sizing:border-box;padding-top:10px">Level outline</div>
    <div role="button" style="height:40px;box-sizing:border-box;padding-top:10px">Level filled</div>
  </div>
  <div style="display:flex;gap:8px;height:40px">
    <div style="border:2px solid #000"><div role="button" style="height:40px;box-sizing:border-box;padding-top:10px">Lower outline</div></div>
    <div role="button" style="height:40px;box-sizing:border-box;padding-top:10px">Higher filled</div>
  </div>
  <div style="position:relative;height:30px">
    <div style="position:absolute;width:100px;white-space:nowrap">Running on into the other column</div>
    <div style="position:absolute;left:120px">Other column</div>
  </div>
</body></html>`;

export const fitCheckRules: Flow = {
  name: 'fit-check-rules',
  title: 'the fit check tells a row scrolled past a list from a cut text, a toast from two texts drawn over each other, a line ended by its ellipsis from one running on, and buttons side by side whose labels do not line up',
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
      ['overlap', false, 'Ended by its ellipsis'],
      ['overlap', true, 'Running on into the other'],
      ['misaligned', false, 'Level outline'],
      ['misaligned', true, 'Lower outline'],
    ];
    for (const [kind, expected, textHeld] of cases) {
      check(has(kind, textHeld) === expected, `${kind} of "${textHeld}" ${expected ? 'not found' : 'found'}; the findings: ${found.join('; ') || 'none'}`);
    }
  },
};
