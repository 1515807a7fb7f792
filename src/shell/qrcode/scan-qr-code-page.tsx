import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Log, textOf } from '../../framework/log/log';
import { PermissionHandler } from '../../framework/permission/permission-handler';
import { usePageContext } from '../../framework/viewmodel/page-context';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../framework/widgets/page/title-app-bar';
import { Colours } from '../../framework/widgets/look/colours';
import { AppQrScannerView } from '../../platform/qr-scanner/app-qr-scanner';
import type { QrScannerView } from '../../platform/qr-scanner/qr-scanner';
import { useS } from '../../texts/localization-scope';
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
  // The scanner may report more codes while the page is closing: only the first counts.
  const closed = useRef(false);
  const leaving = usePageLeaving(closed);
  const onResult = (text: string) => {
    Log.p(`[ScanQrCode] code: ${text}`);
    if (text.startsWith('Unable') || closed.current) return;
    closed.current = true;
    NaviRouter.pop(context, text);
  };
  return (
    <View style={styles.page} testID="scan-qr-code-page">
      <TitleAppBar title={s.checkinSeminar} />
      <View style={styles.body}>
        <BarcodePermissionWidget
          onResult={onResult}
          scanLabel={upper(s.scanQrCode)}
          leaving={leaving}
        />
        <ScanSquare />
      </View>
    </View>
  );
}

/**
 * True from the moment the page starts to leave (popped with a code, or by the back button or
 * gesture), while it may still be drawn as it slides out.
 */
function usePageLeaving(closed: RefObject<boolean>): boolean {
  const navigation = useNavigation();
  const [leaving, setLeaving] = useState(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closed.current = true;
        setLeaving(true);
      }),
    [navigation, closed],
  );
  return leaving;
}

interface ScannerProps {
  readonly onResult: (text: string) => void;
  readonly leaving: boolean;
}

/** The scanner once the camera is granted; until then a button that asks again. */
function BarcodePermissionWidget({
  onResult,
  scanLabel,
  leaving,
}: ScannerProps & { readonly scanLabel: string }) {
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
  if (granted) return <BarcodeScannerWidget onResult={onResult} leaving={leaving} />;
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
 * Starts the camera once the scanner view stands (on iOS a second later) and stops it as the
 * page leaves; a start still due then never comes.
 */
function BarcodeScannerWidget({ onResult, leaving }: ScannerProps) {
  const [cameraOn, setCameraOn] = useState(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    live.current = !leaving;
    if (leaving) clearTimeout(timer.current);
  }, [leaving]);
  useEffect(
    () => () => {
      live.current = false;
      clearTimeout(timer.current);
    },
    [],
  );
  const onViewCreated = () => {
    if (!live.current) return;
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
      <Scanner active={cameraOn && !leaving} onViewCreated={onViewCreated} onCode={onResult} />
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
  page: { flex: 1, backgroundColor: Colours.pageGrey },
  body: { flex: 1, backgroundColor: Colours.scannerShade },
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
    borderColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  permissionText: {
    color: Colours.accentRed,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
  },
  square: { width: 260, height: 260 },
  mark: { position: 'absolute', backgroundColor: Colours.white },
});
