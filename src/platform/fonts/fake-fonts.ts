import type { FontAsset, FontLoader } from './fonts';

/** Keeps the families it was asked for; `failWith` makes the next loads fail. */
export class FakeFontLoader implements FontLoader {
  readonly loaded = new Map<string, FontAsset>();
  failWith: Error | undefined;

  async load(families: Readonly<Record<string, FontAsset>>): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    for (const [family, asset] of Object.entries(families)) this.loaded.set(family, asset);
  }
}
