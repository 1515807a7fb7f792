/** The viewer of one local PDF file, with the platform's own paging and zoom. */
export interface PdfViewerProps {
  /** The local file: a file:// address on the device, a stored file's name on the web. */
  readonly path: string;
  /** The viewer could not open the file; the text is the viewer's own. */
  readonly onError?: (message: string) => void;
  /** The document stands on screen. */
  readonly onShown?: () => void;
}
