/*
 * Checks how a link's scheme is read and which links may open, first on the plain functions, then
 * on the web launcher with a recording window in place of the real one. The launcher decides by
 * the same scheme reading, so the table's odd spellings matter to it as well.
 */
import { isOpenableLink, linkScheme } from './link-scheme';
import { createWebUrlLauncher } from './web-url-launcher';

describe('link schemes', () => {
  // Cleaning comes before matching: "java\tscript:alert(1)" loses its tab and reads as
  // "javascript", which is not in the list. A bare path or an empty text has no scheme, and that
  // alone makes it not openable.
  test.each([
    ['https://www.ilvo.example/agb', 'https', true],
    ['HTTP://www.ilvo.example', 'http', true],
    ['mailto:office@ilvo.example?subject=', 'mailto', true],
    ['tel:+4351212345', 'tel', true],
    ['javascript:alert(1)', 'javascript', false],
    [' JavaScript:alert(1)', 'javascript', false],
    ['java\tscript:alert(1)', 'javascript', false],
    ['\u0001javascript:alert(1)', 'javascript', false],
    ['data:text/html,<b>x</b>', 'data', false],
    ['file:///etc/hosts', 'file', false],
    ['geo://0,0?q=Innsbruck', 'geo', false],
    ['/de/kontakt/agbs/', undefined, false],
    ['', undefined, false],
  ])('%j has the scheme %s (openable from a rich text: %s)', (url, scheme, openable) => {
    expect(linkScheme(url)).toBe(scheme);
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('web launcher', () => {
  function fakeWindow() {
    const opened: unknown[][] = [];
    const assigned: string[] = [];
    const win = {
      open: (...args: unknown[]) => {
        // Null is also what a browser returns for a window opened with noopener, so the result
        // says nothing about success.
        opened.push(args);
        return null;
      },
      location: { assign: (url: string) => assigned.push(url) },
    } as unknown as Window;
    return { win, opened, assigned };
  }

  test('web pages, mail and phone links open in a new tab without a way back to the app, never in its own window', async () => {
    const { win, opened, assigned } = fakeWindow();
    const launcher = createWebUrlLauncher(win);
    const links = ['https://www.ilvo.example/agb', 'mailto:office@ilvo.example', 'tel:+4351212345'];
    for (const link of links) await launcher.openURL(link);
    expect(opened).toEqual(links.map((link) => [link, '_blank', 'noopener,noreferrer']));
    expect(assigned).toEqual([]);
  });

  test('any other link can not be opened and is not handed to the browser', async () => {
    const { win, opened, assigned } = fakeWindow();
    const launcher = createWebUrlLauncher(win);
    expect(await launcher.canOpenURL('javascript:alert(1)')).toBe(false);
    expect(await launcher.canOpenURL('geo://0,0?q=x')).toBe(false);
    expect(await launcher.canOpenURL('https://www.ilvo.example')).toBe(true);
    // The launcher's openURL is async, so its throw arrives as a rejected promise.
    await expect(launcher.openURL('javascript:alert(1)')).rejects.toThrow('nicht geöffnet');
    expect(opened).toEqual([]);
    expect(assigned).toEqual([]);
  });
});
