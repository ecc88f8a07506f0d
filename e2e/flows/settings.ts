/*
 * Drives the settings screens in the browser from a fresh sign-in and compares what they show with
 * the requests the fixture server logged. Each helper leaves the page where the next one starts: a
 * row opens from the drawer, and going back ends on the settings menu. Both choices are saved
 * before the one reload, so a single return to the home screen serves to check the two of them.
 * The weight comes last and is checked only in its field.
 */
import type { Page } from 'playwright-core';
import { check, openApp, openDrawer, signIn, text, waitForHome, waitForRequest, type Flow } from './support';

/**
 * The exact match keeps a longer label that merely contains this one from being picked.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Back from a settings screen to the settings menu. */
async function backToMenu(page: Page) {
  await page.getByLabel('Go back').filter({ visible: true }).first().click({ noWaitAfter: true, timeout: 5000 });
  await text(page, 'SETTINGS').waitFor();
}

/**
 * Must start on a screen that shows the menu button. It returns right after pressing the row, so
 * the caller waits for the screen that opens.
 */
async function openSettings(page: Page, row: string) {
  await openDrawer(page);
  await text(page, 'Settings').click();
  // Exact text matching is case-sensitive, so this waits for the menu's heading and is not met by
  // the drawer entry "Settings".
  await text(page, 'SETTINGS').waitFor();
  await text(page, row).click();
}

/** Whether a switch or a radio shows itself on. */
const isOn = async (page: Page, label: string) => {
  const element = visible(page, label);
  // isChecked throws on an element that is neither a checkbox nor a radio; the catch turns that
  // into false, so a control without any checked state reads as off.
  return (await element.getAttribute('aria-checked')) === 'true' || (await element.isChecked().catch(() => false));
};

/**
 * A notification switch and a privacy choice are saved and still shown after a reload; the account's
 * weight, switched from pounds to kilograms, shows the loaded weight converted once.
 */
export const settingsKept: Flow = {
  name: 'settings-kept',
  title: 'settings: a notification switch and a privacy choice survive a reload; the weight converts once',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'SettingsScreen', 'NotificationSettingScreen', 'PrivacySettingScreen', 'AccountScreen'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);

    await openSettings(page, 'Notifications');
    await text(page, 'NOTIFICATIONS').waitFor();
    const weekly = 'Weekly Summary Notifications';
    await visible(page, weekly).waitFor();
    // The single press below turns the switch on only if it starts off.
    check(!(await isOn(page, weekly)), 'the weekly summary switch starts off');
    await visible(page, weekly).click();
    await text(page, 'SAVE CHANGES').click();
    await text(page, 'Notification settings saved').waitFor();
    const savedFlags = await waitForRequest(server, 'POST /user/savenotificationsettings');
    const flags = savedFlags.body as Record<string, boolean>;
    // The flow never touches loginNotification, so finding it true shows that the save carries the
    // other switches along with the changed one.
    check(flags.weeklySummaryNotification === true && flags.loginNotification === true, `notification body was ${JSON.stringify(flags)}`);

    await backToMenu(page);
    await text(page, 'Profile Privacy').click();
    await text(page, 'PROFILE PRIVACY').waitFor();
    await visible(page, 'Sleep: Public').click();
    await text(page, 'SAVE CHANGES').click();
    await text(page, 'Privacy settings saved').waitFor();
    const savedPrivacy = (await waitForRequest(server, 'POST /user/saveprivacysettings')).body as Record<string, string>;
    check(savedPrivacy.sleep === 'ANY_ONE' && savedPrivacy.mood === 'ANY_ONE', `privacy body was ${JSON.stringify(savedPrivacy)}`);

    await page.reload();
    // There is no second sign-in here: the session itself has to survive the reload.
    await waitForHome(page);
    await openSettings(page, 'Notifications');
    await visible(page, weekly).waitFor();
    check(await isOn(page, weekly), 'the weekly summary switch is on after the reload');
    await backToMenu(page);
    await text(page, 'Profile Privacy').click();
    await visible(page, 'Sleep: Public').waitFor();
    // The kit's radio draws its inner dot only when chosen (the browser build carries no checked state).
    const dotShown = await page
      .waitForFunction(
        () => {
          // offsetParent is null inside a display:none subtree, which rules out copies on hidden
          // screens.
          const radio = Array.from(document.querySelectorAll('[aria-label="Sleep: Public"]')).find((el) => (el as HTMLElement).offsetParent);
          return (radio?.firstElementChild?.childElementCount ?? 0) > 0;
        },
        undefined,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
    check(dotShown, 'the sleep choice is public after the reload');
    await ctx.screenshot('privacy');

    await backToMenu(page);
    await text(page, 'My Account').click();
    await text(page, 'SAVE CHANGES').waitFor();
    const weight = page.getByTestId('input-weight').filter({ visible: true }).first();
    check((await weight.inputValue()) === '150.00', `the weight showed ${await weight.inputValue()}`);
    // The choice's menu opens over the page once the press has settled; its items are pressed as they show.
    const weightChoice = page.getByRole('button', { name: 'Weight', exact: true }).filter({ visible: true }).first();
    await weightChoice.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const kg = page.getByRole('menuitem', { name: 'KG' }).filter({ visible: true }).first();
    // Four tries of up to 3 seconds each; if the item never shows, the loop ends quietly and the
    // click after it is what fails.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await weightChoice.click();
      const opened = await kg.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (opened) break;
    }
    await kg.click();
    await page.waitForFunction(() => {
      const input = Array.from(document.querySelectorAll('[data-testid="input-weight"]')).find((el) => (el as HTMLElement).offsetParent) as HTMLInputElement | undefined;
      // 150.00 lb × 0.4536 is about 68.04, shown as 68.0; converting a second time would give
      // about 31.
      return input?.value === '68.0';
    });
    await ctx.screenshot('account');
  },
};
