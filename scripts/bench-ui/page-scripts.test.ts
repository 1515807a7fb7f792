/*
 * Checks that scriptSources takes the src addresses out of an HTML string in document order.
 */
import { scriptSources } from './page-scripts';

test('the scripts of an export page, in order; other tags and inline scripts are not counted', () => {
  // One tag breaks its line before its attributes and the link also names a .js file, so line
  // breaks must match and other tags must not.
  const html = `<html><head><script>var inline = 1;</script>
    <link rel="preload" href="/_expo/static/js/web/later.js"></head><body>
    <script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script
      defer src="/_expo/static/js/web/__common-2.js"></script>
    <script type="text/javascript" src="/_expo/static/js/web/index-3.js" defer></script></body></html>`;
  expect(scriptSources(html)).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime-1.js',
    '/_expo/static/js/web/__common-2.js',
    '/_expo/static/js/web/index-3.js',
  ]);
});
