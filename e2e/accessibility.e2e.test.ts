/*
 * Walks through the app in Chromium as a guest and as a signed-in person, and checks each page
 * state it reaches. A check first lets the page come to rest, then compares axe's findings and the
 * fonts in use with empty lists. Findings are dropped only for lower impact or for a listed colour
 * pair. The last test leaves axe aside and drives login and a check box by keyboard. Navigation
 * waits for a page to appear or vanish before the next step, because a check looks at whatever is
 * in the document at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { showSeminarTab } from './fixtures/home-tabs';
import { settled } from './fixtures/poll';
import { openMenu } from './fixtures/side-menu';

// The main page states of the web export, each checked by axe-core: no critical or serious
// violation but the colour contrast of the design's own colours, and every text in the app's
// own fonts.
jest.setTimeout(120000);
const app = withAppInChromium();
/**
 * A function rather than a value, so the server is looked up when a test asks for it and not while
 * the module loads.
 */
const server = () => app.server();

/**
 * The design's colour pairs that fail a contrast rule, kept as the design's choice: for
 * "color-contrast" a text on its background, for "link-in-text-block" a link's colour in the
 * colour of the text around it (the design marks links by colour alone). A pair not listed
 * here fails the test.
 */
const designContrast: readonly { rule: string; pair: string; where: string }[] = [
  { rule: 'color-contrast', pair: '#bdbdbd on #ffffff', where: 'search bar hint "Volltextsuche"' },
  { rule: 'color-contrast', pair: '#9e9e9e on #ffffff', where: 'home tabs not chosen' },
  { rule: 'color-contrast', pair: '#757575 on #f5f5f5', where: 'login: labels resting in fields' },
  { rule: 'color-contrast', pair: '#c20e1a on #2d2d2d', where: 'own content: chosen bottom item' },
  { rule: 'link-in-text-block', pair: '#c20e1a in #2d2d2d', where: 'links in notifications' },
];

/** The colours a contrast rule found at a node, in the form of `designContrast`. */
function coloursOf(rule: string, data: Record<string, string> | undefined): string | undefined {
  // The text must equal a listed pair character for character, as in "#bdbdbd on #ffffff". Missing
  // colour data turns into "?", which matches no listed pair, so the finding is reported.
  if (rule === 'color-contrast') return `${data?.fgColor ?? '?'} on ${data?.bgColor ?? '?'}`;
  if (rule === 'link-in-text-block') {
    return `${data?.nodeColor ?? '?'} in ${data?.parentColor ?? '?'}`;
  }
  // Other rules have no colours to compare and therefore can't be exempted.
  return undefined;
}

/**
 * Reduced to what a failing test needs to print to locate the element.
 */
interface Found {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly html: string;
  /**
   * Present only for the two contrast rules, where it shows the pair in the form the list above
   * would need.
   */
  readonly colours?: string;
}

/** The critical and serious violations axe finds that are not the design's contrast. */
async function violations(page: Page): Promise<Found[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const found: Found[] = [];
  for (const rule of result.violations) {
    // Findings of minor or moderate impact don't fail a test.
    if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
    for (const node of rule.nodes) {
      // The colours are taken from the first entry of the node's "any" checks; without one they
      // read "? on ?" or "? in ?".
      const colours = coloursOf(rule.id, node.any[0]?.data as Record<string, string> | undefined);
      // Decided node by node, so an accepted pair doesn't hide another failing element of the same
      // rule. Only rule and pair are compared: "where" is a note for the reader, and a listed pair
      // is accepted on every page.
      if (designContrast.some((c) => c.rule === rule.id && c.pair === colours)) continue;
      found.push({
        rule: rule.id,
        impact: rule.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        ...(colours !== undefined ? { colours } : {}),
      });
    }
  }
  return found;
}

/** Shown texts whose font is not one of the app's families (the icon font aside). */
async function foreignFonts(page: Page): Promise<string[]> {
  // Looks only at text directly inside an element, so a parent isn't blamed for its child's font,
  // and skips elements without a box on the page. The family must be exactly one of the three
  // names: a list such as "Light, serif" would be reported. Each hit reads "family: text", with
  // the text cut to 40 characters.
  return page.evaluate(`(() => {
    const own = ['Light', 'Medium', 'Bold'];
    const out = [];
    for (const el of document.querySelectorAll('body *')) {
      const text = Array.from(el.childNodes)
        .filter((n) => n.nodeType === 3)
        .map((n) => n.textContent.trim())
        .join('');
      if (text === '' || el.getClientRects().length === 0) continue;
      const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
      if (own.includes(family) || /material/i.test(family)) continue;
      out.push(family + ': ' + text.slice(0, 40));
    }
    return out;
  })()`);
}

