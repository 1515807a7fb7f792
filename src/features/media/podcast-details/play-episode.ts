import type { EpisodeWrapper } from '../../../data/model/local/episode-wrapper';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log } from '../../../framework/log/log';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';
import { S } from '../../../texts/s';
import { EpisodePlaybacks } from './episode-player';

/**
 * A tap on a play control: plays the episode (or, for the current one, toggles play and
 * pause) and brings up the mini player when it is not showing. Episodes need a logged-in
 * user, the teaser does not.
 */
export function playEpisode(
  context: PageContext,
  episode: EpisodeWrapper | undefined,
  { needsLogin }: { needsLogin: boolean },
): void {
  if (isDoubleClick()) return;
  if (needsLogin && !context.userProvider.isLoggedIn) {
    void NaviRouter.navigateTo(context, '/login');
    return;
  }
  if (episode === undefined) return;
  const playback = EpisodePlaybacks.of(context);
  if (playback === undefined) {
    Log.e('no audio player provided', 'EpisodePlayback');
    ToastUtils.showError(S.of(context).errorUnknown);
    return;
  }
  void playback.player.init(episode);
  if (!playback.miniPlayer.isShowing) playback.miniPlayer.show(context);
}
