// The app-wide holders of a page context as feature tests build it: the features' own
// holders for real, the shell's as small stand-ins of the same shape (features do not
// import the shell).
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { PodcastProvider, WebcastProvider } from '../../media';
import { SeminarProvider } from '../seminar-provider';
import { TestHyphenator, TestUser } from './test-user';

export type TestHolders = Omit<PageContext, 's'>;

export function testHolders(
  user: TestUser = new TestUser(),
  hyphenator: TestHyphenator = new TestHyphenator(),
): TestHolders {
  return {
    userProvider: user as unknown as PageContext['userProvider'],
    seminarProvider: new SeminarProvider(),
    webcastProvider: new WebcastProvider(),
    podcastProvider: new PodcastProvider(),
    pushProvider: new ChangeNotifier() as unknown as PageContext['pushProvider'],
    hyphenatorProvider: hyphenator as unknown as PageContext['hyphenatorProvider'],
    feedback: ToastUtils,
  };
}
