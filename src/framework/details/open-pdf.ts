import type { PageContext } from '../viewmodel/page-context';
import { NaviRouter, PdfArguments } from '../../shell/router';

/** Opens a document in the PDF page, which downloads and shows it; its answer is not needed. */
export function openPdf(context: PageContext, title: string | undefined, url: string): void {
  void NaviRouter.navigateTo(context, '/PDF', new PdfArguments({ title, url }));
}
