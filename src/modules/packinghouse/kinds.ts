// The nine packing-house records as configurations of the two-step family: the
// title, the test ids of the page and its fields, and the store of each record type.
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';

type Stores = ReturnType<typeof recordStores>;

/**
 * A packing-house record kind: its page, the store of record type `N` with its open records and delete
 * (by the names the store gives them), and whether the added notice shows over the screen (it does unless told).
 */
const packingKind = <N extends keyof Stores, L extends keyof Stores[N], D extends keyof Stores[N]>(titleKey: TranslationKey, testID: string, fieldsTestID: string, type: N, listSaved: L, remove: D, addedOverScreen = true) => {
  const store = recordStores()[type];
  return { titleKey, testID, fieldsTestID, store, listSaved: store[listSaved], remove: store[remove], addedOverScreen };
};

export const PACKING_KINDS = {
  InspecaoQualidade: packingKind('inspecaoQualidade.titulo', 'inspecao-qualidade', 'iq', 'InspecaoQualidade', 'GetInspecaoQualidadeSalvo', 'DeletarInspecaoQualidade'),
  InspecaoFinal: packingKind('inspecaoFinal.titulo', 'inspecao-final', 'if', 'InspecaoFinal', 'GetInspecaoFinalSalvo', 'DeletarInspecaoFinal'),
  ComposicaoPallet: packingKind('composicaoPallet.titulo', 'composicao-pallet', 'cp', 'ComposicaoPallet', 'GetComposicaoPalletSalvo', 'DeletarComposicaoPallet'),
  RemontaPallets: packingKind('remontaPallets.titulo', 'remonta-pallets', 'rp', 'RemontaPallets', 'GetRemontaPalletsSalvo', 'DeletarRemontaPallets'),
  InventarioDiario: packingKind('inventarioDiario.titulo', 'inventario-diario', 'id', 'InventarioDiario', 'GetInventarioDiarioSalvo', 'DeletarInventarioDiario'),
  PackingHArmazenamento: packingKind('packingHArmazenamento.titulo', 'packing-armazenamento', 'pa', 'PackingHArmazenamento', 'GetPackingHArmazenamentoSalvo', 'DeletarPackingHArmazenamento'),
  RomaneioCarga: packingKind('romaneioCarga.titulo', 'romaneio-carga', 'rc', 'RomaneioCarga', 'GetRomaneioCargaSalvo', 'DeletarRomaneioCarga'),
  PackingHRecepcao: packingKind('packingHRecepcao.titulo', 'packing-recepcao', 'pr', 'PackingHRecepcao', 'GetPackingHRecepcaoSalvo', 'DeletarPackingHRecepcao', false),
  ProcessamentoPH: packingKind('processamentoPH.titulo', 'processamento-ph', 'ph', 'ProcessamentoPH', 'GetProcessamentoPHSalvo', 'DeletarProcessamentoPH'),
};
