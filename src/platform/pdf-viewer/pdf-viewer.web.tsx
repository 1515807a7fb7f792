import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createWebFiles } from '../files/web-files';
import type { PdfViewerProps } from './pdf-viewer-props';
import { Colours } from '../../framework/widgets/look/colours';

const files = createWebFiles();

function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} Bytes`;
  return `${(bytes / 1024).toLocaleString('de-DE', { maximumFractionDigits: 1 })} KB`;
}

/**
 * The web export has no PDF renderer of the app's own (react-native-pdf is native only): the
 * stand-in names the downloaded file and its size, read from the stored file, so a browser
 * test sees what the device viewer would open.
 */
export function PdfViewer({ path, onError, onShown }: PdfViewerProps) {
  const [size, setSize] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    files.readAll(path).then(
      (bytes) => {
        if (!live) return;
        setSize(bytes.length);
        onShown?.();
      },
      (error: unknown) => live && onError?.(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
    // Read once per file; the callbacks may change with every render of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return (
    <View style={styles.fill} testID="pdf-viewer">
      <Text style={styles.name} testID="pdf-viewer-name">
        {path.slice(path.lastIndexOf('/') + 1)}
      </Text>
      {size === undefined ? null : (
        <Text style={styles.size} testID="pdf-viewer-size">
          {sizeText(size)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // The families the app registers at start (the platform layer names them as they stand).
  name: { fontFamily: 'Medium', fontSize: 16, color: Colours.darkGrey },
  size: { marginTop: 8, fontFamily: 'Light', fontSize: 14, color: Colours.darkGrey },
});
