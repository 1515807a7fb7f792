import { documentPathPrefix } from '../seed/document-host';
import { samplePdf } from '../seed/sample-pdf';

export interface FileAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

/**
 * A PDF for every address below "/dokumente/" ending in ".pdf"; it needs no API key or
 * token, since documents are fetched without the app's headers. Undefined for other paths.
 */
export function documentFileAnswer(pathname: string): FileAnswer | undefined {
  if (!pathname.startsWith(documentPathPrefix)) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(documentPathPrefix.length));
  } catch {
    name = '';
  }
  if (!/^[\w.-]+\.pdf$/.test(name) || name.includes('..')) {
    return {
      status: 404,
      contentType: 'text/plain; charset=utf-8',
      body: Buffer.from('Nicht gefunden.'),
    };
  }
  return { status: 200, contentType: 'application/pdf', body: samplePdf(name) };
}
