// The install holds two expo-asset copies: the SDK's own (beside expo) and a newer one at
// the top that expo-audio's open peer range pulled in, which needs a newer expo and breaks
// every bundle that loads fonts. Bundler and tests take the SDK's copy; once package.json
// pins expo-asset to the SDK's range this resolves to the top copy and can go.
const path = require('node:path');

const expoDir = path.dirname(require.resolve('expo/package.json'));

/** The folder of the expo-asset that this SDK's expo resolves. */
exports.sdkExpoAssetDir = path.dirname(
  require.resolve('expo-asset/package.json', { paths: [expoDir] }),
);

/** A file inside expo's folder: resolving from there finds the SDK's copies. */
exports.expoOrigin = path.join(expoDir, 'package.json');
