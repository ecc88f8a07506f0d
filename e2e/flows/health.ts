import { check, openApp, openLogSection, signIn, text, today, waitForRequest, type Flow } from './support';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "YYYY-MM-DD" as the date bar writes it, "DD-MMM-YYYY". */
const barDay = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${date}-${MONTHS[Number(month) - 1]}-${year}`;
};

/** The day `offset` days from a "YYYY-MM-DD" day. */
const shiftDay = (day: string, offset: number) => {
  const [year, month, date] = day.split('-').map(Number);
  const d = new Date(year, month - 1, date + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const usDay = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
};

/** The health screen from the drawer, a new blood-pressure reading, and the reading back in the log and on its card. */
export const bloodPressureLog: Flow = {
  name: 'health-blood-pressure',
  title: 'health log: a blood pressure reading is saved, shown in its log and rated on its card',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'HealthScreen', 'BPListScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openLogSection(page, 'HEALTH');
    await text(page, 'HEALTH LOG').waitFor();
    const card = page.getByLabel('Blood Pressure: Low Risk').filter({ visible: true }).first();
    await card.waitFor();
    await card.click();

    await text(page, 'BLOOD PRESSURE').waitFor();
    await text(page, '118').waitFor();
    await text(page, 'NEW').click();
    await text(page, 'SAVE').waitFor();
    // The browser's date input shows today while the field is empty, so today is reached from another day.
    const picker = page.getByLabel('Select Date calendar').filter({ visible: true }).first();
    const field = page.getByLabel('Select Date', { exact: true }).filter({ visible: true }).first();
    const fieldElement = await field.elementHandle();
    const fieldShows = (day: string) =>
      page.waitForFunction(([el, want]) => (el as HTMLInputElement | null)?.value === want, [fieldElement, usDay(day)] as const, {
        timeout: 5000,
      });
    await picker.fill(shiftDay(today(), -2));
    await fieldShows(shiftDay(today(), -2));
    await picker.fill(today());
    await fieldShows(today());
    await page.getByLabel('Diastolic', { exact: true }).filter({ visible: true }).first().fill('85');
    await page.getByLabel('Systolic', { exact: true }).filter({ visible: true }).first().fill('130');
    await text(page, 'SAVE').click();
    await text(page, 'Blood pressure saved successfully').waitFor();

    const saved = await waitForRequest(server, 'POST /health/log/bloodpressure');
    check(
      JSON.stringify(saved.body) === JSON.stringify({ diastolic: '85', systolic: '130', logDate: today() }),
      `blood pressure body was ${JSON.stringify(saved.body)}`,
    );
    await waitForRequest(server, 'GET /health/bloodpressure', (r) => r.at > saved.at);
    // The refetched list starts with the new reading, and the bar names its day.
    await page.getByLabel('Systolic: 130').filter({ visible: true }).first().waitFor();
    await text(page, barDay(today())).waitFor();
    await ctx.screenshot('log');

    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await page.getByLabel('Blood Pressure: Moderate Risk').filter({ visible: true }).first().waitFor();
  },
};
