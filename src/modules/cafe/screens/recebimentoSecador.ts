// Dryer intake: where the coffee came from and goes, and eight lists of what
// happened at the dryers (documents, readings, periods, use, destinations,
// workers and stops).
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarClassificacaoDefeito } from '@/database/cadastros/ClassificacaoDefeito';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarEquipamentosCafe } from '@/database/cadastros/Equipamento';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarPeneira } from '@/database/cadastros/Peneira';
import { BuscarSecador } from '@/database/cadastros/Secador';
import { BuscarTipoBebida } from '@/database/cadastros/TipoBebida';
import { BuscarTipoCafe } from '@/database/cadastros/TipoCafe';
import { BuscarTulha } from '@/database/cadastros/Tulha';
import { CAMPO_BRANCO, check, type Check, type EntryFields, formTable, numFromText, onPart, pickText, storedText, type TimeValue } from '@/modules/families';

import { DATED, harvestLine, HEADER_READERS, ROW } from '../intake/headers';
import { documentsList, needDate, workersList } from '../intake/lists';
import { END, type IntakeScreenOf, itemList, readingsInOrder, START } from '../intake/frame';

/**
 * Read once at module load; the screen's kind below takes its saving, listing and deleting from
 * this one store.
 */
const Store = recordStores().RecebimentoSecador;

/**
 * One check shared by the humidity, temperature, machine and stop lists. Being separate from the
 * field, it can be placed where each list needs it: after the equipment for humidity, first in the
 * other three. The drying periods have two dates and use their own check with the same message.
 */
const noDate = needDate('geral.necessarioData', 'warning');

/** A stop's or a drying period's times: the start is asked first, then both must read as times. */
const PERIOD_CHECKS: readonly Check<{ readonly horaInicio: TimeValue; readonly horaFinal: TimeValue }>[] = [
  check((v) => v.horaInicio.text === '', 'geral.horaInicialObrigatoria', 'warning'),
  check((v) => !v.horaInicio.valid || !v.horaFinal.valid, 'geral.horaFinalObrigatoria', 'warning'),
];

/** The dryer's equipment pick, asked by the lists that need it. */
const EQUIPMENT = { ...ROW.machine, rows: 'equipamentosCafe' } as const;
/**
 * Shared by the humidity and temperature readings. It names no column, so both lists write the
 * hour themselves, from its text. The const assertion keeps the kind as the literal "time" and not
 * a plain string.
 */
const HOUR = { kind: 'time', label: 'geral.horario', required: 'operacaoAgricola.horaInvalida' } as const;
/**
 * Builder for the humidity, drying and temperature tables. It is typed by the whole record and not
 * by one list, and each of those lists maps its saved columns by hand in item. The machine,
 * destination and stop tables name their list instead and save through columns.write.
 */
const item = formTable<'RecebimentoSecador'>({ style: 'warning' });

/** A document the coffee came with: the document and the lot are asked. */
const DOCUMENT = formTable<'RecebimentoSecador'>({ style: CAMPO_BRANCO })({
  documento: ROW.document,
  lote: ROW.lot,
  litros: ROW.liters,
  tipoCafe: ROW.coffeeType,
});

/** A humidity reading of a dryer at a day and hour. */
const HUMIDITY = item({ equipamento: { ...EQUIPMENT, lineCode: true }, data: ROW.date, hora: HOUR, umidade: ROW.humidity });

/** A drying period: both days, both times and the dryer (its code written as the equipment); its description writes every line. */
const DRYING = item({
  data: { ...ROW.date, label: 'geral.dataInicial', half: true, always: true },
  dataFinal: { ...ROW.date, label: 'geral.dataFinal', half: true, always: true },
  horaInicio: { kind: 'time', label: START, half: true, always: true, lineLabel: 'tarefeiros.horaInicial' },
  horaFinal: { kind: 'time', label: END, half: true, always: true, lineLabel: 'tarefeiros.horaFinal' },
  secador: { ...EQUIPMENT, label: 'secadorVexolt.secador', placeholder: 'recebimentoTerreiro.selecioneSecador', always: true, lineLabel: 'geral.equipamento', lineCode: true },
});

