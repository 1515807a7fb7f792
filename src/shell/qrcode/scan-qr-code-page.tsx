import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log, textOf } from '../../framework/log/log';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import { usePageContext } from '../../framework/viewmodel/page-context';
import { buildBackButton } from '../../framework/widgets/back-button';
import { FontFamilies } from '../../framework/widgets/font-families';
import { WidgetColours } from '../../framework/widgets/widget-colours';
import { AppQrScannerView } from '../../platform/qr-scanner/app-qr-scanner';
import type { QrScannerView } from '../../platform/qr-scanner/qr-scanner';
import { useS } from '../../texts/localization-scope';
import { AppColours } from '../app-theme';
import { NaviRouter } from '../router/navi-router';

let scannerView: QrScannerView = AppQrScannerView;

/** Where the page takes its scanner view from: the platform, or a test's fake. */
export const QrScannerViews = {
  use(view: QrScannerView): void {
    scannerView = view;
  },
  restore(): void {
    scannerView = AppQrScannerView;
  },
};

const iosCameraDelayMs = 1000;
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/**
 * The check-in scanner of "/qr_code": asks for the camera, scans, and closes with the first
 * decoded text that does not begin with "Unable", exactly as decoded. Left by the back
 * button, it answers nothing.
 */
export function ScanQrCodePage() {
  const context = usePageContext();
  const s = useS();
  const { top } = useSafeAreaInsets();
  // The scanner may report more codes while the page is closing: only the first counts.
  const closed = useRef(false);
  const onResult = (text: string) => {
    Log.p(`[ScanQrCode] code: ${text}`);
    if (text.startsWith('Unable') || closed.current) return;
    closed.current = true;
    NaviRouter.pop(context, text);
  };
  return (
    <View style={styles.page} testID="scan-qr-code-page">
      <View style={[styles.appBar, { paddingTop: top }]}>
        <View style={styles.side}>{buildBackButton()}</View>
        <Text style={styles.title} numberOfLines={1}>
          {upper(s.checkinSeminar)}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <BarcodePermissionWidget onResult={onResult} scanLabel={upper(s.scanQrCode)} />
        <ScanSquare />
      </View>
    </View>
  );
}

/** The scanner once the camera is granted; until then a button that asks again. */
function BarcodePermissionWidget({
  onResult,
  scanLabel,
}: {
  readonly onResult: (text: string) => void;
  readonly scanLabel: string;
}) {
  const [granted, setGranted] = useState(false);
  const mounted = useRef(true);
  const requestPermission = () => {
    PermissionHandler.requestCameraPermission().then(
      (answer) => {
        if (answer && mounted.current) setGranted(true);
      },
      (error: unknown) =>
        Log.e(`catchError error: ${textOf(error)}`, 'ScanQrCodePage._requestPermission'),
    );
  };
  useEffect(() => {
    mounted.current = true;
    requestPermission();
    return () => {
      mounted.current = false;
    };
    // Asked once when the page opens; the button asks again.
  }, []);
  if (granted) return <BarcodeScannerWidget onResult={onResult} />;
  return (
    <View style={styles.centre}>
      <Pressable
        role="button"
        style={styles.permissionButton}
        onPress={requestPermission}
        testID="scan-qr-code-permission"
      >
        <Text style={styles.permissionText}>{scanLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Starts the camera once the scanner view stands (on iOS a second later) and stops it when
 * the page goes; a start still due then never comes.
 */
function BarcodeScannerWidget({ onResult }: { readonly onResult: (text: string) => void }) {
  const [cameraOn, setCameraOn] = useState(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const onViewCreated = () => {
    if (Platform.OS !== 'ios') {
      setCameraOn(true);
      return;
    }
    timer.current = setTimeout(() => {
      if (live.current) setCameraOn(true);
    }, iosCameraDelayMs);
  };
  const Scanner = scannerView;
  return (
    <View style={StyleSheet.absoluteFill} testID="scan-qr-code-scanner">
      <Scanner active={cameraOn} onViewCreated={onViewCreated} onCode={onResult} />
    </View>
  );
}

/** The 260 × 260 square in the middle; on iOS with white marks at its corners. */
function ScanSquare() {
  const { width } = useWindowDimensions();
  const length = width / 6;
  const marks =
    Platform.OS === 'ios'
      ? (['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
          <Corner key={corner} corner={corner} length={length} />
        ))
      : null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.square} testID="scan-qr-code-square">
        {marks}
      </View>
    </View>
  );
}

type CornerName = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

function Corner({ corner, length }: { readonly corner: CornerName; readonly length: number }) {
  const vertical = corner.startsWith('top') ? { top: 0 } : { bottom: 0 };
  const horizontal = corner.endsWith('Left') ? { left: 0 } : { right: 0 };
  const place = { ...vertical, ...horizontal };
  return (
    <>
      <View style={[styles.mark, place, { width: length, height: markThickness }]} />
      <View
        style={[styles.mark, place, { width: markThickness, height: length }]}
        testID="scan-qr-code-corner"
      />
    </>
  );
}

const markThickness = 6;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColours.background },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColours.textDarkGrey,
  },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    color: WidgetColours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    textAlign: 'center',
  },
  body: { flex: 1, backgroundColor: '#000000DD' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionButton: {
    height: 56,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: WidgetColours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionText: {
    color: WidgetColours.accentRed,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
  },
  square: { width: 260, height: 260 },
  mark: { position: 'absolute', backgroundColor: WidgetColours.white },
});
