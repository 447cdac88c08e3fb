// The internal transfer as the frame's ERP form: its form table with the code readers
// of the item (the seed plant's) and the two carriers, the branch's deposits and
// trailers, the lots of the item in the origin deposit, the processings its line
// offers and the analyses, and the ERP online save; the grain reception and the seed
// plant each draw it with their own configuration.
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarLinhaBica } from '@/database/cadastros/LinhaBica';
import { BuscarLoteVexoltByItemDeposito } from '@/database/cadastros/LoteVexolt';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { chosen, emptyPick, entryList, type EntryListSetup, type ErpTableScreenOf, pickGate, pickOf, type ReadWarnings, rowCodeReader, storedText, type Values } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import { GRAIN_TRANSFER, SEED_TRANSFER, type TransferConfig, transferSave } from './configs';
import { ANALYSIS, type Analysis, ANALYSIS_CHECKS, analysisOf, ofBranch, offeredProcessings, positionsOf, PROCESSING, PROCESSING_CHECKS, type Processing, processingOf, holdsCode, TRANSFER, transferHeader, type TransferContext, type TransferForm, type TransferRecordType } from './rules';

/** The form, and the carrier chosen first: whichever of vehicle and trailer it is shuts the other for the screen's life. */
type TransferScreenForm = TransferForm & { readonly carrier: 'any' | 'vehicle' | 'trailer' };

/**
 * A transfer's entry list: its dialog's fields with the plant's placeholders, its summary one line
 * written whole, its numbers kept as typed (its checks refuse one that is no number), emptied on closing.
 */
const transferList = <K extends string, F extends object, D extends Values>(config: TransferConfig, suffix: string, setup: Omit<EntryListSetup<K, F, D>, 'testID' | 'fieldsTestID'>) =>
  entryList({ ...setup, testID: `${config.testID}-${suffix}`, fieldsTestID: config.testID, fields: setup.fields.map((f) => ({ ...f, ...config.placeholders[f.name] })), numbersAsTyped: true, clearOnClose: true });

/** The processings: offered by the line one at a time, a line needed before the dialog opens. */
const processingList = (config: TransferConfig) =>
  transferList(config, 'beneficiamentos', {
    key: 'TransInternaBenefiaciamentos',
    section: 'ocorrenciaAlgodoeira.beneficiamentos',
    gate: pickGate('linha', 'dashboardSecadores.necessarioLinha'),
    fields: PROCESSING.fields,
    initial: PROCESSING.empty,
    checks: PROCESSING_CHECKS,
    lines: [{ whole: (e) => processingOf(e).objDescription }],
    item: (e) => {
      const { objDescription: _shown, ...stored } = processingOf(e);
      return stored;
    },
    unsignedNumbers: ['quantidadeEntrada', 'quantidadeSaida'],
  });

const analysisList = (config: TransferConfig) =>
  transferList(config, 'analises', {
    key: 'TransInternaAnalises',
    section: 'transferenciaInterna.analises',
    fields: ANALYSIS.fields,
    initial: ANALYSIS.empty,
    checks: ANALYSIS_CHECKS,
    lines: [{ whole: (e) => analysisOf(e, config).objDescription }],
    item: ANALYSIS.columns.write,
    unsignedNumbers: ['valorEncontrado', 'valorDestino'],
  });

/** A read code picks the first row of `list` holding it in the fields named; an empty code and one naming no row each have their warning. */
const reader = (field: 'item' | 'veiculo' | 'carretinha', list: string, fields: readonly string[], warnings: ReadWarnings, enabledWhen?: (v: TransferScreenForm) => boolean) =>
  rowCodeReader<TransferScreenForm>(list, (row) => ({ [field]: row }), { matches: holdsCode(fields), warnings, enabledWhen });

const vehicleOpen = (v: TransferScreenForm) => v.carrier !== 'trailer';
const trailerOpen = (v: TransferScreenForm) => v.carrier !== 'vehicle';

