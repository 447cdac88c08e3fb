// One run of a processing line: plant, farm, product, crop and line, the box
// count, the intake lots fed to the line and the collaborators who worked on it;
// saved open and continued.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCultura } from '@/database/cadastros/Cultura';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarLinhasPH } from '@/database/cadastros/LinhasPH';
import { BuscarPackingRecepcao } from '@/database/cadastros/PackingRecepcao';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { BuscarPHTipoProduto } from '@/database/cadastros/PHTipoProduto';
import { codeAt, type EntryCodeReader, entryList, INSERT_EDIT_LABELS, onPart, type PickedRow, pickGate, pickOf, showMessage, storedText, type TableScreenOf, type TableStateOf, type UpdateOf } from '@/modules/families';

import { packingTableOver, type SavedOf } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import {
  COLABORADOR, colaboradorChecks, colaboradorFormOf, colaboradorText, ENTRADA, entradaFormOf, entradaText, PROCESSAMENTO, type ProcessamentoForm, processamentoFromRecord, processamentoRecord, processamentoUpdate,
} from './rules';

const KIND = packingTableOver(PACKING_KINDS.ProcessamentoPH, (s: TableStateOf<'ProcessamentoPH', ProcessamentoForm>) => ({ entradas: s.lists.LancamentoClassificacao ?? [], colaboradores: s.lists.Colaboradores ?? [] }), {
  record: processamentoRecord,
  update: processamentoUpdate,
  read: (r: SavedOf<'ProcessamentoPH'>, lists) => ({ header: processamentoFromRecord(r, lists.fazendas ?? []) }),
});

/**
 * A read names a row of the list `rows` by its exact code, put in by `put`; otherwise the
 * invalid-code notice, the dialog shown again as it was (hidden still after a read without text).
 */
const rowRead = <D,>(rows: string, put: (row: PickedRow) => Partial<D>): EntryCodeReader<D> => ({
  read: (text, _v, lists) => {
    const row = text === '' ? undefined : lists[rows]?.find((r) => storedText(r.Codigo) === text);
    if (row) return put(pickOf(row));
    void showMessage('secadorVexolt.codigoInvalido', 'warning');
    return text === '' ? null : {};
  },
});

/** Either list takes entries once a line is chosen, and each carries the line chosen when it is added (or last changed). */
const underLine = {
  gate: pickGate('linha', 'dashboardSecadores.necessarioLinha'),
  computed: (_v: object, h: Readonly<Record<string, unknown>>) => ({ linha: codeAt(h, 'linha') }),
  clearOnClose: true,
  insertLabels: INSERT_EDIT_LABELS,
} as const;

export const ENTRADAS = entryList({
  key: 'LancamentoClassificacao',
  testID: 'ph-entradas',
  fieldsTestID: 'ph-entrada',
  caption: 'processamentoPH.lancamentoClassificacao',
  title: 'processamentoPH.lancamentoClassificacao',
  ...underLine,
  fields: ENTRADA.fields,
  initial: () => ({ ...ENTRADA.empty(), linha: '' }),
  checks: ENTRADA.checks,
  lines: [{ whole: entradaText }],
  item: (v) => ({ ...ENTRADA.columns.write(v), Linha: v.linha }),
  editForm: (item) => ({ ...entradaFormOf(item), linha: '' }),
  codeReaders: { entrada: rowRead('recepcoes', (entrada) => ({ entrada })) },
});

export const COLABORADORES = entryList({
  key: 'Colaboradores',
  testID: 'ph-colaboradores',
  fieldsTestID: 'ph-colaborador',
  caption: 'veiculoApoio.colaboradores',
  title: 'boletimColheita.colaboradores',
  ...underLine,
  fields: COLABORADOR.fields,
  initial: () => ({ ...COLABORADOR.empty(), linha: '' }),
  checks: colaboradorChecks,
  lines: [{ whole: colaboradorText }],
  item: (v) => ({ ...COLABORADOR.columns.write(v), Linha: v.linha }),
  editForm: (item, _fixed, lists) => ({ ...colaboradorFormOf(item, lists.colaboradores ?? []), linha: '' }),
  codeReaders: { colaborador: rowRead('colaboradores', (colaborador) => ({ colaborador })) },
});

export const processamento: TableScreenOf<'ProcessamentoPH', ProcessamentoForm, ReturnType<typeof processamentoRecord>, UpdateOf<'ProcessamentoPH'>> = {
  ...KIND.page,
  readers: {
    plantas: BuscarPHPlanta,
    fazendas: BuscarFazendas,
    produtos: BuscarPHTipoProduto,
    culturas: BuscarCultura,
    linhas: BuscarLinhasPH,
    recepcoes: BuscarPackingRecepcao,
    colaboradores: BuscarColaboradores,
  },
  fields: PROCESSAMENTO.fields,
  empty: PROCESSAMENTO.empty,
  keep: ['data'],
  lists: [ENTRADAS, COLABORADORES],
  checks: onPart('h', PROCESSAMENTO.checks),
  twoStep: {
    ...KIND.twoStep,
    // The farm's description is the one its row has now (empty for a farm no longer downloaded).
    refill: async (v) => ({ fazenda: { Codigo: v.fazenda.Codigo, Descricao: storedText((await GetFazenda(v.fazenda.Codigo))?.Descricao) } }),
  },
};