/** A temperature reading: empty at first, "0" after each add. */
const TEMPERATURE = item({
  data: ROW.date,
  hora: HOUR,
  equipamento: { ...EQUIPMENT, lineCode: true },
  temperatura: { kind: 'number', label: 'recebimentoSecador.temperatura', placeholder: 'recebimentoSecador.informeTemperatura', lineLabel: 'geral.temperatura' },
});

/** A dryer's hour meters and cost over a day. */
const MACHINE = formTable<'lEquipamentosSecador'>({ style: 'warning' })({
  data: { ...ROW.date, column: 'Data' },
  secador: ROW.dryer,
  horimetroInicial: { kind: 'number', label: 'boletimColheita.horimetroInicial', placeholder: 'boletimColheita.InformaHorimetroInicial', initial: () => '0', column: { number: 'HorimetroInicial' }, lineLabel: 'geral.hodômetroinicial' },
  horimetroFinal: { kind: 'number', label: 'boletimColheita.horimetroFinal', placeholder: 'boletimColheita.InformaHorimetroFinal', initial: () => '0', column: { number: 'HorimetroFinal' }, lineLabel: 'geral.hodômetrofinal' },
  custo: { ...ROW.cost, column: { number: 'Custo1' } },
});

/** Where the dried coffee went: five picks, then its yield, grade, bags and litres (each "0" at first). */
const DESTINATION = formTable<'lDestinosSecador'>({ style: 'warning' })({
  defeito: { kind: 'pick', label: 'recebimentoSecador.classificacaoDefeito', placeholder: 'recebimentoTerreiro.selecioneDefeito', rows: 'defeitos', column: ['ClassificacaoDefeito', 'ClassificacaoDefeitoDsc'] },
  peneira: { kind: 'pick', label: 'recebimentoSecador.peneira', placeholder: 'recebimentoTerreiro.selecionePeneira', rows: 'peneiras', column: ['NrPeneira', 'NrPeneiraDsc'] },
  tulha: ROW.bin,
  bebida: { kind: 'pick', label: 'recebimentoTulha.tipoBebida', placeholder: 'recebimentoTulha.selecioneBebida', rows: 'bebidas', column: ['Bebida', 'BebidaDsc'] },
  lote: { ...ROW.lotPick, column: ['Lote', 'LoteDsc'] },
  renda: { kind: 'number', label: 'recebimentoSecador.renda', placeholder: 'recebimentoSecador.informerenda', initial: () => '0', column: { number: 'Renda' } },
  classificacao: { kind: 'number', label: 'recebimentoSecador.classificacao', placeholder: 'recebimentoSecador.informeCLassificacao', initial: () => '0', column: { number: 'Classificacao' } },
  sacos: { kind: 'number', label: 'recebimentoSecador.sacos', placeholder: 'recebimentoSecador.informeSacos', initial: () => '0', column: { number: 'Sacos' } },
  litrosSaida: { kind: 'number', label: 'abastecimentoFrota.litros', placeholder: 'recebimentoTerreiro.informeLitro', initial: () => '0', column: { number: 'LitrosSaida' } },
});

/** A stop: its day and times, what stopped (equipment or operation), the equipment and the reason (stored with the reason's stop type); its description writes every line. */
const STOP = formTable<'lParadasSecador'>({ style: 'warning' })({
  data: { ...ROW.date, column: 'Data', always: true },
  horaInicio: { kind: 'time', label: START, half: true, column: 'HoraInicio', always: true, lineLabel: 'tarefeiros.horaInicial' },
  horaFinal: { kind: 'time', label: END, half: true, column: 'HoraFinal', always: true, lineLabel: 'tarefeiros.horaFinal' },
  relato: { kind: 'pick', label: 'boletimColheita.relatarParada', placeholder: 'boletimColheita.selecioneRelatarParada', rows: 'relatos', column: ['Relato'], required: 'operacaoAgricola.motivoParadaScreen.selecioneTipoParada', always: true },
  equipamento: { ...EQUIPMENT, column: ['Equipamento'], always: true },
  motivo: { kind: 'pick', label: 'recebimentoSecador.motivoParada', placeholder: 'avicultura.coletaOvos.selecioneMotivo', rows: 'motivos', column: ['MotivoParada'], required: 'avicultura.manutencao.necessarioMotivo', always: true },
});

