// Drying-yard intake: the stay of the coffee on a yard (dates, times, origin,
// yard type, destination, the two responsible workers) and its six lists, the
// 20-day activity grid among them.
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarSecador } from '@/database/cadastros/Secador';
import { CAMPO_BRANCO, check, type DescLine, emptyPick, type EntryFields, entryList, type EntryList, type FieldDescriptor, fixedPick, formTable, numFromText, oneEntryGate, onPart, type PickedRow, pickText, storedText, type SubItem, type TimeValue } from '@/modules/families';

import { DATED, DATED_CHECK, harvestLine, HEADER_READERS, ROW } from '../intake/headers';
import { documentsList, workersList } from '../intake/lists';
import { fieldsOf, type IntakeScreenOf, itemList, readingsInOrder, TIMES_BOTH_OR_NONE } from '../intake/frame';

const Store = recordStores().RecebimentoTerreiro;

const DAYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;
type Day = (typeof DAYS)[number];

/** The activity grid's form: each day's weather and quantity as typed. */
type Grid = { readonly [N in Day as `clima${N}`]: PickedRow } & { readonly [N in Day as `quantidade${N}`]: string };

/** A grid of each day's weather and quantity. */
const grid = (weather: (n: Day) => PickedRow, quantity: (n: Day) => string): Grid => ({
  ...fieldsOf(DAYS.map((n) => [`clima${n}` as const, weather(n)] as const)),
  ...fieldsOf(DAYS.map((n) => [`quantidade${n}` as const, quantity(n)] as const)),
});

/** Each day's weather code and quantity as stored: "code_quantity". */
const dayText = (v: Grid, n: Day): string => `${v[`clima${n}`].Codigo}_${v[`quantidade${n}`]}`;

/** A stored day read back: its weather code and its quantity (a text without "_" is a code alone). */
function storedDay(item: SubItem, n: Day): readonly [weather: string, quantity: string] {
  const stored = storedText(item[`Dia${n}`]);
  const at = stored.indexOf('_');
  return at < 0 ? [stored, ''] : [stored.slice(0, at), stored.slice(at + 1)];
}

const activities: EntryList<'lAtvTerreiro', EntryFields<'RecebimentoTerreiro', 'lAtvTerreiro'>> = entryList({
  key: 'lAtvTerreiro',
  caption: 'ControleColaboradores.atividades',
  gate: oneEntryGate('lAtvTerreiro', 'recebimentoTerreiro.atividadesJaInformadas'),
  fields: DAYS.flatMap((n): FieldDescriptor<Grid>[] => [
    { kind: 'pick', name: `clima${n}`, label: 'recebimentoTerreiro.dia', labelSuffix: ` ${n}`, placeholder: 'recebimentoTerreiro.selecioneClima', rows: 'climas', half: true },
    { kind: 'number', name: `quantidade${n}`, label: 'recebimentoTerreiro.quantidade', labelSuffix: `${n}`, placeholder: 'recebimentoTerreiro.informeQuantidade', half: true },
  ]),
  initial: () => grid(emptyPick, () => ''),
  checks: [],
  lines: DAYS.flatMap((n): DescLine<Grid>[] => [
    { label: 'recebimentoTerreiro.dia', suffix: ` ${n}`, value: (v) => pickText(v[`clima${n}`]), always: true },
    { label: 'recebimentoTerreiro.quantidade', value: (v) => v[`quantidade${n}`], always: true },
  ]),
  // The quantities are stored as typed.
  item: (v) => fieldsOf(DAYS.map((n) => [`Dia${n}` as const, dayText(v, n)] as const)),
  copyId: (position, mode) => (mode === 'create' ? 1 : position),
  linesEnded: true,
  clearOnClose: true,
  editForm: (item, fixed) => grid((n) => fixedPick(fixed.climas, storedDay(item, n)[0]), (n) => storedDay(item, n)[1]),
});

/** The header: the stay on the yard; origin, yard type and destination start on their tables' first rows. */
const HEADER = formTable<'RecebimentoTerreiro'>({ style: 'info' })({
  dataFinal: ROW.endDate,
  horaInicial: ROW.start,
  horaFinal: ROW.end,
  fazenda: ROW.farm,
  safra: ROW.harvest,
  origem: ROW.origin,
  tipoTerreiro: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', column: ['TipoTerreiro', 'TipoTerreiroDsc'], required: 'suinoCultura.selecioneTipo' },
  destino: { ...ROW.destination, column: ['Destino', 'DestinoDsc'], required: 'registroTerreiro.necessarioDestino' },
  responsavel: { ...ROW.person, label: 'geral.responsavel', column: ['Responsavel', 'ResponsavelDsc'] },
  respTerreiro: { ...ROW.person, label: 'recebimentoTerreiro.respterreiro', column: ['RespTerreiro', 'RespTerreiroDsc'] },
  observacao: ROW.note,
});

const item = formTable<'RecebimentoTerreiro'>({ style: CAMPO_BRANCO });

/** A document the coffee came with: the document, the lot and where it goes are asked. */
const DOCUMENT = item({
  documento: ROW.document,
  lote: ROW.lot,
  destino: ROW.destination,
  litros: ROW.liters,
});

