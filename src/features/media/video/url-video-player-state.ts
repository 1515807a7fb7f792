import type { S } from '../../../texts/s';
import { VideoPlayerPageState } from './video-player-page-state';

/**
 * A video given by address: the teaser page (title, screen lock) or the inline player (neither),
 * from the start, without history.
 */
export class UrlVideoPlayerState extends VideoPlayerPageState {
  constructor(
    private readonly url: string,
    private readonly title: string,
    fullPage: boolean,
    s: S,
  ) {
    super(fullPage, s);
  }

  getUrl(): string {
    return this.url;
  }

  getTitle(): string {
    return this.title;
  }
}
