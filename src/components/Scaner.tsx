import { useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, Pressable, Text as RNText, ScrollView, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { translate, type TranslationKey } from '../i18n';
import { type CameraUnavailableReason, CodeScannerView } from '../platform/scanner';
import { Button } from './Button';
import { Icon } from './Icon';
import { Input } from './Input';
import { useIsTablet } from './device';
import { usePopUpInsets } from './popUpInsets';
import { palette, raisedSurface, useAppTheme } from './theme';

export interface ScanEvent {
  /** The decoded text; empty when nothing was decoded. */
  data: string;
  /** The symbology read, or "typed" for a code typed in when there is no camera. */
  type?: string;
}

export interface ScanerProps {
  onRead?: (event: ScanEvent) => void;
  onBackPress?: () => void;
  /** "barCode" for the bar-code frame, otherwise a square frame. */
  type?: string;
}

interface FrameSize {
  width: DimensionValue;
  height: DimensionValue;
}

interface ReaderKind {
  torch: boolean;
  /** [phone, tablet] frames, square and bar-code. */
  square: readonly [FrameSize, FrameSize];
  barCode: readonly [FrameSize, FrameSize];
}

const SQUARE: readonly [FrameSize, FrameSize] = [
  { width: 250, height: 250 },
  { width: 350, height: 350 },
];

/** The two readers differ only by torch and bar-code frame. */
export const READER_KINDS = {
  Scaner: {
    torch: false,
    square: SQUARE,
    barCode: [
      { width: '70%', height: 250 },
      { width: 650, height: 300 },
    ],
  },
  ScanerBarCode: {
    torch: true,
    square: SQUARE,
    barCode: [
      { width: 250, height: '60%' },
      { width: 300, height: 650 },
    ],
  },
} as const satisfies Record<string, ReaderKind>;

const READ_VIBRATION_MS = 100;

const UNAVAILABLE_MESSAGE: Record<CameraUnavailableReason, TranslationKey> = {
  unavailable: 'scanner.semCamera',
  denied: 'scanner.permissaoRecusada',
  blocked: 'scanner.permissaoBloqueada',
};

/** `below`: the status bar's height, in a pop-up that is drawn under it. */
function BackButton({ onPress, below = 0 }: { onPress: () => void; below?: number }) {
  return (
    <Pressable
      testID="scanner-back"
      accessibilityRole="button"
      accessibilityLabel={translate('scanner.voltar')}
      onPress={onPress}
      style={[styles.back, { top: styles.back.top + below }]}
    >
      <Icon name="arrow-left" size={24} color={palette.white} />
      <RNText style={styles.backText}>{translate('scanner.voltar')}</RNText>
    </Pressable>
  );
}

interface TypedCodeProps {
  reason: CameraUnavailableReason;
  onSubmit: (text: string) => void;
  onBack: () => void;
}

/**
 * In place of the picture when there is no camera: why, and a field to type
 * the code into. Full screen, as the reader is meant to be, whatever the size
 * of the view the reader was drawn over; the back key closes it like the reader.
 */
function TypedCode({ reason, onSubmit, onBack }: TypedCodeProps) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const clear = usePopUpInsets();
  return (
    <Modal visible transparent animationType="none" onRequestClose={onBack}>
      <View style={[styles.unavailableRoot, { paddingBottom: clear.bottom }]}>
        <ScrollView
          contentContainerStyle={[styles.unavailable, { paddingTop: styles.unavailable.paddingTop + clear.top }]}
          keyboardShouldPersistTaps="handled"
        >
          <View testID="scanner-unavailable" style={[styles.unavailableCard, raisedSurface(theme)]}>
            <Icon name="camera-off" size={36} color={theme.colors.accent} />
            <RNText
              testID="scanner-unavailable-message"
              accessibilityRole="alert"
              style={[styles.unavailableText, { color: theme.colors.text, fontSize: theme.size(18, 16) }]}
            >
              {translate(UNAVAILABLE_MESSAGE[reason])}
            </RNText>
            <RNText style={[styles.unavailableHint, { color: theme.colors.cardText, fontSize: theme.size(16, 14) }]}>
              {translate('scanner.digiteCodigo')}
            </RNText>
            <Input
              value={text}
              label={translate('scanner.codigo')}
              onChange={setText}
              onSubmitEditing={() => onSubmit(text)}
              width="100%"
              asTyped
              testID="scanner-typed-code"
            />
            <Button label={translate('geral.confirmar')} onPress={() => onSubmit(text)} width="100%" testID="scanner-typed-confirm" />
          </View>
        </ScrollView>
        <BackButton onPress={onBack} below={clear.top} />
      </View>
    </Modal>
  );
}

function CodeReader({ kind, onRead, onBackPress, type }: ScanerProps & { kind: ReaderKind }) {
  const isTablet = useIsTablet();
  const [unavailable, setUnavailable] = useState(false);
  const back = useRef(onBackPress);
  useEffect(() => {
    back.current = onBackPress;
  });

  // The hardware back key belongs to the reader while it is shown.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => sub.remove();
  }, []);

  const frame = (type === 'barCode' ? kind.barCode : kind.square)[isTablet ? 1 : 0];

  return (
    <View style={styles.overlay} testID="scanner">
      <CodeScannerView
        torch={kind.torch}
        vibrateMs={READ_VIBRATION_MS}
        onCodeRead={(data, codeType) => onRead?.({ data: data ?? '', type: codeType })}
        permissionRationale={{
          title: translate('scanner.titlePermission'),
          message: translate('scanner.messagePermissinon'),
          buttonPositive: translate('scanner.buttonPositive'),
          buttonNegative: translate('scanner.buttonNegative'),
        }}
        onUnavailable={() => setUnavailable(true)}
        renderUnavailable={(reason) => (
          <TypedCode reason={reason} onSubmit={(text) => onRead?.({ data: text, type: 'typed' })} onBack={() => back.current?.()} />
        )}
        style={StyleSheet.absoluteFill}
        testID="code-scanner"
      >
        <View pointerEvents="box-none" style={styles.center}>
          <View testID="scanner-frame" style={[styles.frame, frame]} />
        </View>
      </CodeScannerView>
      {unavailable ? null : <BackButton onPress={() => onBackPress?.()} />}
    </View>
  );
}

/** Full-screen QR and bar-code reader on the back camera, torch off. */
export function Scaner(props: ScanerProps) {
  return <CodeReader {...props} kind={READER_KINDS.Scaner} />;
}

/** The bar-code reader: torch on, tall bar-code frame. */
export function ScanerBarCode(props: ScanerProps) {
  return <CodeReader {...props} kind={READER_KINDS.ScanerBarCode} />;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100, backgroundColor: '#000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: palette.white, borderRadius: 8 },
  back: {
    position: 'absolute',
    top: 16,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  backText: { color: palette.white, fontWeight: 'bold', marginLeft: 6, fontSize: 16 },
  unavailableRoot: { flex: 1, backgroundColor: '#000' },
  // Clears the back button at the top.
  unavailable: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 64, paddingBottom: 16, paddingHorizontal: 12 },
  unavailableCard: { width: '100%', maxWidth: 480, alignItems: 'center', borderRadius: 10, padding: 16 },
  unavailableText: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  unavailableHint: { textAlign: 'center', marginTop: 6 },
});