// Page-side code as text: the test's compiler must not put its helpers into page code. A
// fade may run on a box without a test id, so every element that is not opaque counts.
const stillPicture = `(() => {
  const pictures = [...document.images].map((image) => image.complete);
  const parts = [...document.querySelectorAll('[data-testid]')].map((element) => {
    const box = element.getBoundingClientRect();
    return [Math.round(box.x), Math.round(box.y)];
  });
  const fading = [...document.querySelectorAll('body *')].flatMap((element, index) => {
    const opacity = getComputedStyle(element).opacity;
    return opacity === '1' ? [] : [index + ':' + opacity];
  });
  return JSON.stringify([pictures, parts, fading]);
})()`;

/** The page at rest: no picture still loading, nothing sliding or fading in. */
async function atRest(page: Page): Promise<void> {
  // The reading covers picture loading, rounded positions of elements with a test id, and every
  // opacity other than 1. An animation changing none of these goes unnoticed.
  await settled(() => page.evaluate(stillPicture), 'the page', { intervalMs: 150 });
}

async function expectClean(page: Page, state: string): Promise<void> {
  // Pictures, spinners and animations settle first.
  await atRest(page);
  // The state name stands on both sides only so that the printed difference tells which page
  // failed. Fonts are looked at only if this comparison passes.
  expect({ state, violations: await violations(page) }).toEqual({ state, violations: [] });
  expect({ state, fonts: await foreignFonts(page) }).toEqual({ state, fonts: [] });
}

/**
 * Without a person the visit stays that of a guest. Signing in comes before the page is opened,
 * and the first seminar card marks the overview as filled.
 */
async function openHome(personId?: string): Promise<Page> {
  if (personId !== undefined) await app.signIn(personId);
  const page = await app.openHome();
  await page.getByTestId('seminar-overview').getByTestId('seminar-card-0').waitFor();
  return page;
}

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

