// Android 11 and later hide other apps from this one unless the manifest names what it looks
// for: without these entries the check before a mail or phone link answers "nothing can open
// it" on every phone. The app opens links as views (web pages, "mailto:", "tel:"), so it asks
// for exactly those.
const { withAndroidManifest } = require('expo/config-plugins');

const viewAction = 'android.intent.action.VIEW';
const browsableCategory = 'android.intent.category.BROWSABLE';

/** The view intents the app's links need: a browsable web page, a mail and a phone link. */
const linkIntents = [
  { scheme: 'https', browsable: true },
  { scheme: 'mailto', browsable: false },
  { scheme: 'tel', browsable: false },
];

function intentEntry({ scheme, browsable }) {
  return {
    action: [{ $: { 'android:name': viewAction } }],
    ...(browsable ? { category: [{ $: { 'android:name': browsableCategory } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function viewsScheme(intent, scheme) {
  const actions = (intent.action ?? []).map((entry) => entry.$?.['android:name']);
  const schemes = (intent.data ?? []).map((entry) => entry.$?.['android:scheme']);
  return actions.includes(viewAction) && schemes.includes(scheme);
}

/** Adds each missing link intent to the manifest's queries; entries already there stay. */
function addLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const query = queries[0] ?? {};
  const intents = query.intent ?? [];
  for (const link of linkIntents) {
    const known = queries.some((q) => (q.intent ?? []).some((i) => viewsScheme(i, link.scheme)));
    if (!known) intents.push(intentEntry(link));
  }
  query.intent = intents;
  manifest.queries = queries.length > 0 ? queries : [query];
  return manifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    return mod;
  });
}

module.exports = withLinkQueries;
