import { Scaner, ScanerBarCode } from '@/components';
import type { CodeReader } from './useCodeReader';

/** The full-screen reader while the flow has it open (the bar-code reader lights the torch). */
export function CodeReaderOverlay({ reader, kind = 'qr', barCodeFrame = false }: { reader: CodeReader; kind?: 'qr' | 'barCode'; barCodeFrame?: boolean }) {
  if (!reader.shown) return null;
  const Reader = kind === 'barCode' ? ScanerBarCode : Scaner;
  return <Reader type={barCodeFrame ? 'barCode' : undefined} onRead={(e) => void reader.read(e)} onBackPress={reader.close} />;
}
