import type { Locator, Page } from 'playwright-core';
import { check, openApp, text, waitForRequest, type Flow } from './support';

const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** The message's box starts right below the field's box and overlaps it sideways: it sits under that field. */
async function checkUnder(page: Page, message: string, label: string) {
  const shown = text(page, message);
  await shown.waitFor();
  const [box, under] = [await field(page, label).boundingBox(), await shown.boundingBox()];
  check(box && under, `no box for the field "${label}" or its message "${message}"`);
  const below = under.y - (box.y + box.height);
  check(below >= -2 && below <= 40, `"${message}" is ${below} px from the bottom of "${label}", not under it`);
  check(under.x < box.x + box.width && under.x + under.width > box.x, `"${message}" is beside "${label}", not under it`);
}

/**
 * A refused sign-up: the server's field messages of both steps (an unknown group key, an e-mail already
 * registered) appear under their fields, with no toast, and what the member typed stays.
 */
export const signUpRefused: Flow = {
  name: 'sign-up-refused',
  title: "sign-up: the server's field messages of a refused step appear under their fields, the typed values kept",
  needs: ['WelcomeScreen', 'SignUpScreen', 'CreateAccount'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await text(page, 'SIGN UP').click();
    await text(page, 'Let’s start with your basic information').waitFor();
    // Nothing is said before the member typed or pressed Next.
    check((await text(page, 'First Name is required! ').count()) === 0, 'the sign-up form opened with its messages');

    await field(page, 'First Name').fill('Taylor');
    await field(page, 'Last Name').fill('Reed');
    // The calendar button beside the date field opens the browser's date input.
    await field(page, 'Date of Birth').locator('xpath=following-sibling::*[1]').click();
    await field(page, 'Date of Birth picker').fill('1990-04-12');
    check((await field(page, 'Date of Birth').inputValue()) === '04/12/1990', 'the picked birth date was not shown');
    await field(page, 'Group Key').fill('NO-SUCH-GROUP');
    await text(page, 'Next').click();
    await waitForRequest(server, 'POST /validateInfo');
    await checkUnder(page, 'Invalid group key', 'Group Key');
    check((await text(page, 'Please check your details').count()) === 0, 'the refusal was also told in a toast');
    check((await field(page, 'First Name').inputValue()) === 'Taylor', 'the typed first name was lost');
    await ctx.screenshot('group-key-refused');

    // Changing the field takes its message away; the right key leads on.
    await field(page, 'Group Key').fill('PLENDRIO-DEMO');
    await text(page, 'Invalid group key').waitFor({ state: 'hidden' });
    await text(page, 'Next').click();
    await text(page, 'Create your username and password for your future logins').waitFor();

    await field(page, 'Email').fill('alex.morgan@plendrio-demo.test');
    await field(page, 'Username').fill('taylor.reed');
    await field(page, 'Password').fill('a-long-secret');
    await field(page, 'Confirm Password').fill('a-long-secret');
    await field(page, 'Terms').click();
    await text(page, 'CREATE ACCOUNT').click();
    await waitForRequest(server, 'POST /register');
    await checkUnder(page, 'This email is already registered', 'Email');
    check((await field(page, 'Username').inputValue()) === 'taylor.reed', 'the typed username was lost');
  },
};
