/** A font file of the app bundle as the bundler hands it over: an asset id or an address. */
export type FontAsset = number | string;

/** Registers font files under family names, so texts can name them as `fontFamily`. */
export interface FontLoader {
  /** Settles when every family can be drawn; fails when one of the files cannot be loaded. */
  load(families: Readonly<Record<string, FontAsset>>): Promise<void>;
}
