import type { FileHelper } from '../../../framework/files/file-helper';
import { Log, textOf } from '../../../framework/log/log';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { Files } from '../../../platform/files/files';
import { NaviRouter, PdfArguments } from '../../../shell/router';

/** Where a viewed confirmation lies and the list it was recorded in. */
export interface ConfirmationFiles {
  readonly files: Pick<Files, 'exists' | 'delete'>;
  readonly downloadedFiles: Pick<FileHelper, 'deleteDownloadedFile'>;
}

/**
 * Opens the confirmation on the PDF page under its own two-line heading; once the page has
 * closed, the downloaded copy is deleted and taken off the list of downloaded files, so a
 * confirmation never stays on the device after it was viewed.
 */
export async function showConfirmationPdf(
  context: PageContext,
  url: string,
  { files, downloadedFiles }: ConfirmationFiles,
): Promise<void> {
  try {
    const path = await NaviRouter.navigateTo<unknown>(context, '/PDF', new PdfArguments({ url }));
    if (typeof path !== 'string' || path === '' || !(await files.exists(path))) return;
    await files.delete(path);
    if (await files.exists(path)) return;
    Log.p(`file deleted: ${path}`);
    await downloadedFiles.deleteDownloadedFile(path);
  } catch (error) {
    Log.e(`catchError error: ${textOf(error)}`, 'PartConfirmPage._showPdf');
  }
}
