import { EnumMember } from './enum-member';

/** Whether the app's audio player plays or pauses. */
export class PlayState extends EnumMember {
  static readonly play = new PlayState(0, 'play');
  static readonly pause = new PlayState(1, 'pause');

  static readonly values: readonly PlayState[] = [PlayState.play, PlayState.pause];
}
