/*
 * Fills in the registration, profile and password forms in Chromium and checks what the page says,
 * what it keeps in its fields and what it sends. The helpers build on one another: the menu leads
 * to the login, the login to the home page, and from there the menu opens the profile. Request
 * bodies are read from the backend's log, which some tests clear or count from a starting point so
 * that earlier requests do not disturb them. Guarded buttons are pressed with a pause between
 * presses, because the app ignores a tap that follows too soon.
 */
import type { Locator, Page } from 'playwright-core';

import { withAppInChromium } from './fixtures/app-in-chromium';
import { until } from './fixtures/poll';
import { menuIsOpen } from './fixtures/side-menu';
import { pastTapGuard } from './fixtures/time-rules';

// A login and a page opening each: slow while other suites keep the machine busy.
jest.setTimeout(60000);

const app = withAppInChromium({ clock: true });
const server = () => app.server();
const log = () => server().backend.log;
/**
 * Other methods on the same path are left out, so that loading a profile is not counted as saving
 * it.
 */
const posts = (path: string) =>
  log()
    .forPath(path)
    .filter((r) => r.method === 'POST');
const registrations = () => posts('/2.0.0/neueregistrierung');

/** A returning visitor's home page, the side menu open. */
async function openMenu(page?: Page): Promise<Page> {
  // Without a page a new one is opened at the home page; with one, the page is used as it stands,
  // logged in or not.
  const opened = page ?? (await app.openHome());
  // The menu that opened the login stays open behind it and follows the login; a closed
  // menu stays in the document beside the window.
  if (await menuIsOpen(opened)) return opened;
  await opened.getByTestId('home-menu-button').click({ timeout: 20000 });
  await opened.getByTestId('drawer-page').waitFor();
  return opened;
}

async function openLogin(): Promise<Page> {
  const page = await openMenu();
  await page.getByTestId('drawer-login').click();
  await page.getByTestId('login-page').waitFor();
  return page;
}

async function logIn(userName: string, password: string): Promise<Page> {
  const page = await openLogin();
  await page.getByTestId('login-email').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor();
  // The home page can already stand behind the login, so the login page going away is the sign
  // that the login went through.
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  return page;
}

/** The profile page opened from the side menu, filled, and past the tap guard of that tap. */
async function openProfile(userName: string, password: string): Promise<Page> {
  // The menu from before the login is normally still open here, and openMenu then hands the page
  // back without a click.
  const page = await openMenu(await logIn(userName, password));
  await page.getByTestId('drawer-profile').click();
  await page.getByTestId('profile-page').waitFor();
  // The surname tells that the block is filled. Text typed before that could be replaced by the
  // profile's own values.
  await valueReaches(page.getByTestId('profile-person-block').getByLabel('Nachname *'));
  await pastTapGuard(page);
  return page;
}

/** Waits until the field shows a text: the blocks fill right after their first frame. */
async function valueReaches(input: Locator): Promise<void> {
  // Suited only to a field that ends up with a text; one that rightly stays empty would run into
  // the timeout.
  await until(async () => (await input.inputValue()) !== '', 'the field to be filled');
}

/**
 * The exact match matters: 'Titel' would otherwise find 'Nachgestellter Titel' as well. The block
 * is named because another block can use the same label.
 */
const inBlock = (page: Page, block: string, label: string): Locator =>
  page.getByTestId(block).getByLabel(label, { exact: true });

async function choose(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).getByRole('button').click();
  await page.getByTestId('dropdown-barrier').waitFor();
  // The same text can also stand elsewhere on the page, for example in the closed field, so the
  // last match is taken as the entry of the opened list.
  await page.getByText(text, { exact: true }).last().click();
}

