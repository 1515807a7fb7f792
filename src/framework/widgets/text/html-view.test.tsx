/*
 * Renders `HtmlView` with different rule sets and checks two results: the flattened style on the
 * words it shows, and what happens when a link is tapped. Before each test a fresh fake launcher
 * and an empty list for log lines replace the app-wide ones. The link tests press a word, wait for
 * pending work, and then read the launcher or the log. Together they pin down the rule splitting
 * of the renderer and the link filter of `openHtmlLink`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { DebugPrint } from '../../log/debug-print';
import { UrlLaunchers } from '../../utils/url-launcher';
import { HtmlView, type HtmlStyleRules } from './html-view';
import { Colours } from '../look/colours';

/**
 * The rule for "strong" sets only a size, so its font and colour have to come down from the
 * surrounding "p".
 */
const rules: HtmlStyleRules = {
  html: { color: Colours.darkGrey, fontSize: 14, fontFamily: 'Light' },
  p: { color: Colours.darkGrey, fontSize: 14, fontFamily: 'Light', marginTop: 0, marginBottom: 6 },
  strong: { fontSize: 16 },
};

let launcher: FakeUrlLauncher;
let lines: string[];
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  UrlLaunchers.provide(launcher);
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
// The launcher and the log target are shared by the whole program, so both are put back or the
// fakes would leak into later tests.
afterEach(() => {
  UrlLaunchers.provide(undefined);
  DebugPrint.restore();
});

/**
 * A zero timer runs after the promise callbacks already queued, so a launch started by a tap gets
 * its turn before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the text takes its rules by tag, in the app font the rule names; a text without tags takes the rule of "html"', async () => {
  await render(
    <>
      <HtmlView html="<p>Die <strong>Anmeldung</strong> ist verbindlich.</p>" rules={rules} />
      <HtmlView html="Stornierung" rules={{ html: { fontFamily: 'Medium', fontSize: 15 } }} />
    </>,
  );
  const strong = StyleSheet.flatten(screen.getByText('Anmeldung').props.style);
  expect(strong).toMatchObject({ fontSize: 16, fontFamily: 'Light', color: Colours.darkGrey });
  const plain = StyleSheet.flatten(screen.getByText('Stornierung').props.style);
  expect(plain).toMatchObject({ fontSize: 15, fontFamily: 'Medium' });
});

// The word rules carry the same margins and padding as the paragraph; the renderer must filter
// them out for "strong" and "b" while keeping size, colour and font.
test('inline emphasis takes the text look of its rule but none of the box around a block', async () => {
  const box = { marginLeft: 16, marginTop: 10, marginRight: 16, marginBottom: 6, paddingTop: 10 };
  const blockRules: HtmlStyleRules = {
    html: { fontFamily: 'Light', fontSize: 14, ...box },
    p: { fontFamily: 'Light', fontSize: 14, ...box },
    strong: { fontFamily: 'Light', fontSize: 16, color: Colours.darkGrey, ...box },
    b: { fontFamily: 'Medium', ...box },
  };
  await render(
    <HtmlView
      html="<p>Die <strong>Stornierung</strong> ist <b>kostenfrei</b>.</p>"
      rules={blockRules}
    />,
  );
  for (const word of ['Stornierung', 'kostenfrei']) {
    const style = StyleSheet.flatten(screen.getByText(word).props.style);
    for (const side of Object.keys(box)) expect(style).not.toHaveProperty(side);
  }
  expect(StyleSheet.flatten(screen.getByText('Stornierung').props.style)).toMatchObject({
    fontSize: 16,
    color: Colours.darkGrey,
  });
  expect(StyleSheet.flatten(screen.getByText('kostenfrei').props.style)).toMatchObject({
    fontFamily: 'Medium',
  });
});

test.each([
  ['https://www.ilvo.example/agb', true],
  ['mailto:office@ilvo.example', true],
  ['tel:+4351212345', true],
  ['http://www.ilvo.example/seminare', true],
  ['javascript:alert(document.cookie)', false],
  [' JAVASCRIPT:alert(1)', false],
  ['file:///data/user/0/app/files/userDataBox.box', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['geo:0,0?q=Innsbruck', false],
])('a tapped link %j is opened: %s', async (href, opens) => {
  await render(
    <HtmlView html={`<p>Mehr unter <a href="${href}">diesem Link</a>.</p>`} rules={rules} />,
  );
  await fireEvent.press(screen.getByText('diesem Link'));
  await flush();
  // The whole list is compared, so a permitted link opened twice fails as well.
  expect(launcher.opened).toEqual(opens ? [href.trim()] : []);
  if (!opens) expect(lines.join('\n')).toContain('link not opened');
});

// `openHtmlLink` returns on an empty address before it reaches `Utils.launchWeb`, so the launcher
// is not even asked.
test('a link without an address opens nothing', async () => {
  await render(<HtmlView html='<p><a href="">leer</a> und <a>ohne</a></p>' rules={rules} />);
  await fireEvent.press(screen.getByText('leer'));
  await flush();
  expect(launcher.asked).toEqual([]);
});
