// The two internal transfers: the grain reception's and the seed plant's, each
// its master data, object, record store, export kind and the few texts and
// departures of its own over one form.
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetBeneficiamentosSementeira, GetBeneficiamentosSementeiraByLinha } from '@/database/cadastros/BeneficiamentosSementeira';
import { GetBeneficiamentosVexolt, GetBeneficiamentosVexoltByLinha } from '@/database/cadastros/BeneficiamentosVexolt';
import { BuscarCarretinhaSementeira } from '@/database/cadastros/CarretinhaSementeira';
import { BuscarCarretinhaVexolt } from '@/database/cadastros/CarretinhaVexolt';
import { BuscarItensSementeira } from '@/database/cadastros/ItensSementeira';
import { BuscarItensVexoltItemOriginacao } from '@/database/cadastros/ItensVexolt';
import { BuscarVeiculosSementeira } from '@/database/cadastros/VeiculosSementeira';
import { BuscarVeiculosVexolt } from '@/database/cadastros/VeiculosVexolt';
import type { TranslationKey } from '@/i18n';
import type { ErpSaveConfig } from '@/modules/families';

import type { ListReader } from '../documentos/rules';

import { TRANSFER_CHECKS, type TransferContext, transferBody, transferRecord, type TransferRecordType, type TransferRules } from './rules';

const { TransferenciaInternaStore } = recordStores().TransferenciaInterna;
const { TranferenciaInternaSementeiraStore } = recordStores().TranferenciaInternaSementeira;

/** A master-data row, read field by field. */
type Row = Readonly<Record<string, unknown>>;
type Rows = ListReader<Row>;

export interface TransferConfig<N extends TransferRecordType = TransferRecordType> extends TransferRules {
  readonly items: Rows;
  readonly vehicles: Rows;
  /** Every trailer; the form offers the chosen branch's. */
  readonly trailers: Rows;
  readonly processingsOfLine: (line: string) => ReturnType<Rows>;
  readonly processing: (code: string) => Row | null | undefined | Promise<Row | null | undefined>;
  /**
   * The plant's part of the save: its user-defined object, its record (the same fields at both plants, each in
   * its own type), store and export kind, and on a body that could not be built the family's alert or only the end.
   */
  readonly save: Pick<ErpSaveConfig<TransferContext, N>, 'object' | 'record' | 'store' | 'kind' | 'onBodyError'>;
  /** The item has a code reader of its own. */
  readonly itemReader: boolean;
  /** Placeholders the seed plant gives its sub-form fields, by field name, as the field lists' overrides. */
  readonly placeholders: Readonly<Record<string, { readonly placeholder: TranslationKey }>>;
  readonly testID: string;
}

export const GRAIN_TRANSFER: TransferConfig<'TransferenciaInterna'> = {
  collections: 'QMRT_TRIN',
  head: ['U_Data', 'U_CodItem', 'U_CodFilial', 'U_PesoTara', 'U_CodTransferencia'],
  sameAsFirst: 'SubTipoGraos',
  analysisTypeLabel: 'abastecimentoFrota.tipoAnalise',
  items: BuscarItensVexoltItemOriginacao,
  vehicles: BuscarVeiculosVexolt,
  trailers: BuscarCarretinhaVexolt,
  processingsOfLine: GetBeneficiamentosVexoltByLinha,
  processing: GetBeneficiamentosVexolt,
  save: { object: 'QMRT_UDO_TRIN', record: transferRecord, store: TransferenciaInternaStore.functions, kind: { Addon: 3, tipo: 6 }, onBodyError: 'alert' },
  itemReader: false,
  placeholders: {},
  testID: 'transferencia-interna',
};

export const SEED_TRANSFER: TransferConfig<'TranferenciaInternaSementeira'> = {
  collections: 'SMNT_TRIN',
  head: ['U_Data', 'U_CodItem', 'U_PesoTara', 'U_DescricaoItem', 'U_CodFilial'],
  sameAsFirst: 'CodItem',
  analysisTypeLabel: 'suinoCultura.apontamentoExame.tipoAnalise',
  items: BuscarItensSementeira,
  vehicles: BuscarVeiculosSementeira,
  trailers: BuscarCarretinhaSementeira,
  processingsOfLine: GetBeneficiamentosSementeiraByLinha,
  processing: GetBeneficiamentosSementeira,
  save: { object: 'SMNT_UDO_TRIN', record: transferRecord, store: TranferenciaInternaSementeiraStore.functions, kind: { Addon: 4, tipo: 3 }, onBodyError: 'silent' },
  itemReader: true,
  placeholders: {
    beneficiamento: { placeholder: 'transferenciaInterna.informeBeneficiamento' },
    tipoAnalise: { placeholder: 'transferenciaInterna.informeTipoAnalise' },
    valorEncontrado: { placeholder: 'transferenciaInterna.informeValor' },
    valorDestino: { placeholder: 'transferenciaInterna.informeValor' },
  },
  testID: 'transferencia-interna-sementeira',
};

/** The ERP online save of a transfer: a new document each time, only a 201 accepted. */
export function transferSave<N extends TransferRecordType>(config: TransferConfig<N>): Omit<ErpSaveConfig<TransferContext, N>, 'context' | 'reset'> {
  return {
    checks: TRANSFER_CHECKS,
    confirm: { message: 'composicaoPallet.perguntaCriarApontamento', accept: 'menuApontamentosAbertos.criarNovoApt', decline: 'geral.nao' },
    ...config.save,
    keyField: 'DocNum',
    accept: [201],
    body: (ctx) => transferBody(ctx, config),
    // Offline, a refused record shows only the store's own alert.
    offlineFalse: 'storeOnly',
  };
}
