// Drying-yard intake: the stay of the coffee on a yard (dates, times, origin,
// yard type, destination, the two responsible workers) and its six lists, the
// 20-day activity grid among them.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSecador } from '@/database/cadastros/Secador';
import { CAMPO_BRANCO, check, emptyPick, formTable, storedText } from '@/modules/families';

import { DATED, DATED_CHECK, farmAndHarvestOf, harvestLine, onHeader, ROW } from '../intake/headers';
import { workersList } from '../intake/lists';
import {
  code, date, type DescLine, dsc, END, fieldsOf, type FieldSpec, fixedOf, type IntakeScreenOf, type ItemFields, type ItemListSpec, lineC, lineD, lineT, lineTime,
  needItemPick, noTimeYet, num, numberEntry, oneEntryGate, ORIGIN_GATE, pairOf, pick, pickText, search, START, startAboveEnd, text, time, timeFrom, timesBothOrNone, tm, txt,
  type Values,
} from '../intake/frame';
import { itemList } from '../intake/itemList';

const Store = recordStores().RecebimentoTerreiro;

export const DAYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;

/** Each day's weather code and quantity as stored: "code_quantity". */
export const dayText = (v: Values, n: number): string => `${code(v, `clima${n}`)}_${txt(v, `quantidade${n}`)}`;

const emptyGrid = (): Values => Object.fromEntries(DAYS.flatMap((n) => [[`clima${n}`, emptyPick()], [`quantidade${n}`, '']]));

const activities: ItemListSpec<'lAtvTerreiro', ItemFields<'RecebimentoTerreiro', 'lAtvTerreiro'>> = itemList({
  key: 'lAtvTerreiro',
  caption: 'ControleColaboradores.atividades',
  gate: oneEntryGate('lAtvTerreiro', 'recebimentoTerreiro.atividadesJaInformadas'),
  fields: DAYS.flatMap((n): FieldSpec[] => [
    { kind: 'pick', name: `clima${n}`, label: 'recebimentoTerreiro.dia', labelSuffix: ` ${n}`, placeholder: 'recebimentoTerreiro.selecioneClima', rows: 'climas', half: true },
    { kind: 'number', name: `quantidade${n}`, label: 'recebimentoTerreiro.quantidade', labelSuffix: `${n}`, placeholder: 'recebimentoTerreiro.informeQuantidade', half: true },
  ]),
  initial: emptyGrid,
  checks: [],
  lines: DAYS.flatMap((n): DescLine[] => [
    { label: 'recebimentoTerreiro.dia', suffix: ` ${n}`, value: (v) => dsc(v, `clima${n}`), always: true },
    { label: 'recebimentoTerreiro.quantidade', value: (v) => txt(v, `quantidade${n}`), always: true },
  ]),
  // The quantities are stored as typed.
  item: (v) => fieldsOf(DAYS.map((n) => [`Dia${n}` as const, dayText(v, n)] as const)),
  copyId: (position, mode) => (mode === 'create' ? 1 : position),
  editForm: (item, fixed) =>
    Object.fromEntries(
      DAYS.flatMap((n) => {
        const stored = storedText(item[`Dia${n}`]);
        const at = stored.indexOf('_');
        const [weather, quantity] = at < 0 ? [stored, ''] : [stored.slice(0, at), stored.slice(at + 1)];
        return [[`clima${n}`, fixedOf(fixed.climas, weather)], [`quantidade${n}`, quantity]];
      }),
    ),
});

/** The header: the stay on the yard; origin, yard type and destination start on their tables' first rows. */
const HEADER = formTable<'RecebimentoTerreiro'>({ style: 'info' })({
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'tarefeiros.data', half: true, column: 'DataFinal' },
  horaInicial: { kind: 'time', label: START, half: true, column: 'HoraInicial' },
  horaFinal: { kind: 'time', label: END, half: true, column: 'HoraFinal' },
  fazenda: ROW.farm,
  safra: ROW.harvest,
  origem: { kind: 'pick', label: 'recebimentoTerreiro.origem', placeholder: 'geral.selecioneorigem', rows: 'origens', column: ['Origem', 'OrigemDsc'], required: 'suinoCultura.selecioneTipoOrigem' },
  tipoTerreiro: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', column: ['TipoTerreiro', 'TipoTerreiroDsc'], required: 'suinoCultura.selecioneTipo' },
  destino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'pecuaria.morte.selecioneDestino', rows: 'destinos', column: ['Destino', 'DestinoDsc'], required: 'registroTerreiro.necessarioDestino' },
  responsavel: { kind: 'search', label: 'geral.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', column: ['Responsavel', 'ResponsavelDsc'] },
  respTerreiro: { kind: 'search', label: 'recebimentoTerreiro.respterreiro', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', column: ['RespTerreiro', 'RespTerreiroDsc'] },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
});

