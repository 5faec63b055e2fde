/*
 * Checks that the app follows the system's palette and the browser's language, and that a choice
 * made in the settings overrides both until it is handed back. The tests read the scheme and
 * language the page declares, but also sample the colour really drawn and the font face really
 * used, because a declaration alone proves neither. Labels come from the app's own word lists, so
 * each lookup also shows which language is on screen. Signing in therefore needs the word list
 * that matches the page. Screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { hi } from '../src/i18n/hi';
import { describeViolations, seriousViolations } from './axe';
import { facesDrawing } from './fonts';
import { DEMO, dev, openApp, screenshot, visit } from './support';

/**
 * Either word list fits, so one sign-in helper serves both languages. Only entries that exist in
 * both lists can be read through this type.
 */
type Words = typeof en | typeof hi;

/** Signs in through the login screen as it reads in `words`' language. */
async function signInIn(page: Page, words: Words, account: { username: string; password: string }): Promise<void> {
  // Waiting for the greeting also proves the language: if the page is drawn in another one, the
  // text is not found and the sign-in fails here, before any field is filled.
  await page.getByText(words.signin.welcome, { exact: true }).waitFor();
  await page.getByLabel(words.signin.fields.schoolCode).fill('DEMO');
  await page.getByLabel(words.signin.fields.username).fill(account.username);
  await page.getByLabel(words.signin.fields.password).fill(account.password);
  await page.getByRole('button', { name: words.signin.login, exact: true }).click();
}

/** The colour scheme and the language the page says it is drawn in. */
function pageSays(page: Page): Promise<{ scheme: string; lang: string }> {
  return page.evaluate(() => ({
    scheme: document.documentElement.style.colorScheme,
    lang: document.documentElement.lang,
  }));
}

/** The colour the screen shows at the middle of the window: the first opaque background under it. */
function middleBackground(page: Page): Promise<[number, number, number]> {
  return page.evaluate(() => {
    // The search starts at the topmost element in the centre of the window and climbs through its
    // parents, so anything lying over the screen is what gets measured.
    let node: Element | null = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (node) {
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(node).backgroundColor);
      // An opaque colour is written without a fourth number, so that group is undefined. A fully
      // transparent background reads "rgba(0, 0, 0, 0)"; its alpha of 0 fails the test and the
      // search moves on to the parent.
      if (match && (match[4] === undefined || Number(match[4]) === 1)) {
        return [Number(match[1]), Number(match[2]), Number(match[3])] as [number, number, number];
      }
      node = node.parentElement;
    }
    // White counts as light, so a screen where no opaque background is found fails the dark checks
    // instead of passing them by accident.
    return [255, 255, 255] as [number, number, number];
  });
}

/** Darker than a middle grey (WCAG's relative luminance): a dark surface or a band on it, never the light palette's. */
function isDark(rgb: [number, number, number]): boolean {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    // Each channel is turned into linear light before weighting. Values up to 10 take the straight
    // division, since 10 / 255 is about 0.0392; from 11 upwards the power curve applies.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so a grey's luminance is simply its linear value. A grey of 117 gives
  // about 0.178 and counts as dark, while 118 gives about 0.181 and does not.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.18;
}

/** No serious axe finding on the screen as it stands. */
async function expectNoSeriousFinding(page: Page, name: string): Promise<void> {
  const violations = await seriousViolations(page, name);
  assert.equal(violations.length, 0, `${name}:\n${describeViolations(violations)}`);
}

