// The splash's look in plain DOM and CSS, drawn by the web entry before React and the view
// toolkit have loaded. Its motion runs as CSS animations, which the browser's compositor
// goes on playing while the app's code is evaluated; the splash page's own animations take
// over where these stand (splash-motion.ts holds the numbers of both).
import {
  splashMotion,
  splashMs,
  splashPerspective,
  type MotionSpec,
} from '../../framework/widgets/animation/splash-motion';
import type { LaunchScreen } from './launch-screen';
import { Colours } from '../../framework/widgets/look/colours';

const screenId = 'launch-screen';

function animation(name: string, spec: MotionSpec): string {
  const [x1, y1, x2, y2] = spec.bezier;
  const duration = (spec.end - spec.begin) * splashMs;
  return `${name} ${duration}ms cubic-bezier(${x1},${y1},${x2},${y2}) ${spec.begin * splashMs}ms both`;
}

const { opacity, flip, lift } = splashMotion;
const perspective = `perspective(${splashPerspective}px)`;
const css = `
#${screenId} { position: fixed; inset: 0; z-index: 2147483647; background: ${Colours.pageGrey};
  display: flex; align-items: center; justify-content: center; flex-direction: column; }
#${screenId} .flip { animation: ${animation('launch-flip', flip)}; }
#${screenId} .logo { width: 60vmin; height: 60vmin; background: center / contain no-repeat;
  animation: ${animation('launch-fade', opacity)}, ${animation('launch-lift', lift)}; }
#${screenId} .failure { display: flex; flex-direction: column; align-items: center;
  font-family: sans-serif; font-size: 16px; color: ${Colours.darkGrey};
  text-align: center; padding: 24px; }
#${screenId} .failure button { margin-top: 16px; padding: 8px 16px; font-size: 16px; color: ${Colours.white};
  background: ${Colours.accentRed}; border: 0; border-radius: 4px; }
@keyframes launch-flip {
  from { transform: ${perspective} rotateX(${flip.from}rad); }
  to { transform: ${perspective} rotateX(${flip.to}rad); } }
@keyframes launch-fade { from { opacity: ${opacity.from}; } to { opacity: ${opacity.to}; } }
@keyframes launch-lift {
  from { transform: translateY(${lift.from}px); } to { transform: translateY(${lift.to}px); } }
`;

/** Draws the splash's look over the page at once, before anything else of the app. */
export function showWebLaunchScreen(doc: Document, logoUri: string): void {
  const style = doc.createElement('style');
  style.textContent = css;
  doc.head.appendChild(style);
  const screen = doc.createElement('div');
  screen.id = screenId;
  screen.setAttribute('data-testid', screenId);
  screen.setAttribute('aria-hidden', 'true');
  const flipBox = doc.createElement('div');
  flipBox.className = 'flip';
  const logo = doc.createElement('div');
  logo.className = 'logo';
  logo.setAttribute('data-testid', 'launch-logo');
  logo.style.backgroundImage = `url("${logoUri}")`;
  flipBox.appendChild(logo);
  screen.appendChild(flipBox);
  doc.body.appendChild(screen);
}

/**
 * The app's code could not be loaded: the launch screen says so in German in the logo's
 * place, with a button that tries again (the logo stands there again while it does).
 */
export function showWebLaunchFailure(
  doc: Document,
  text: string,
  actionLabel: string,
  onAction: () => void,
): void {
  const screen = doc.getElementById(screenId);
  const flipBox = screen?.querySelector<HTMLElement>('.flip');
  if (!screen || !flipBox) return;
  flipBox.hidden = true;
  screen.removeAttribute('aria-hidden');
  const failure = doc.createElement('div');
  failure.className = 'failure';
  failure.setAttribute('data-testid', 'launch-failure');
  failure.setAttribute('role', 'alert');
  const message = doc.createElement('div');
  message.textContent = text;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = actionLabel;
  button.addEventListener('click', () => {
    failure.remove();
    flipBox.hidden = false;
    screen.setAttribute('aria-hidden', 'true');
    onAction();
  });
  failure.append(message, button);
  screen.append(failure);
  button.focus();
}

/** The launch screen the entry drew, as the splash page sees it. */
export function webLaunchScreen(doc: Document): LaunchScreen {
  return {
    elapsedMs() {
      // The browser's own clock of the motion: the longest of its animations, which holds
      // at the end of the run once it is over.
      const logo = doc.querySelector(`#${screenId} .logo`);
      const times = (logo?.getAnimations?.() ?? [])
        .map((a) => a.currentTime)
        .filter((t): t is number => typeof t === 'number');
      return times.length > 0 ? Math.max(...times) : undefined;
    },
    hide() {
      // Two frames on: the splash page's logo has been painted beneath by then.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => doc.getElementById(screenId)?.remove()),
      );
    },
  };
}