/** The header: where the coffee came from (the reception first) and where it goes. */
const HEADER = formTable<'RecebimentoSecador'>({ style: 'info' })({
  fazenda: ROW.farm,
  safra: ROW.harvest,
  origem: ROW.origin,
  destino: { ...ROW.destination, column: ['Destino', 'DestinoDsc'] },
  observacao: ROW.note,
});

/**
 * A pick's rows name must match a key under readers, fixed or follow: defeitos is read from the
 * database, relatos is one of the fixed lists, and documentos is read again for the chosen origin.
 * The order inside each checks array decides which message comes first. For a drying period, one
 * blank date out of two is enough to refuse. Next comes a blank start; with a start of "07:45" and
 * an end that is no time, the later message about the end applies. The dryer is asked last.
 */
export const recebimentoSecador: IntakeScreenOf<'RecebimentoSecador', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoSecador.titulo',
  testID: 'recebimento-secador',
  kind: { store: Store, listSaved: Store.GetRecebimentoSecadorSalvo, remove: Store.DeletarRecebimentoSecador },
  readers: {
    ...HEADER_READERS, equipamentosCafe: BuscarEquipamentosCafe, secadores: BuscarSecador, defeitos: BuscarClassificacaoDefeito, peneiras: BuscarPeneira,
    tulhas: BuscarTulha, lotes: BuscarLotesCafe, tiposCafe: BuscarTipoCafe, motivos: BuscarMotivoParada, bebidas: BuscarTipoBebida,
  },
  fixed: {
    origens: [['R', 'recebimentoCafe.titulo'], ['T', 'recebimentoTerreiro.titulo'], ['F', 'recebimentoTerreiro.romaneioTransferencia']],
    destinos: [['T', 'recebimentoTerreiro.tulha'], ['B', 'recebimentoTerreiro.beneficiamento'], ['C', 'recebimentoTerreiro.carregamaneto']],
    relatos: [['E', 'geral.equipamento'], ['O', 'tarefeiros.operacao']],
  },
  follow: [['documentos', 'origem', GetDocumento]],
  busyOnOpen: true,
  fields: [DATED, ...HEADER.fields],
  // A new header starts with the first fixed origin, R, already chosen, so the documents that
  // follow the origin have a source from the start. The origin must come after the spread, or the
  // empty pick would overwrite it. Reordering the fixed origins changes this default. The
  // destination stays empty until it is picked.
  emptyHeader: (fixed) => ({ ...HEADER.empty(), origem: fixed.origens[0] }),
  checks: onPart('h', HEADER.checks),
  // Origin and destination are shown by their text, not their code. The codes are not unique
  // across the two: T is the yard reception as an origin and the bin as a destination, so a stored
  // code can only be read together with its field.
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.origem', value: pickText(h.origem) }, { label: 'tarefeiros.destino', value: pickText(h.destino) }],
  header: HEADER,
  lists: [
    documentsList('lDocumentosSecador', DOCUMENT, 'tipoCafe', (v) => ({ TipoCafe: v.tipoCafe.Codigo, TipoCafeDsc: pickText(v.tipoCafe) }) satisfies Partial<EntryFields<'RecebimentoSecador', 'lDocumentosSecador'>>),
    itemList(HUMIDITY, {
      key: 'lUmidadesSecador',
      caption: 'recebimentoSecador.secagem',
      section: 'recebimentoTerreiro.umidade',
      checks: [HUMIDITY.need('equipamento'), noDate, HUMIDITY.need('hora')],
      lines: HUMIDITY.lines('equipamento', 'umidade', 'hora', 'data'),
      // The form calls the field equipamento, but its code is saved under Secador, as in the
      // drying and temperature lists. The hour is saved as its text, such as "07:45", without the
      // validity flag. The humidity is parsed, so "12" is saved as the number 12.
      item: (v) => ({ Data: v.data, Secador: v.equipamento.Codigo, Hora: v.hora.text, Umidade: numFromText(v.umidade) }) satisfies EntryFields<'RecebimentoSecador', 'lUmidadesSecador'>,
    }),
    itemList(DRYING, {
      key: 'lSecagemSecador',
      section: 'recebimentoSecador.secagem',
      checks: [check<{ readonly data: string; readonly dataFinal: string }>((v) => v.data === '' || v.dataFinal === '', 'geral.necessarioData', 'warning'), ...PERIOD_CHECKS, DRYING.need('secador')],
      lines: DRYING.lines('secador', 'data', 'dataFinal', 'horaInicio', 'horaFinal'),
      // The two ends of the period are saved as separate dates and texts, with no duration worked
      // out. The validity flags are dropped here because the period checks have already refused a
      // time that does not read as one. Only the dryer's code is saved.
      item: (v) => ({ Data: v.data, DataFinal: v.dataFinal, Secador: v.secador.Codigo, HoraInicio: v.horaInicio.text, HoraFinal: v.horaFinal.text }) satisfies EntryFields<'RecebimentoSecador', 'lSecagemSecador'>,
    }),
    itemList(TEMPERATURE, {
      key: 'lTemperaturaSecador',
      section: 'recebimentoSecador.temperatura',
      // The override passed to empty changes the temperature alone; day, hour and equipment go
      // back to their usual empty values. Giving the field an initial of "0" would not do the
      // same, since the form would then also open with "0".
      cleared: () => TEMPERATURE.empty({ temperatura: '0' }),
      checks: [noDate, ...TEMPERATURE.checks],
      lines: TEMPERATURE.lines('equipamento', 'temperatura', 'hora', 'data'),
      // Follows the humidity mapping: equipment code under Secador, hour as text, reading as a
      // number. A typed "45" is described as text but saved as 45. A field added to the table has
      // to be added here too.
      item: (v) => ({ Data: v.data, Secador: v.equipamento.Codigo, Hora: v.hora.text, Temperatura: numFromText(v.temperatura) }) satisfies EntryFields<'RecebimentoSecador', 'lTemperaturaSecador'>,
    }),
    itemList(MACHINE, {
      key: 'lEquipamentosSecador',
      caption: 'recomendacaoTecnica.equipamentos',
      checks: [noDate, readingsInOrder('horimetroInicial', 'horimetroFinal')],
      lines: MACHINE.lines('secador', 'data', 'horimetroInicial', 'horimetroFinal', 'custo'),
      item: MACHINE.columns.write,
    }),
    itemList(DESTINATION, {
      key: 'lDestinosSecador',
      caption: 'recebimentoTerreiro.destinos',
      // The bags are written before the yield and the grade.
      lines: DESTINATION.lines('defeito', 'peneira', 'tulha', 'bebida', 'lote', 'sacos', 'renda', 'classificacao', 'litrosSaida'),
      item: DESTINATION.columns.write,
    }),
    workersList('lColabSecador'),
    itemList(STOP, {
      key: 'lParadasSecador',
      caption: 'recebimentoSecador.paradas',
      checks: [noDate, ...PERIOD_CHECKS, ...STOP.checksOf('relato', 'motivo', 'equipamento')],
      lines: STOP.lines('relato', 'equipamento', 'data', 'horaInicio', 'horaFinal', 'motivo'),
      // The stop type is not a field of the form; it comes with the chosen reason's row, so
      // columns.write cannot supply it and it is added here. This needs motivo to hold the row as
      // picked and not just its code and description. The spread brings the six declared columns,
      // from Data to MotivoParada, and the relato, equipment and reason each name a single column
      // with no description beside it.
      item: (v) => ({ ...STOP.columns.write(v), TipoParada: storedText(v.motivo.TipoParada) }) satisfies EntryFields<'RecebimentoSecador', 'lParadasSecador'>,
    }),
  ],
};