export const recebimentoTerreiro: IntakeScreenOf<'RecebimentoTerreiro', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoTerreiro.titulo',
  testID: 'recebimento-terreiro',
  store: { listSaved: Store.GetRecebimentoTerreiroSalvo, remove: Store.DeletarRecebimentoTerreiro, save: Store.GravarApontamento, update: Store.AtualizarApontamento },
  readers: {
    fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, equipamentos: BuscarEquipamentos,
    implementos: BuscarImplementos, secadores: BuscarSecador, lotes: BuscarLotesCafe,
  },
  fixed: {
    origens: [['R', 'recebimentoCafe.titulo'], ['D', 'recebimentoTerreiro.preparoViaUmida'], ['F', 'recebimentoTerreiro.romaneioTransferencia']],
    tipos: [['C', 'recebimentoTerreiro.concreto'], ['T', 'recebimentoTerreiro.terra'], ['A', 'recebimentoTerreiro.asfalto'], ['S', 'recebimentoTerreiro.suspenso']],
    destinos: [['S', 'secadorVexolt.secador'], ['B', 'recebimentoTerreiro.beneficiamento'], ['C', 'recebimentoTerreiro.carregamaneto'], ['T', 'recebimentoTerreiro.tulha'], ['01', 'recebimentoTerreiro.patio']],
    climas: [['S', 'recebimentoTerreiro.sol'], ['N', 'recebimentoTerreiro.nublado'], ['C', 'recebimentoTerreiro.chuva']],
  },
  cascades: [['documentos', 'origem', GetDocumento]],
  header: [{ ...DATED, half: true }, ...HEADER.fields],
  emptyHeader: (fixed) => ({ ...HEADER.empty(), origem: fixed.origens[0], tipoTerreiro: fixed.tipos[0], destino: fixed.destinos[0] }),
  checks: [DATED_CHECK, ...onHeader(HEADER.checks), timesBothOrNone('horaInicial', 'horaFinal')],
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.origem', value: pickText(h.origem) }],
  own: (h) => HEADER.columns.write(h),
  fromRecord: (r) => ({
    ...farmAndHarvestOf(r), dataFinal: storedText(r.DataFinal), horaInicial: timeFrom(r.HoraInicial), horaFinal: timeFrom(r.HoraFinal),
    origem: pairOf(r, 'Origem'), tipoTerreiro: pairOf(r, 'TipoTerreiro'), destino: pairOf(r, 'Destino'),
    responsavel: pairOf(r, 'Responsavel'), respTerreiro: pairOf(r, 'RespTerreiro'), observacao: storedText(r.Observacao),
  }),
  lists: [
    itemList({
      key: 'lDocumentos',
      caption: 'recebimentoTerreiro.documentos',
      gate: ORIGIN_GATE,
      fields: [
        search('documento', 'recebimentoTerreiro.documento', 'recebimentoTerreiro.selecioneDocumento', 'documentos'),
        search('lote', 'acompanhamentoGranjas.lote', 'avicultura.selecioneLote', 'lotes'),
        pick('destino', 'controlePortaria.destino', 'pecuaria.morte.selecioneDestino', 'destinos'),
        num('litros', 'abastecimentoFrota.litros', 'recebimentoCafe.informeLitrosPesagem'),
      ],
      initial: (): Values => ({ documento: emptyPick(), lote: emptyPick(), destino: emptyPick(), litros: '0' }),
      checks: [
        needItemPick('documento', 'recebimentoTulha.necessarioDocumento'),
        needItemPick('lote', 'fitossanidade.necessarioInserirVariedade'),
        needItemPick('destino', 'fitossanidade.necessarioInserirDestino'),
      ],
      lines: [lineT('abastecimentoFrota.litros', 'litros'), lineC('recebimentoTerreiro.documento', 'documento'), lineD('acompanhamentoGranjas.lote', 'lote'), lineD('controlePortaria.destino', 'destino')],
      item: (v) => ({ Litros: numberEntry(v.litros), Documento: code(v, 'documento'), Lote: code(v, 'lote'), LoteDsc: dsc(v, 'lote'), Destino: code(v, 'destino'), DestinoDsc: dsc(v, 'destino') }) satisfies ItemFields<'RecebimentoTerreiro', 'lDocumentos'>,
    }),
    itemList({
      key: 'lUmidades',
      caption: 'recebimentoTerreiro.Umidades',
      fields: [date('data'), time('hora', 'geral.horario', false), num('umidade', 'recebimentoTerreiro.umidade', 'recebimentoTerreiro.informeUmidade')],
      // A time never typed passes; one typed and erased, or invalid, does not.
      initial: (): Values => ({ data: '', hora: noTimeYet(true), umidade: '0' }),
      checks: [check<Values>((v) => !tm(v, 'hora').valid, 'operacaoAgricola.horaInvalida', 'warning')],
      lines: [lineT('recebimentoTerreiro.umidade', 'umidade'), lineTime('geral.horario', 'hora'), lineT('tarefeiros.data', 'data')],
      item: (v) => ({ Data: txt(v, 'data'), Hora: tm(v, 'hora').text, Umidade: numberEntry(v.umidade) }) satisfies ItemFields<'RecebimentoTerreiro', 'lUmidades'>,
    }),
    itemList({
      key: 'lEquipamentosTerreiro',
      caption: 'recomendacaoTecnica.equipamentos',
      fields: [
        date('data'),
        pick('equipamento', 'geral.equipamento', 'CheckListEquipamento.selecioneEquipamento', 'equipamentos'),
        pick('implemento', 'geral.implemento', 'boletimColheita.implemento', 'implementos'),
        num('hodometroInicial', 'geral.hodômetroinicial', 'geral.insirahodometro'),
        num('hodometroFinal', 'geral.hodômetrofinal', 'geral.insirahodometro'),
        num('custo1', 'recebimentoTerreiro.custoEquip', 'recebimentoTerreiro.informeCusto'),
        num('custo2', 'recebimentoTerreiro.custoImple', 'recebimentoTerreiro.informeCusto'),
      ],
      initial: (): Values => ({ data: '', equipamento: emptyPick(), implemento: emptyPick(), hodometroInicial: '0', hodometroFinal: '0', custo1: '0', custo2: '0' }),
      checks: [needItemPick('equipamento', 'geral.necessarioEquipamento'), check<Values>((v) => startAboveEnd(v, 'hodometroInicial', 'hodometroFinal'), 'geral.hodometroInvalido', CAMPO_BRANCO)],
      lines: [
        lineC('geral.equipamento', 'equipamento'),
        lineC('geral.implemento', 'implemento'),
        lineT('tarefeiros.data', 'data'),
        lineT('geral.hodômetroinicial', 'hodometroInicial'),
        lineT('geral.hodômetrofinal', 'hodometroFinal'),
        lineT('recebimentoTerreiro.custoEquip', 'custo1'),
        lineT('recebimentoTerreiro.custoImple', 'custo2'),
      ],
      item: (v) => ({
        Data: txt(v, 'data'), Equipamento: code(v, 'equipamento'), HodometroInicial: numberEntry(v.hodometroInicial), HodometroFinal: numberEntry(v.hodometroFinal),
        Implemento: code(v, 'implemento'), Custo1: numberEntry(v.custo1), Custo2: numberEntry(v.custo2),
      }) satisfies ItemFields<'RecebimentoTerreiro', 'lEquipamentosTerreiro'>,
    }),
    itemList({
      key: 'lDestinosTerreiro',
      caption: 'recebimentoTerreiro.destinos',
      fields: [
        date('data'),
        pick('secador', 'secadorVexolt.secador', 'recebimentoTerreiro.selecioneSecador', 'secadores'),
        pick('lote', 'acompanhamentoGranjas.lote', 'avicultura.selecioneLote', 'lotes'),
        text('ordemServico', 'AlimentacaoOS.ordemServico', 'AlimentacaoOS.informeOS'),
        num('litros', 'abastecimentoFrota.litros', 'recebimentoTerreiro.informeLitro'),
      ],
      initial: (): Values => ({ data: '', secador: emptyPick(), lote: emptyPick(), ordemServico: '', litros: '' }),
      checks: [],
      lines: [lineD('secadorVexolt.secador', 'secador'), lineD('acompanhamentoGranjas.lote', 'lote'), lineT('tarefeiros.data', 'data'), lineT('ControleColaboradores.ordem', 'ordemServico'), lineT('abastecimentoFrota.litros', 'litros')],
      item: (v) => ({
        Secador: code(v, 'secador'), SecadorDsc: dsc(v, 'secador'), Lote: code(v, 'lote'), LoteDsc: dsc(v, 'lote'), Data: txt(v, 'data'),
        OrdemServico: txt(v, 'ordemServico'), Litros: numberEntry(v.litros),
      }) satisfies ItemFields<'RecebimentoTerreiro', 'lDestinosTerreiro'>,
    }),
    workersList('lColabTerreiro'),
    activities,
  ],
};