/** The transfer of one plant; its entry lists and the save's context are typed by the plant's record, so they are given apart. */
export function transferScreen<N extends TransferRecordType>(config: TransferConfig<N>, own: Pick<ErpTableScreenOf<N, TransferScreenForm, TransferContext>, 'lists' | 'context'>): ErpTableScreenOf<N, TransferScreenForm, TransferContext> {
  return {
    ...own,
    titleKey: 'transferenciaInterna.titulo',
    testID: config.testID,
    readers: { itens: config.items, filiais: BuscarFiliais, veiculos: config.vehicles, tipos: BuscarTipoAnalise, unidades: BuscarUnidadeMedidas, linhas: BuscarLinhaBica },
    // The deposits and trailers follow the last branch chosen; the empty pick leaves them as they are.
    follow: [
      ['depositos', 'filial', BuscarPosicaoDepositosByFilial, 'whenChosen'],
      ['carretinhasFilial', 'filial', async (branch) => ofBranch(await rowsOf(config.trailers), branch), 'whenChosen'],
    ],
    followTogether: [['lotes', ['item', 'depositoOrigem'], ([item, deposit]) => BuscarLoteVexoltByItemDeposito(item, deposit)]],
    followListed: {
      choice: 'oferecidos',
      field: 'linha',
      key: 'TransInternaBenefiaciamentos',
      read: async (line, listed) => {
        const first = listed.length > 0 ? await config.processing(storedText(listed[0].Beneficiamento)) : null;
        return offeredProcessings(await rowsOf(() => config.processingsOfLine(line)), listed, first, config.sameAsFirst);
      },
      // The first processing offered fills the dialog.
      fill: ([next]) => (next ? { beneficiamento: pickOf(next), dataEntrada: storedText(next.DataEntrada) } : { beneficiamento: emptyPick(), dataEntrada: '' }),
    },
    choices: (_lists, h) => ({ enderecosOrigem: positionsOf(h.depositoOrigem), enderecosDestino: positionsOf(h.depositoDestino) }),
    fields: transferHeader(config.itemReader),
    empty: () => ({ ...TRANSFER.empty(), carrier: 'any' }),
    derive: (v, name) => {
      if (name === 'veiculo' && chosen(v.veiculo) && v.carrier === 'any') return { carrier: 'vehicle' };
      if (name === 'carretinha' && chosen(v.carretinha) && v.carrier === 'any') return { carrier: 'trailer' };
      return {};
    },
    // Picking one carrier shuts the other, its reader button drawn but doing nothing.
    overrides: (_lists, h) => ({ veiculo: { enabled: vehicleOpen(h) }, carretinha: { enabled: trailerOpen(h) } }),
    codeReaders: {
      item: reader('item', 'itens', ['Codigo'], ['abastecimento.itemInvalido', 'abastecimento.itemInvalido']),
      veiculo: reader('veiculo', 'veiculos', ['Codigo', 'Placa'], ['abastecimento.equipamentoInvalido', 'abastecimento.nenhumEquipamentoEscaneado'], vehicleOpen),
      carretinha: reader('carretinha', 'carretinhasFilial', ['Codigo'], ['transferenciaInterna.carretinhaInvalida', 'transferenciaInterna.nenhumaCarretinhaEscaneada'], trailerOpen),
    },
    erp: transferSave(config),
    goesBack: true,
    saveButton: { testID: `${config.testID}-salvar` },
  };
}

/** What the save reads: the form and both lists, which both plants' records name alike. */
const context = ({ h, lists }: { readonly h: TransferForm; readonly lists: { readonly TransInternaBenefiaciamentos?: readonly Processing[]; readonly TransInternaAnalises?: readonly Analysis[] } }): TransferContext => ({
  form: h,
  processings: lists.TransInternaBenefiaciamentos ?? [],
  analyses: lists.TransInternaAnalises ?? [],
});

export const GRAIN_TRANSFER_SCREEN = transferScreen(GRAIN_TRANSFER, { lists: [processingList(GRAIN_TRANSFER), analysisList(GRAIN_TRANSFER)], context });
export const SEED_TRANSFER_SCREEN = transferScreen(SEED_TRANSFER, { lists: [processingList(SEED_TRANSFER), analysisList(SEED_TRANSFER)], context });