// One continuous visit: each state is reached from the one before, so a failed step also ends the
// checks after it.
test('a guest: home overview, seminar tab, filter with the month picker, login and registration', async () => {
  const page = await openHome();
  await expectClean(page, 'home overview');

  await showSeminarTab(page);
  await page.getByTestId('seminar-list').getByTestId('seminar-row-0').waitFor();
  await expectClean(page, 'seminar tab');

  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('filter-page').waitFor();
  await page.getByRole('button', { name: 'Datum' }).click();
  // The month picker is recognised by a group named after the current year, taken from the clock
  // of the test process.
  await page.getByRole('group', { name: String(new Date().getFullYear()) }).waitFor();
  await expectClean(page, 'filter with the month picker');
  // Pages lie on top of each other and each may bring a back button, so the last one in the
  // document is used.
  await page.getByTestId('back-button').last().click();
  // Waits until the filter is gone from the document; otherwise the menu would be opened while it
  // is still closing.
  await page.getByTestId('filter-page').waitFor({ state: 'detached' });

  await openMenu(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-page').waitFor();
  await expectClean(page, 'login');

  // Registration is opened from the login page, so there is no step back in between.
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-page').waitFor();
  await expectClean(page, 'register');
});

// Follows one person through the pages that need a login. Each detour is closed again before the
// menu opens the next, and own content comes last because nothing follows it.
test('signed in: seminar details, booking, profile, own content and notifications', async () => {
  const page = await openHome('PER-1001');
  await showSeminarTab(page);
  const tab = page.getByTestId('seminar-list');
  await tab.getByTestId('seminar-row-0').click();
  await page.getByTestId('seminar-details-page').waitFor();
  await expectClean(page, 'seminar details');

  await page.getByTestId('seminar-booking-button').click();
  await page.getByTestId('booking-page').waitFor();
  // The page element can exist before its data has arrived; the country name shows that the
  // person's details are filled in.
  await page.getByTestId('person-country').getByText('Österreich').waitFor();
  await expectClean(page, 'booking');
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('booking-page').waitFor({ state: 'detached' });
  // The second step back: booking was opened from the details page, which must close as well
  // before the menu is used.
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('seminar-details-page').waitFor({ state: 'detached' });

  await openMenu(page);
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile-page').waitFor();
  await page.getByTestId('profile-person-country').getByText('Österreich').waitFor();
  await expectClean(page, 'profile');
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached' });

  await openMenu(page);
  await page.getByTestId('drawer-notifications').click();
  await page.getByTestId('notifications-page').waitFor();
  // Waits for the list as well as the page, so that the check covers the notifications and not
  // just an empty frame.
  await page.getByTestId('notifications-list').waitFor();
  await expectClean(page, 'notifications');
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('notifications-page').waitFor({ state: 'detached' });

  await openMenu(page);
  await page.getByTestId('drawer-own-content').click();
  // Needs at least one booked seminar for this person in the sample data; without one the test
  // times out here.
  await page.getByTestId('own-booked-seminar-0').waitFor();
  await expectClean(page, 'own content');
});

test('podcast details with the player, webcast details', async () => {
  const page = await openHome('PER-1001');
  await showTab(page, 'PODCASTS');
  await page.getByTestId('podcast-list-row-0').click();
  await page.getByTestId('podcast-details-page').waitFor();
  await page.getByTestId('teaser-bar-play').click();
  // The expanded player appears only after play is pressed, and gets ten seconds of its own to do
  // so.
  await page.getByTestId('mini-player-expanded').waitFor({ timeout: 10000 });
  await expectClean(page, 'podcast details with the player');
  // The player is closed first, so it is not left open for the webcast states that follow.
  await page.getByTestId('mini-player-close').click();
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('podcast-details-page').waitFor({ state: 'detached' });

  await showTab(page, 'ON DEMAND-WEBCASTS');
  const webcasts = page.getByTestId('webcast-list');
  // The first row shows that the list has loaded before a particular row is picked from it.
  await webcasts.locator('[data-testid="webcast-list-row-0"]').waitFor();
  // Finds the row by its title, so its position may change. The text filter ignores case and
  // therefore fits the seeded name "Elektronischer Rechtsverkehr" too.
  await webcasts
    .locator('[data-testid^="webcast-list-row-"]')
    .filter({ hasText: 'ELEKTRONISCHER RECHTSVERKEHR' })
    .click();
  await page.getByTestId('webcast-details-page').waitFor();
  // This sentence is expected only for a webcast the person has booked, so the seeded bookings and
  // the title chosen above must stay in step.
  await page
    .getByTestId('webcast-details-page')
    .getByText('Sie haben diesen WEBCAST bereits gebucht.')
    .waitFor();
  await expectClean(page, 'webcast details');
});

test('the keyboard: Enter in the password field logs in, the error reaches a live region; Space ticks a check box', async () => {
  const page = await openHome();
  await openMenu(page);
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill('max.muster@kanzlei.example');
  // Deliberately a wrong password: the test is after the error message, and the login page has to
  // stay open for the next steps.
  await page.getByTestId('login-password').fill('falsch');
  await page.getByTestId('login-password').press('Enter');
  // Narrowed by its text, so that another alert on the page can't be taken for this one.
  const alert = page
    .getByRole('alert')
    .filter({ hasText: 'Benutzername oder Passwort ist falsch.' });
  await alert.waitFor();
  expect(await alert.getAttribute('aria-live')).toBe('assertive');
  // Exactly one request: Enter must submit the form, and must not submit it twice.
  expect(server().backend.log.forPath('/2.0.0/login')).toHaveLength(1);

  await page.getByTestId('login-register').click();
  await page.getByTestId('register-page').waitFor();
  const terms = page.getByTestId('register-terms');
  expect(await terms.getAttribute('aria-checked')).toBe('false');
  // Focused rather than clicked, as a click would already tick the box and leave nothing for the
  // key to prove.
  await terms.focus();
  await page.keyboard.press('Space');
  expect(await terms.getAttribute('aria-checked')).toBe('true');
  // A second press must untick it again, which shows that the key toggles the box and doesn't
  // merely set it.
  await page.keyboard.press('Space');
  expect(await terms.getAttribute('aria-checked')).toBe('false');
});