/** A humidity reading; a time never typed passes, one typed and erased, or invalid, does not. */
const HUMIDITY = item({
  data: ROW.date,
  hora: { kind: 'time', label: 'geral.horario', initial: () => ({ text: '', valid: true }) },
  umidade: ROW.humidity,
});

/** A machine's and its implement's odometers and costs over a day; the description writes the two codes. */
const MACHINE = formTable<'lEquipamentosTerreiro'>({ style: CAMPO_BRANCO })({
  data: { ...ROW.date, column: 'Data' },
  equipamento: { ...ROW.machine, column: ['Equipamento'], lineCode: true },
  implemento: { ...ROW.implement, column: ['Implemento'], lineCode: true },
  hodometroInicial: ROW.odometerStart,
  hodometroFinal: ROW.odometerEnd,
  custo1: { ...ROW.cost, column: { number: 'Custo1' } },
  custo2: { ...ROW.cost, label: 'recebimentoTerreiro.custoImple', column: { number: 'Custo2' } },
});

/** Where the coffee went from the yard: a dryer, a lot, a work order and the litres. */
const DESTINATION = formTable<'lDestinosTerreiro'>({ style: CAMPO_BRANCO })({
  data: { ...ROW.date, column: 'Data' },
  secador: ROW.dryer,
  lote: { ...ROW.lotPick, column: ['Lote', 'LoteDsc'] },
  ordemServico: { kind: 'text', label: 'AlimentacaoOS.ordemServico', placeholder: 'AlimentacaoOS.informeOS', column: 'OrdemServico', lineLabel: 'ControleColaboradores.ordem' },
  litros: { kind: 'number', label: 'abastecimentoFrota.litros', placeholder: 'recebimentoTerreiro.informeLitro', column: { number: 'Litros' } },
});

export const recebimentoTerreiro: IntakeScreenOf<'RecebimentoTerreiro', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoTerreiro.titulo',
  testID: 'recebimento-terreiro',
  kind: { store: Store, listSaved: Store.GetRecebimentoTerreiroSalvo, remove: Store.DeletarRecebimentoTerreiro },
  readers: { ...HEADER_READERS, equipamentos: BuscarEquipamentos, implementos: BuscarImplementos, secadores: BuscarSecador, lotes: BuscarLotesCafe },
  fixed: {
    origens: [['R', 'recebimentoCafe.titulo'], ['D', 'recebimentoTerreiro.preparoViaUmida'], ['F', 'recebimentoTerreiro.romaneioTransferencia']],
    tipos: [['C', 'recebimentoTerreiro.concreto'], ['T', 'recebimentoTerreiro.terra'], ['A', 'recebimentoTerreiro.asfalto'], ['S', 'recebimentoTerreiro.suspenso']],
    destinos: [['S', 'secadorVexolt.secador'], ['B', 'recebimentoTerreiro.beneficiamento'], ['C', 'recebimentoTerreiro.carregamaneto'], ['T', 'recebimentoTerreiro.tulha'], ['01', 'recebimentoTerreiro.patio']],
    climas: [['S', 'recebimentoTerreiro.sol'], ['N', 'recebimentoTerreiro.nublado'], ['C', 'recebimentoTerreiro.chuva']],
  },
  follow: [['documentos', 'origem', GetDocumento]],
  fields: [{ ...DATED, half: true }, ...HEADER.fields],
  emptyHeader: (fixed) => ({ ...HEADER.empty(), origem: fixed.origens[0], tipoTerreiro: fixed.tipos[0], destino: fixed.destinos[0] }),
  checks: [DATED_CHECK, ...onPart('h', HEADER.checks), TIMES_BOTH_OR_NONE],
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.origem', value: pickText(h.origem) }],
  header: HEADER,
  lists: [
    documentsList('lDocumentos', DOCUMENT, 'destino', (v) => ({ Destino: v.destino.Codigo, DestinoDsc: pickText(v.destino) }) satisfies Partial<EntryFields<'RecebimentoTerreiro', 'lDocumentos'>>),
    itemList(HUMIDITY, {
      key: 'lUmidades',
      caption: 'recebimentoTerreiro.Umidades',
      checks: [check<{ readonly hora: TimeValue }>((v) => !v.hora.valid, 'operacaoAgricola.horaInvalida', 'warning')],
      lines: HUMIDITY.lines('umidade', 'hora', 'data'),
      item: (v) => ({ Data: v.data, Hora: v.hora.text, Umidade: numFromText(v.umidade) }) satisfies EntryFields<'RecebimentoTerreiro', 'lUmidades'>,
    }),
    itemList(MACHINE, {
      key: 'lEquipamentosTerreiro',
      caption: 'recomendacaoTecnica.equipamentos',
      checks: [...MACHINE.checks, readingsInOrder('hodometroInicial', 'hodometroFinal')],
      lines: MACHINE.lines('equipamento', 'implemento', 'data', 'hodometroInicial', 'hodometroFinal', 'custo1', 'custo2'),
      item: MACHINE.columns.write,
    }),
    itemList(DESTINATION, {
      key: 'lDestinosTerreiro',
      caption: 'recebimentoTerreiro.destinos',
      lines: DESTINATION.lines('secador', 'lote', 'data', 'ordemServico', 'litros'),
      item: DESTINATION.columns.write,
    }),
    workersList('lColabTerreiro'),
    activities,
  ],
};
