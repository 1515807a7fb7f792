import type { ArgumentFields } from './booking-arguments';

/** What "/PDF" is opened with: the viewer's heading and the document's address. */
export class PdfArguments {
  readonly title?: string;
  readonly url?: string;

  constructor(fields: ArgumentFields<PdfArguments> = {}) {
    Object.assign(this, fields);
  }

  /** The title is passed on absent; the address defaults to "". */
  static values(args: unknown): { title: string | undefined; url: string } {
    const a = args instanceof PdfArguments ? args : undefined;
    return { title: a?.title, url: a?.url ?? '' };
  }
}