/** Waits until the field of that label holds the focus; answers the label that does. */
async function focusReaches(page: Page, label: string): Promise<string | null> {
  // A timeout is swallowed on purpose. The label that really has the focus is returned, so the
  // caller's comparison shows where the chain stopped instead of a bare timeout.
  await page
    .waitForFunction(
      (wanted) => document.activeElement?.getAttribute('aria-label') === wanted,
      label,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

const person = 'register-person-block';

describe('the registration', () => {
  test('from the login page: the rules, the terms, the focus chain; one request and the dialog', async () => {
    const page = await openLogin();
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-page').waitFor();

    // Pressed on the untouched form, so the messages of all the broken rules must appear from one
    // press.
    await page.getByTestId('register-button').click();
    for (const text of [
      'Bitte wählen Sie eine Anrede aus!',
      'Bitte geben Sie eine gültige E-Mail-Adresse ein!',
      'Passwörter stimmen nicht überein!',
      'Bitte stimmen Sie unserer Datenschutzerklärung und unseren AGB zu um fortzufahren.',
    ]) {
      await page.getByText(text).first().waitFor();
    }
    expect(registrations()).toHaveLength(0);

    // Enter walks the text fields of the block in order; the country dropdown is skipped.
    await inBlock(page, person, 'Titel').focus();
    // The order the focus is expected to take, starting after 'Titel'. The last step leads from
    // 'Ort' to 'Telefon'.
    const chain = [
      'Nachgestellter Titel',
      'Vorname *',
      'Nachname *',
      'Straße+Hausnummer',
      'PLZ',
      'Ort',
      'Telefon',
    ];
    const walked: (string | null)[] = [];
    for (const label of chain) {
      await page.keyboard.press('Enter');
      // Collected and compared as a whole, so one failure shows the entire walk.
      walked.push(await focusReaches(page, label));
    }
    expect(walked).toEqual(chain);

    await choose(page, 'register-person-gender', 'Frau');
    await inBlock(page, person, 'Vorname *').fill('Eva');
    await inBlock(page, person, 'Nachname *').fill('Neumann');
    await page
      .getByLabel('Persönliche E-Mail *', { exact: true })
      .fill('eva.neumann@kanzlei.example');
    await page.getByLabel('Passwort *', { exact: true }).fill('Eva-Passwort-1');
    await page.getByLabel('Passwort wiederholen *', { exact: true }).fill('Eva-Passwort-1');
    // The earlier press of this button started the tap guard; without the wait this one could be
    // ignored, and the check for no request would prove nothing.
    await pastTapGuard(page);
    await page.getByTestId('register-button').click();
    // Still unticked: the terms text, and nothing sent.
    await page.waitForTimeout(300);
    expect(registrations()).toHaveLength(0);

    await page.getByRole('checkbox', { name: 'Datenschutzerklärung und AGB' }).click();
    await pastTapGuard(page);
    // A double press: one registration.
    await page.getByTestId('register-button').dblclick();
    await page.getByText('BESTÄTIGUNG DER REGISTRIERUNG').waitFor();
    // Gives a second request time to arrive before the count is taken.
    await page.waitForTimeout(300);
    expect(registrations()).toHaveLength(1);
    const body = JSON.parse(registrations()[0]!.body) as Record<string, unknown>;
    // Arrays are compared in order, so this fixes the sequence of the keys as well as their
    // number. Fields left empty are sent too, and the password goes once, without its repetition.
    expect(Object.keys(body)).toEqual([
      'anrede',
      'titel',
      'titel_nachgestellt',
      'vorname',
      'nachname',
      'strasse',
      'plz',
      'ort',
      'land',
      'telefon',
      'fax',
      'mobilnummer',
      'firma',
      'firma_strasse',
      'firma_plz',
      'firma_ort',
      'firma_land',
      'firma_telefon',
      'firma_fax',
      'firma_email',
      'email',
      'kennwort',
      'newsletter',
    ]);
    // Only the listed values are compared here; that no other key is present was settled by the
    // list above.
    expect(body).toMatchObject({
      anrede: 'Frau',
      vorname: 'Eva',
      land: {},
      firma_land: {},
      newsletter: false,
      email: 'eva.neumann@kanzlei.example',
    });

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('register-page').waitFor({ state: 'detached' });
    // The registration does not log the user in: the dialog's OK leads back to the login page.
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    await page.close();
  });

  test('refused: the backend’s text as a toast, the input kept', async () => {
    const page = await openLogin();
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-page').waitFor();
    await choose(page, 'register-person-gender', 'Herr');
    await inBlock(page, person, 'Vorname *').fill('Max');
    await inBlock(page, person, 'Nachname *').fill('Muster');
    await page
      .getByLabel('Persönliche E-Mail *', { exact: true })
      .fill('max.muster@kanzlei.example');
    await page.getByLabel('Passwort *', { exact: true }).fill('Muster-Passwort-1');
    await page.getByLabel('Passwort wiederholen *', { exact: true }).fill('Muster-Passwort-1');
    await page.getByRole('checkbox', { name: 'Datenschutzerklärung und AGB' }).click();
    // Counted from here, because registrations from an earlier test may still be in the log.
    const before = registrations().length;
    await page.getByTestId('register-button').click();
    // The address belongs to an account that the profile tests log in with, so the refusal comes
    // from the backend and not from a rule of the form.
    await page.getByText('Diese E-Mail-Adresse ist bereits registriert.').waitFor();
    expect(registrations()).toHaveLength(before + 1);
    expect(await inBlock(page, person, 'Nachname *').inputValue()).toBe('Muster');
    // The password is kept as well, so the user can correct the address and send again without
    // retyping.
    expect(await page.getByLabel('Passwort *', { exact: true }).inputValue()).toBe(
      'Muster-Passwort-1',
    );
    await page.close();
  });
});

describe('the profile', () => {
  // Keeps a fault that a failing test did not use up from reaching the next one.
  afterEach(() => server().backend.faults.clear());

  test('from the side menu: filled, the country after its load; a failed save keeps the input, the next sends once', async () => {
    const page = await openProfile('max.muster@kanzlei.example', 'Muster-Passwort-1');
    const lastName = inBlock(page, 'profile-person-block', 'Nachname *');
    expect(await inBlock(page, 'profile-person-block', 'Vorname *').inputValue()).toBe('Max');
    // The country arrives with a load of its own, so it is waited for, while the first name can be
    // read at once.
    await page.getByTestId('profile-person-country').getByText('Österreich').waitFor();
    expect(await page.getByTestId('profile-person-gender').getByText('Herr').isVisible()).toBe(
      true,
    );
    expect(
      await page.getByText('Ein Fortbildungsgutschein ist verfügbar bzw. einlösbar').isVisible(),
    ).toBe(true);

    // Limited to POST so that a read of the same path does not use it up, and to one time so that
    // the second save gets through.
    server().backend.faults.inject('/2.0.0/person', {
      kind: 'status',
      method: 'POST',
      status: 503,
      body: { message: 'Der Dienst wird gerade gewartet.' },
      once: true,
    });
    await lastName.fill('Mustermann');
    // Emptied right before the first press, so the two requests counted below are exactly the two
    // saves.
    log().clear();
    await page.getByTestId('profile-change-button').click();
    await page.getByText('Der Dienst wird gerade gewartet.').waitFor();
    expect(await lastName.inputValue()).toBe('Mustermann');
    await pastTapGuard(page);
    await page.getByTestId('profile-change-button').click();
    await page.getByText('Ihre Daten wurden erfolgreich gespeichert!').waitFor();
    await page.getByTestId('profile-page').waitFor({ state: 'detached' });
    // One refused save and one accepted. Index 1 below is therefore the accepted one, and a third
    // request would mean that a press was sent twice.
    expect(posts('/2.0.0/person')).toHaveLength(2);
    const body = JSON.parse(posts('/2.0.0/person')[1]!.body) as Record<string, unknown>;
    expect(body).toMatchObject({ nachname: 'Mustermann', anrede: 'Herr', land: { id: 'AT' } });

    // The side menu shows the user from the held profile, which is now the save's answer:
    // the profile opened from it again shows the new name.
    await openMenu(page);
    await page.getByTestId('drawer-account').waitFor();
    await page.getByTestId('drawer-profile').click();
    await page.getByTestId('profile-page').waitFor();
    expect(await inBlock(page, 'profile-person-block', 'Nachname *').inputValue()).toBe(
      'Mustermann',
    );
    await page.close();
  });

  test('a sparse profile: no salutation, no country; the save leaves both out', async () => {
    const page = await openProfile('erika.beispiel@kanzlei.example', 'Beispiel-Passwort-2');
    expect(await inBlock(page, 'profile-person-block', 'Vorname *').inputValue()).toBe('Erika');
    expect(
      await page.getByText('Ein Fortbildungsgutschein ist verfügbar bzw. einlösbar').count(),
    ).toBe(0);
    log().clear();
    await page.getByTestId('profile-change-button').click();
    await page.getByText('Ihre Daten wurden erfolgreich gespeichert!').waitFor();
    const body = JSON.parse(posts('/2.0.0/person')[0]!.body) as Record<string, unknown>;
    // Unlike the registration, which sends empty values along, the profile leaves out the keys for
    // which nothing is chosen.
    expect(Object.keys(body)).not.toContain('anrede');
    expect(Object.keys(body)).not.toContain('land');
    await page.close();
  });

  test('the password: the rules, a wrong current password, a change that empties the fields', async () => {
    const page = await openProfile('erika.beispiel@kanzlei.example', 'Beispiel-Passwort-2');
    const old = page.getByLabel('Altes Passwort', { exact: true });
    const next = page.getByLabel('Neues Passwort', { exact: true });
    const repeat = page.getByLabel('Neues Passwort wiederholen', { exact: true });
    await next.fill('kurz');
    await page.getByTestId('change-pwd-button').click();
    await page
      .getByText('Das Passwort muss mind. 8 Zeichen, Gross- und Kleinbuchstaben', { exact: false })
      .first()
      .waitFor();
    // The short password is stopped by the form itself and does not reach the backend.
    expect(posts('/2.0.0/kennwortaendern')).toHaveLength(0);

    // The new password now meets the rules, so only the current one can be the reason for the
    // refusal.
    await old.fill('Falsch-Passwort-9');
    await next.fill('Neues-Passwort-3');
    await repeat.fill('Neues-Passwort-3');
    await pastTapGuard(page);
    await page.getByTestId('change-pwd-button').click();
    await page.getByText('Das bisherige Passwort ist falsch.').waitFor();
    expect(await old.inputValue()).toBe('Falsch-Passwort-9');

    await old.fill('Beispiel-Passwort-2');
    await pastTapGuard(page);
    await page.getByTestId('change-pwd-button').click();
    await page.getByText('Ihr Passwort wurde erfolgreich geändert!').waitFor();
    // The fields are emptied after a success only; the refused attempt above left its text in
    // place.
    for (const input of [old, next, repeat]) expect(await input.inputValue()).toBe('');
    // The refused attempt is in the log too, so the last request is the one that changed the
    // password.
    const body = JSON.parse(posts('/2.0.0/kennwortaendern').at(-1)!.body) as Record<
      string,
      unknown
    >;
    // An exact comparison: the repetition is checked in the form and not sent.
    expect(body).toEqual({ kennwort_alt: 'Beispiel-Passwort-2', kennwort_neu: 'Neues-Passwort-3' });
    await page.close();
  });
});