describe('the dark palette and the Hindi interface', () => {
  beforeEach(() => dev('POST', 'reset'));

  it('on a dark system: the login, home, menu, lists and settings in the dark palette', async () => {
    const page = await openApp('/', { colorScheme: 'dark' });
    await page.getByText(en.signin.welcome, { exact: true }).waitFor();
    assert.deepEqual(await pageSays(page), { scheme: 'dark', lang: 'en' });
    await screenshot(page, 'dark-login');
    await signInIn(page, en, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await screenshot(page, 'dark-home-popup');
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    // The pop-up has to be gone by now, or its own surface could be the one sampled at the centre.
    assert.ok(isDark(await middleBackground(page)), 'the home screen is drawn dark');
    await screenshot(page, 'dark-home');
    for (const [name, address] of [
      ['menu', '/menu'],
      ['notice', '/notice'],
      ['notifications', '/notifications'],
      ['profile', '/menu/profile'],
      ['settings', '/settings'],
    ] as const) {
      await visit(page, address);
      await page.getByRole('main').waitFor();
      // The splash may still cover the screen after the main region exists, and the colour sample
      // would then be the splash's.
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      assert.ok(isDark(await middleBackground(page)), `${name} is drawn dark`);
      await screenshot(page, `dark-${name}`);
    }
    await page.context().close();
  });

  it('on a Hindi browser: the page says lang="hi", the app speaks Hindi, the service’s words stay as sent', async () => {
    const page = await openApp('/', { locale: 'hi-IN' });
    await page.getByText(hi.signin.welcome, { exact: true }).waitFor();
    assert.deepEqual(await pageSays(page), { scheme: 'light', lang: 'hi' });
    await expectNoSeriousFinding(page, 'hindi-login');
    await screenshot(page, 'hindi-login');
    await signInIn(page, hi, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    // Every word in this list except the profile one must appear as a tab, so a word added to the
    // list makes the test expect a tab for it.
    for (const label of Object.values(hi.routes.tabs).filter((tab) => tab !== hi.routes.tabs.profile)) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
    }
    await expectNoSeriousFinding(page, 'hindi-home');
    await screenshot(page, 'hindi-home');

    await page.getByRole('tab', { name: hi.routes.tabs.menu, exact: true }).click();
    await page.getByRole('button', { name: hi.modules.profile, exact: true }).waitFor();
    await page.getByRole('button', { name: hi.settings.entry, exact: true }).waitFor();
    // The modules' names are the school's, as "userHome" sends them.
    await page.getByRole('button', { name: 'Notice Board', exact: true }).waitFor();
    await expectNoSeriousFinding(page, 'hindi-menu');
    await screenshot(page, 'hindi-menu');

    // A push message in Hindi is drawn in the app's Devanagari face, not in boxes.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'notifications',
        JSON.stringify([
          { id: 1, title: 'शुल्क जमा करें', body: 'सोमवार तक शुल्क जमा करें', timestamp: new Date().toISOString() },
        ]),
      ),
    );
    await visit(page, '/notifications');
    await page.getByText(hi.notifications.title, { exact: true }).waitFor();
    const title = page.getByText('शुल्क जमा करें', { exact: true });
    await title.waitFor();
    // Until the fonts have finished loading, a fallback face may be drawing the text, and the
    // check below would report that one.
    await page.evaluate(() => document.fonts.ready);
    // The font helper takes a CSS selector, not a locator, so the title is marked with an
    // attribute the selector can match.
    await title.evaluate((node) => node.setAttribute('data-probe', 'push-title'));
    const drawing = await facesDrawing(page, '[data-probe="push-title"]');
    // One text can be drawn from several faces, so the one with the most glyphs decides. The list
    // is copied because sorting works in place, and an empty list leaves undefined, which fails
    // the comparison.
    const most = [...drawing].sort((a, b) => b.glyphCount - a.glyphCount)[0];
    assert.equal(most?.familyName, 'Noto Sans Devanagari', JSON.stringify(drawing));
    await expectNoSeriousFinding(page, 'hindi-notifications');
    await screenshot(page, 'hindi-notifications');

    for (const [name, address] of [
      ['notice', '/notice'],
      ['profile', '/menu/profile'],
      ['online-classes', '/menu/online-class'],
    ] as const) {
      await visit(page, address);
      await page.getByRole('main').waitFor();
      await expectNoSeriousFinding(page, `hindi-${name}`);
      await screenshot(page, `hindi-${name}`);
    }
    await page.context().close();
  });

  it('the choice beside Profile: dark and Hindi at once, kept after a reload, then the phone’s again', async () => {
    const page = await openApp();
    await signInIn(page, en, DEMO.timeline);
    await page.getByTestId('popup').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: en.routes.tabs.menu, exact: true }).click();
    await page.getByRole('button', { name: en.settings.entry, exact: true }).click();
    await page.waitForURL(/\/settings$/);
    assert.deepEqual(await pageSays(page), { scheme: 'light', lang: 'en' });

    await page.getByRole('radio', { name: en.settings.themeChoices.dark, exact: true }).click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    assert.ok(isDark(await middleBackground(page)), 'the settings screen turned dark at once');
    await page.getByRole('radio', { name: en.settings.languageChoices.hi, exact: true }).click();
    // The labels have changed language, so the dark choice is now looked up by its Hindi name.
    // Finding it checked shows that switching the language kept the palette.
    await page.getByRole('radio', { name: hi.settings.themeChoices.dark, checked: true }).waitFor();
    assert.deepEqual(await pageSays(page), { scheme: 'dark', lang: 'hi' });
    await screenshot(page, 'settings-dark-hindi');

    await page.reload();
    // After the reload nothing is clicked, so a checked Hindi choice can only come from what was
    // stored.
    await page.getByRole('radio', { name: hi.settings.languageChoices.hi, checked: true }).waitFor();
    assert.deepEqual(await pageSays(page), { scheme: 'dark', lang: 'hi' });

    // Both groups offer a "system" choice, so the radio is looked up inside the group with the
    // given heading.
    const group = (heading: string) => page.getByRole('radiogroup', { name: heading, exact: true });
    await group(hi.settings.theme).getByRole('radio', { name: hi.settings.themeChoices.system }).click();
    // The language goes last: once it changes, the Hindi headings and labels used for these
    // lookups are no longer on the page.
    await group(hi.settings.language).getByRole('radio', { name: hi.settings.languageChoices.system }).click();
    // The page is drawn light again, yet the Light choice must stay unchecked, because the palette
    // now comes from the system and not from a pick.
    await page.getByRole('radio', { name: en.settings.themeChoices.light, checked: false }).waitFor();
    assert.deepEqual(await pageSays(page), { scheme: 'light', lang: 'en' });
    // What is stored is the choice "system", not the light and English it led to. A missing entry
    // parses to null and fails the comparison.
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('preferences'))) ?? 'null'), {
      theme: 'system',
      language: 'system',
    });
    await page.context().close();
  });
});
