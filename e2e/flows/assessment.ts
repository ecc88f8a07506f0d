/*
 * Walks a signed-in member through the health pages and checks both what the screen shows and what
 * the server received. The steps build on each other: each NEXT opens the following section, and
 * the new score appears only once the biometrics are accepted. FINISH is pressed twice, first with
 * a refused reading and then with a valid one, so the request log must still be empty between the
 * two.
 */
import { check, openApp, signIn, text, waitForRequest, type Flow } from './support';

/**
 * My Health shows the seeded score and downloads its report; a new assessment is taken through its two question sections
 * (with the branching question) and the biometrics, and My Health then shows the new score.
 */
export const healthAssessment: Flow = {
  name: 'health-assessment',
  title: 'health assessment: My Health shows the score, a new assessment is taken to FINISH and scored',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'HomeTabs', 'MyHealthScreen', 'NewAssessment'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);

    await page.getByLabel('HEALTH', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Wellness score').waitFor();
    await page.getByLabel('Moderate 74 / 100').filter({ visible: true }).first().waitFor();

    await page.getByLabel('Download report').filter({ visible: true }).first().click();
    await text(page, 'Health assessment report downloaded successfully!').waitFor();
    const report = await waitForRequest(server, 'GET /assessment/report/generatepdf');
    // A missing authorization header makes the optional call undefined, so the check fails just as
    // it does for a wrong scheme or for a clientinfo header.
    check(report.headers.authorization?.startsWith('Bearer ') && !report.headers.clientinfo, `report request headers ${JSON.stringify(report.headers)}`);
    await page.getByText('Health assessment report downloaded successfully!').waitFor({ state: 'hidden' });

    await page.getByLabel('New assessment').filter({ visible: true }).first().click();
    await text(page, '1 ) Which screenings have you had in the last two years?').waitFor();
    // count() does not wait, so this proves absence only because the first question is already on
    // screen.
    check((await text(page, '2 ) Was the colonoscopy result normal?').count()) === 0, 'the branching question showed before its answer');
    await text(page, 'Colonoscopy').click();
    await text(page, '2 ) Was the colonoscopy result normal?').waitFor();
    await text(page, 'Yes').click();
    await text(page, 'NEXT').click();

    const first = await waitForRequest(server, 'POST /saveAssessmentRecord');
    const details = (first.body as { assessmentRecordDetails: { assessmentQuestionId: number; assessmentChoiceId: number }[] }).assessmentRecordDetails;
    // Comparing the pairs as JSON fixes their order and number too: [[88,301],[44,189]] or a third
    // answer would fail.
    check(
      JSON.stringify(details.map((d) => [d.assessmentQuestionId, d.assessmentChoiceId])) === JSON.stringify([[44, 189], [88, 301]]),
      `first section saved ${JSON.stringify(first.body)}`,
    );

    await text(page, '1 ) How many servings of fruit and vegetables do you eat a day?').waitFor();
    await text(page, '5 or more').click();
    await text(page, 'NEXT').click();
    await text(page, 'FINISH').waitFor();
    await text(page, 'All fields marked with an asterisk (*) are required for calculating your Wellness Score.').waitFor();

    // A systolic reading out of human range, on a small phone with the form scrolled to its end:
    // FINISH brings the message into view.
    const phoneSize = page.viewportSize();
    await page.setViewportSize({ width: 360, height: 640 });
    const systolic = page.getByLabel('Systolic', { exact: true }).filter({ visible: true }).first();
    await systolic.fill('900');
    await systolic.blur();
    await text(page, 'All fields marked with an asterisk (*) are required for calculating your Wellness Score.').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // evaluate() runs this function inside the page, so it can use only its argument and browser
    // globals, nothing from the flow around it.
    const inView = (node: Element) => {
      let scroller: HTMLElement | null = node.parentElement;
      // Climbs to the nearest ancestor that really scrolls, meaning its content is taller than its
      // box and its overflow allows scrolling. If there is none, the window is the area.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      const box = node.getBoundingClientRect();
      const area = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      // The whole height must fit: in an area from 0 to 640, a box from 620 to 645 counts as out
      // of view.
      return box.top >= area.top && box.bottom <= area.bottom;
    };
    // Without this precondition the later view check could pass although FINISH scrolled nothing.
    check(!(await systolic.evaluate(inView)), 'the systolic field stayed in view with the form scrolled to its end: nothing to bring back');
    await text(page, 'FINISH').click();
    const message = text(page, 'Value should be between 50 and 200.');
    await message.waitFor();
    // waitFor() accepts a message outside the scrolled area, so the scrolling gets time to end
    // before the position is measured.
    await page.waitForTimeout(800);
    check(await message.evaluate(inView), 'the message of the refused FINISH was left out of view');
    check(server.requestsTo('POST /saveBiometricsData').length === 0, 'the biometrics were saved with a systolic reading of 900');
    await systolic.fill('120');
    await message.waitFor({ state: 'hidden' });
    // viewportSize() is null when the page has no fixed size, and then there is nothing to
    // restore.
    if (phoneSize) await page.setViewportSize(phoneSize);
    await text(page, 'FINISH').click();

    const bio = await waitForRequest(server, 'POST /saveBiometricsData');
    check((bio.body as { height?: unknown }).height !== undefined, `biometrics were saved without a height: ${JSON.stringify(bio.body)}`);
    await text(page, 'Wellness score').waitFor();
    // The label differs from the earlier "Moderate 74 / 100", so the old score cannot satisfy this
    // wait.
    await page.getByLabel('Low 82 / 100').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  },
};
