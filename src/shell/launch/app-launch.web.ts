import { S } from '../../texts/s';
import { showWebLaunchFailure, showWebLaunchScreen } from './web-launch-screen';

// The loader of the export's chunks, which Expo otherwise sets up with the rest of its code;
// the entry needs it before that code is there. Required, not imported: the type checker
// would read Expo's sources behind it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const logo = require('../../../assets/images/img_logo.png') as { readonly uri: string };

/**
 * On the web the entry draws the splash's look first and only then loads the app's code
 * (React, the view toolkit, the navigator, the data layer) as a chunk of its own, which
 * then starts as a device's bundle does. Evaluating that code takes a few hundred ms in
 * which the page would otherwise stay blank.
 */
export function launchApp(): void {
  showWebLaunchScreen(document, logo.uri);
  loadApp();
}

function loadApp(): void {
  import('../app-main').then(
    ({ startApp }) => startApp(),
    () => {
      const s = new S();
      showWebLaunchFailure(document, s.errorUnknown, s.tryAgain, loadApp);
    },
  );
}
