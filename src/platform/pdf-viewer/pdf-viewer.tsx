/*
 * Hands the path to the native PDF component and turns its load and error events into the optional
 * callbacks; an error that is no Error object is passed on as text.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdf-viewer-props';

/** react-native-pdf on the local file, at its default settings. */
export function PdfViewer({ path, onError, onShown }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri: path }}
      style={styles.fill}
      onLoadComplete={() => onShown?.()}
      onError={(error) => onError?.(error instanceof Error ? error.message : String(error))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
