import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiResponse } from '../../data/api/api-response';
import { AppPreferences } from '../../framework/app-state/app-preferences';
import { PreferenceKeys } from '../../framework/app-state/preference-keys';
import { Log, textOf } from '../../framework/log/log';
import { useHolderSelector } from '../../framework/viewmodel/holder-scope';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { SplashLogoAnimation } from '../../framework/widgets/animation/splash-logo-animation';
import { FailureNotice } from '../../framework/widgets/page/failure-notice';
import { SplashProgressAnimation } from '../../framework/widgets/animation/splash-progress-animation';
import { Colours } from '../../framework/widgets/look/colours';
import { useS } from '../../texts/localization-scope';
import { NaviRouter } from '../router';
import { preloadAppPages } from '../router/lazy-pages';
import { appSplashServices } from './app-splash-services';
import { SplashProvider, type SplashServices } from './splash-provider';
import { StoreOpenError } from './store-open-error';

const logo = require('../../../assets/images/img_logo.png');

interface Props {
  /** The start-up's services; the app's own unless a test gives others. */
  readonly services?: () => SplashServices;
}

/** The first page of every start: the logo while the start-up runs, then home or intro. */
export class SplashPage extends ViewModelStatelessWidget<SplashProvider, Props> {
  onCreate(context: PageContext): SplashProvider {
    return new SplashProvider(context, (this.props.services ?? appSplashServices)());
  }

  onReady(context: ViewModelContext<SplashProvider>): void {
    // The pages' code loads while the splash runs, so the page it leaves to draws at once.
    preloadAppPages();
    runStartUp(context);
  }

  builder(context: ViewModelContext<SplashProvider>): ReactNode {
    return <SplashScreen onTryAgain={() => runStartUp(context)} />;
  }
}

function runStartUp(context: ViewModelContext<SplashProvider>): void {
  context.holder.storeFailed = false;
  context.holder.init().subscribe({
    next: () => void startNextPage(context).catch(logNextPageFailure),
    error: (error: unknown) => void onStartUpFailed(context, error).catch(logNextPageFailure),
  });
}

function SplashScreen({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const { width, height } = useWindowDimensions();
  const storeFailed = useHolderSelector(SplashProvider, (h) => h.storeFailed);
  const side = 0.6 * Math.min(width, height);
  if (storeFailed) return <StoreFailure onTryAgain={onTryAgain} />;
  return (
    <View style={styles.page} testID="splash-page">
      <View style={[styles.layer, styles.centre]}>
        <SplashLogoAnimation>
          <Image
            source={logo}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="splash-logo"
          />
        </SplashLogoAnimation>
      </View>
      <View style={[styles.layer, styles.bottom, { paddingBottom: height * 0.01 }]}>
        <SplashProgressAnimation>
          <SplashSpinner />
        </SplashProgressAnimation>
      </View>
    </View>
  );
}

// The only part that rebuilds when the spinner comes or goes.
function SplashSpinner() {
  const showLoading = useHolderSelector(SplashProvider, (h) => h.showLoading);
  if (!showLoading) return <View style={styles.spinnerBox} />;
  return (
    <View style={styles.spinnerBox} testID="splash-spinner">
      <ActivityIndicator aria-label="Lädt" size={20} color={Colours.accentRed} />
    </View>
  );
}

// Without the local store nothing works: the user is told and may try again; the files
// stay as they are, since deleting them would lose what the user has stored.
function StoreFailure({ onTryAgain }: { readonly onTryAgain: () => void }) {
  const s = useS();
  return (
    <View style={styles.page} testID="splash-page">
      <FailureNotice
        text={s.storeOpenFailed}
        actionLabel={s.tryAgain}
        onAction={onTryAgain}
        testID="store-failure"
      />
    </View>
  );
}

// Every other failure ends here: logged, an expired login logged out, and the app goes on.
async function onStartUpFailed(
  context: ViewModelContext<SplashProvider>,
  error: unknown,
): Promise<void> {
  Log.e(`catchError error: ${textOf(error)}`, 'SplashProvider.init');
  if (error instanceof StoreOpenError) {
    context.holder.storeFailed = true;
    return;
  }
  if (error instanceof ApiResponse && (error.message ?? '').includes('token is expired')) {
    try {
      await context.userProvider.logout(context);
    } catch (logoutError) {
      // Whatever stayed stored, the user counts as logged out for this run.
      Log.e(`catchError error: ${textOf(logoutError)}`, 'SplashProvider.init.logout');
    }
  }
  await startNextPage(context);
}

async function startNextPage(context: PageContext): Promise<void> {
  const shownIntro = await isShownIntro();
  const next = context.userProvider.isLoggedIn || shownIntro ? '/home' : '/intro';
  void NaviRouter.navigatePopAllPush(context, next);
}

function logNextPageFailure(error: unknown): void {
  Log.e(`catchError error: ${textOf(error)}`, 'SplashPage._startNextPage');
}

// An unreadable flag counts as absent: the intro once more is better than no start.
async function isShownIntro(): Promise<boolean> {
  try {
    const store = await AppPreferences.obtain();
    return (await store.getBool(PreferenceKeys.shownIntro)) ?? false;
  } catch (error) {
    Log.e(`catchError error: ${textOf(error)}`, 'SplashPage.isShownIntro');
    return false;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.pageGrey },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  spinnerBox: { width: 20, height: 20 },
});
