// The drying documents and internal transfers as the closing and release
// screens list them (stored rows at opening, the download's rows after a change)
// and what the status frame shows of them.
// The seed plant's screens take the grain screens' rules on its own download
// items, stored rows and ERP objects.
import { BuscarAptBeneficiadoraOpen } from '@/database/cadastros/AptBeneficiadora';
import { BuscarAptBeneficiadoraSementeiraOpen } from '@/database/cadastros/AptBeneficiadoraSementeira';
import { BuscarAptTransfInternaClosed } from '@/database/cadastros/AptTransfInterna';
import { BuscarAptTransfInternaSementeiraClosed } from '@/database/cadastros/AptTransfInternaSementeira';
import { type DocumentStatusConfig, type DocumentStatusScreenProps, firstOfEach, type StatusRow, storedText } from '@/modules/families';

/** A stored or downloaded figure as a number: one that reads as none (empty, missing, not a number) is 0. */
export const numberOrZero = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};
const round2 = (n: number) => Math.round(n * 100) / 100;

type Row = Readonly<Record<string, unknown>>;

/** What every listed document carries, whatever its kind: its place in the list from 1, its code, trailer and status. */
export const documentOf = (r: Row, i: number) => ({ Id: i + 1, Codigo: storedText(r.Codigo), CodCarretinha: storedText(r.CodCarretinha), Status: storedText(r.Status) });

export const dryingDocument = (r: Row, i: number) => ({ ...documentOf(r, i), Umidade: round2(numberOrZero(r.Umidade)), UmidadeIdeal: numberOrZero(r.UmidadeIdeal) });
export type DryingDocument = ReturnType<typeof dryingDocument>;

export const transferDocument = (r: Row, i: number) => ({ ...documentOf(r, i), CodVeiculo: storedText(r.CodVeiculo) });
export type TransferDocument = ReturnType<typeof transferDocument>;

/** The first row of each code, in order. */
export const firstOfEachCode = <R extends StatusRow>(rows: readonly R[]): R[] => firstOfEach(rows, (r) => r.Codigo);

/** A list reader as the master data gives it: its rows, or none, at once or later. */
export type ListReader<R> = () => Iterable<R> | null | undefined | Promise<Iterable<R> | null | undefined>;

/** The rows a reader gives, as an array; no list is no rows. */
export const rowsOf = async <R>(read: ListReader<R>): Promise<R[]> => Array.from((await read()) ?? []);

/** What a status screen shows of its documents, besides its configuration. */
type StatusView<R extends StatusRow> = Omit<DocumentStatusScreenProps<R>, 'config' | 'testID'>;

/** The closing: open documents ("A"), closed to "E" when the grain is dry enough. */
export const DRYING_CLOSING: DocumentStatusConfig<DryingDocument> = {
  initial: async () => (await rowsOf(BuscarAptBeneficiadoraOpen)).map(dryingDocument),
  item: 'AptBeneficiadora',
  fromRefresh: (rows) => firstOfEachCode(rows.map(dryingDocument).filter((d) => d.Status === 'A')),
  searchFields: ['CodCarretinha'],
  refuse: (d) => (d.Umidade > d.UmidadeIdeal ? { title: 'geral.campoBranco', message: 'secadorVexolt.umidadeExcedeu' } : null),
  question: 'transferenciaInterna.desejaEncerrar',
  action: 'tarefeiros.encerrar',
  change: { object: 'QMRT_UDO_SECA', keyOf: (d) => d.Codigo, body: () => ({ U_Status: 'E' }), successKey: 'operacaoAutomatizada.gravarSucesso', failureKey: 'secadorVexolt.erroEncerrar' },
};

/** The transfer release: transfers ready ("E"), released to "V"; the list is not de-duplicated. */
export const TRANSFER_RELEASE: DocumentStatusConfig<TransferDocument> = {
  initial: async () => (await rowsOf(BuscarAptTransfInternaClosed)).map(transferDocument),
  item: 'AptTransfInterna',
  fromRefresh: (rows) => rows.map(transferDocument).filter((d) => d.Status === 'E'),
  searchFields: ['CodCarretinha', 'CodVeiculo'],
  question: 'secadorVexolt.desejaLiberarVeiculo',
  action: 'secadorVexolt.liberar',
  change: { object: 'QMRT_UDO_TRIN', keyOf: (d) => d.Codigo, body: () => ({ U_Status: 'V' }), successKey: 'secadorVexolt.aptLiberado', failureKey: 'secadorVexolt.erroLiberar' },
};

export const CLOSING_VIEW: StatusView<DryingDocument> = {
  title: 'secadorVexolt.titleEncerramentoBeneficiamento',
  searchPlaceholder: 'secadorVexolt.titulo',
  lines: (d) => [
    ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
    ['secadorVexolt.carretinha', d.CodCarretinha],
    ['recebimentoTerreiro.umidade', d.Umidade.toFixed(2)],
  ],
  actionIcon: 'close-box',
};

export const RELEASE_VIEW: StatusView<TransferDocument> = {
  title: 'transferenciaInterna.titleLibVeiTransInterna',
  searchPlaceholder: 'composicaoPallet.buscaCarretinhaOuVeiculo',
  lines: (d) => [
    ['pecuaria.manejoSaidaAnimais.codigo', d.Codigo],
    ['secadorVexolt.carretinha', d.CodCarretinha],
    ['abastecimentoFrota.veiculo', d.CodVeiculo],
  ],
  actionIcon: 'truck-check',
};

export const SEED_DRYING_CLOSING: DocumentStatusConfig<DryingDocument> = {
  ...DRYING_CLOSING,
  initial: async () => (await rowsOf(BuscarAptBeneficiadoraSementeiraOpen)).map(dryingDocument),
  item: 'AptBeneficiadoraSementeira',
  change: { ...DRYING_CLOSING.change, object: 'SMNT_UDO_SECA' },
};

export const SEED_TRANSFER_RELEASE: DocumentStatusConfig<TransferDocument> = {
  ...TRANSFER_RELEASE,
  initial: async () => (await rowsOf(BuscarAptTransfInternaSementeiraClosed)).map(transferDocument),
  item: 'AptTransfInternaSementeira',
  change: { ...TRANSFER_RELEASE.change, object: 'SMNT_UDO_TRIN' },
};
