import { Log } from '../framework/log/log';
import { ChangeNotifier } from '../framework/state/change-notifier';
import {
  Hyphenator,
  type HyphenationLoader,
  loadGermanPatterns,
} from '../framework/widgets/text/hyphenator';

/** Holds the German hyphenation patterns for the whole run; loaded once at start-up. */
export class HyphenatorProvider extends ChangeNotifier {
  private _loader: HyphenationLoader | undefined;
  private hyphenator: Hyphenator | undefined;

  constructor(
    private readonly loadPatterns: () => Promise<HyphenationLoader> = loadGermanPatterns,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this._loader !== undefined;
  }

  /** Fails until `initLoader` has completed. */
  get loader(): HyphenationLoader {
    if (this._loader === undefined) throw new Error('HyphenatorProvider: patterns not loaded yet');
    return this._loader;
  }

  /**
   * The title with soft hyphens at its break points. The splash does not wait for the
   * patterns, so a title shown before they are loaded, or after their load failed, comes
   * back unchanged.
   */
  hyphenate(title: string): string {
    if (this._loader === undefined) return title;
    this.hyphenator ??= new Hyphenator(this._loader);
    return this.hyphenator.hyphenate(title);
  }

  async initLoader(): Promise<void> {
    Log.e('init Hyphenator');
    const loader = await this.loadPatterns();
    this._loader ??= loader;
  }
}
