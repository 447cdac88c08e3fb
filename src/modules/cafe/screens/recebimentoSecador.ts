// Dryer intake: where the coffee came from and goes, and eight lists of what
// happened at the dryers (documents, readings, periods, use, destinations,
// workers and stops).
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { BuscarClassificacaoDefeito } from '@/database/cadastros/ClassificacaoDefeito';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarEquipamentosCafe } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarPeneira } from '@/database/cadastros/Peneira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarSecador } from '@/database/cadastros/Secador';
import { BuscarTipoBebida } from '@/database/cadastros/TipoBebida';
import { BuscarTipoCafe } from '@/database/cadastros/TipoCafe';
import { BuscarTulha } from '@/database/cadastros/Tulha';
import { CAMPO_BRANCO, check, type Check, emptyPick, formTable, storedText } from '@/modules/families';

import { DATED, farmAndHarvestOf, harvestLine, onHeader, ROW } from '../intake/headers';
import { needDate, workersList } from '../intake/lists';
import {
  always, code, date, dsc, END, fieldsOf, fixedOf, type IntakeScreenOf, type ItemFields, lineC, lineD, lineT, lineTime, needItemPick, noTimeYet, num,
  numberEntry, ORIGIN_GATE, p, pairOf, pick, pickText, search, START, startAboveEnd, time, tm, txt, type Values,
} from '../intake/frame';
import { itemList } from '../intake/itemList';

const Store = recordStores().RecebimentoSecador;

const needTime = (f: string, message: TranslationKey): Check<Values> => check<Values>((v) => tm(v, f).text === '' || !tm(v, f).valid, message, 'warning');
const noDate = (f: string) => needDate(f, 'geral.necessarioData', 'warning');
const noEquipment = (f: string) => needItemPick(f, 'geral.necessarioEquipamento', 'warning');
const startTime = check<Values>((v) => tm(v, 'horaInicio').text === '', 'geral.horaInicialObrigatoria', 'warning');
const bothTimes = check<Values>((v) => !tm(v, 'horaInicio').valid || !tm(v, 'horaFinal').valid, 'geral.horaFinalObrigatoria', 'warning');
const EQUIPMENT = (name: string) => pick(name, 'geral.equipamento', 'CheckListEquipamento.selecioneEquipamento', 'equipamentosCafe');

/** The four numbers of a destination: field, stored name, label and placeholder. */
const OUT = [
  ['renda', 'Renda', 'recebimentoSecador.renda', 'recebimentoSecador.informerenda'],
  ['classificacao', 'Classificacao', 'recebimentoSecador.classificacao', 'recebimentoSecador.informeCLassificacao'],
  ['sacos', 'Sacos', 'recebimentoSecador.sacos', 'recebimentoSecador.informeSacos'],
  ['litrosSaida', 'LitrosSaida', 'abastecimentoFrota.litros', 'recebimentoTerreiro.informeLitro'],
] as const;
/** The five picks of a destination: field, stored code name, label, placeholder and choices. */
const OUT_PICKS = [
  ['defeito', 'ClassificacaoDefeito', 'recebimentoSecador.classificacaoDefeito', 'recebimentoTerreiro.selecioneDefeito', 'defeitos'],
  ['peneira', 'NrPeneira', 'recebimentoSecador.peneira', 'recebimentoTerreiro.selecionePeneira', 'peneiras'],
  ['tulha', 'Tulha', 'recebimentoTulha.tulha', 'recebimentoTulha.selecioneTulha', 'tulhas'],
  ['bebida', 'Bebida', 'recebimentoTulha.tipoBebida', 'recebimentoTulha.selecioneBebida', 'bebidas'],
  ['lote', 'Lote', 'acompanhamentoGranjas.lote', 'avicultura.selecioneLote', 'lotes'],
] as const;

/** The header: where the coffee came from (the reception first) and where it goes. */
const HEADER = formTable<'RecebimentoSecador'>({ style: 'info' })({
  fazenda: ROW.farm,
  safra: ROW.harvest,
  origem: { kind: 'pick', label: 'recebimentoTerreiro.origem', placeholder: 'geral.selecioneorigem', rows: 'origens', column: ['Origem', 'OrigemDsc'], required: 'suinoCultura.selecioneTipoOrigem' },
  destino: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'pecuaria.morte.selecioneDestino', rows: 'destinos', column: ['Destino', 'DestinoDsc'], required: 'fitossanidade.necessarioInserirDestino' },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
});

export const recebimentoSecador: IntakeScreenOf<'RecebimentoSecador', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoSecador.titulo',
  testID: 'recebimento-secador',
  store: { listSaved: Store.GetRecebimentoSecadorSalvo, remove: Store.DeletarRecebimentoSecador, save: Store.GravarApontamento, update: Store.AtualizarApontamento },
  readers: {
    fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, equipamentosCafe: BuscarEquipamentosCafe, secadores: BuscarSecador,
    defeitos: BuscarClassificacaoDefeito, peneiras: BuscarPeneira, tulhas: BuscarTulha, lotes: BuscarLotesCafe, tiposCafe: BuscarTipoCafe,
    motivos: BuscarMotivoParada, bebidas: BuscarTipoBebida,
  },
  fixed: {
    origens: [['R', 'recebimentoCafe.titulo'], ['T', 'recebimentoTerreiro.titulo'], ['F', 'recebimentoTerreiro.romaneioTransferencia']],
    destinos: [['T', 'recebimentoTerreiro.tulha'], ['B', 'recebimentoTerreiro.beneficiamento'], ['C', 'recebimentoTerreiro.carregamaneto']],
    relatos: [['E', 'geral.equipamento'], ['O', 'tarefeiros.operacao']],
  },
  cascades: [['documentos', 'origem', GetDocumento]],
  busyOnOpen: true,
  header: [DATED, ...HEADER.fields],
  emptyHeader: (fixed) => ({ ...HEADER.empty(), origem: fixed.origens[0] }),
  checks: onHeader(HEADER.checks),
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.origem', value: pickText(h.origem) }, { label: 'tarefeiros.destino', value: pickText(h.destino) }],
  own: (h) => HEADER.columns.write(h),
  fromRecord: (r, fixed) => ({
    ...farmAndHarvestOf(r),
    origem: r.Origem ? { ...fixedOf(fixed.origens, r.Origem), Descricao: storedText(r.OrigemDsc) } : emptyPick(),
    destino: pairOf(r, 'Destino'),
    observacao: storedText(r.Observacao),
  }),
  lists: [
    itemList({
      key: 'lDocumentosSecador',
      caption: 'recebimentoTerreiro.documentos',
      gate: ORIGIN_GATE,
      fields: [
        search('documento', 'recebimentoTerreiro.documento', 'recebimentoTerreiro.selecioneDocumento', 'documentos'),
        search('lote', 'acompanhamentoGranjas.lote', 'avicultura.selecioneLote', 'lotes'),
        num('litros', 'abastecimentoFrota.litros', 'recebimentoCafe.informeLitrosPesagem'),
        pick('tipoCafe', 'recebimentoTulha.tipo', 'abastecimentoFrota.selecioneTipo', 'tiposCafe'),
      ],
      initial: (): Values => ({ documento: emptyPick(), lote: emptyPick(), litros: '0', tipoCafe: emptyPick() }),
      checks: [needItemPick('documento', 'recebimentoTulha.necessarioDocumento'), needItemPick('lote', 'fitossanidade.necessarioInserirVariedade')],
      lines: [lineT('abastecimentoFrota.litros', 'litros'), lineC('recebimentoTerreiro.documento', 'documento'), lineD('acompanhamentoGranjas.lote', 'lote'), lineD('recebimentoTulha.tipo', 'tipoCafe')],
      item: (v) => ({ Litros: numberEntry(v.litros), Documento: code(v, 'documento'), Lote: code(v, 'lote'), LoteDsc: dsc(v, 'lote'), TipoCafe: code(v, 'tipoCafe'), TipoCafeDsc: dsc(v, 'tipoCafe') }) satisfies ItemFields<'RecebimentoSecador', 'lDocumentosSecador'>,
    }),
    itemList({
      key: 'lUmidadesSecador',
      caption: 'recebimentoSecador.secagem',
      section: 'recebimentoTerreiro.umidade',
      fields: [EQUIPMENT('equipamento'), date('data'), time('hora', 'geral.horario', false), num('umidade', 'recebimentoTerreiro.umidade', 'recebimentoTerreiro.informeUmidade')],
      initial: (): Values => ({ equipamento: emptyPick(), data: '', hora: noTimeYet(), umidade: '0' }),
      checks: [noEquipment('equipamento'), noDate('data'), needTime('hora', 'operacaoAgricola.horaInvalida')],
      lines: [lineC('geral.equipamento', 'equipamento'), lineT('recebimentoTerreiro.umidade', 'umidade'), lineTime('geral.horario', 'hora'), lineT('tarefeiros.data', 'data')],
      item: (v) => ({ Data: txt(v, 'data'), Secador: code(v, 'equipamento'), Hora: tm(v, 'hora').text, Umidade: numberEntry(v.umidade) }) satisfies ItemFields<'RecebimentoSecador', 'lUmidadesSecador'>,
    }),
    itemList({
      key: 'lSecagemSecador',
      section: 'recebimentoSecador.secagem',
      fields: [
        date('data', 'geral.dataInicial', true),
        date('dataFinal', 'geral.dataFinal', true),
        time('horaInicio', START),
        time('horaFinal', END),
        pick('secador', 'secadorVexolt.secador', 'recebimentoTerreiro.selecioneSecador', 'equipamentosCafe'),
      ],
      initial: (): Values => ({ data: '', dataFinal: '', horaInicio: noTimeYet(), horaFinal: noTimeYet(), secador: emptyPick() }),
      checks: [check<Values>((v) => txt(v, 'data') === '' || txt(v, 'dataFinal') === '', 'geral.necessarioData', 'warning'), startTime, bothTimes, noEquipment('secador')],
      lines: [
        always(lineC('geral.equipamento', 'secador')),
        always(lineT('geral.dataInicial', 'data')),
        always(lineT('geral.dataFinal', 'dataFinal')),
        always(lineTime('tarefeiros.horaInicial', 'horaInicio')),
        always(lineTime('tarefeiros.horaFinal', 'horaFinal')),
      ],
      item: (v) => ({ Data: txt(v, 'data'), DataFinal: txt(v, 'dataFinal'), Secador: code(v, 'secador'), HoraInicio: tm(v, 'horaInicio').text, HoraFinal: tm(v, 'horaFinal').text }) satisfies ItemFields<'RecebimentoSecador', 'lSecagemSecador'>,
    }),
    itemList({
      key: 'lTemperaturaSecador',
      section: 'recebimentoSecador.temperatura',
      fields: [date('data'), time('hora', 'geral.horario', false), EQUIPMENT('equipamento'), num('temperatura', 'recebimentoSecador.temperatura', 'recebimentoSecador.informeTemperatura')],
      initial: (): Values => ({ data: '', hora: noTimeYet(), equipamento: emptyPick(), temperatura: '' }),
      cleared: () => ({ data: '', hora: noTimeYet(), equipamento: emptyPick(), temperatura: '0' }),
      checks: [noDate('data'), needTime('hora', 'operacaoAgricola.horaInvalida'), noEquipment('equipamento')],
      lines: [lineC('geral.equipamento', 'equipamento'), lineT('geral.temperatura', 'temperatura'), lineTime('geral.horario', 'hora'), lineT('tarefeiros.data', 'data')],
      item: (v) => ({ Data: txt(v, 'data'), Secador: code(v, 'equipamento'), Hora: tm(v, 'hora').text, Temperatura: numberEntry(v.temperatura) }) satisfies ItemFields<'RecebimentoSecador', 'lTemperaturaSecador'>,
    }),
    itemList({
      key: 'lEquipamentosSecador',
      caption: 'recomendacaoTecnica.equipamentos',
      fields: [
        date('data'),
        pick('secador', 'secadorVexolt.secador', 'recebimentoTerreiro.selecioneSecador', 'secadores'),
        num('horimetroInicial', 'boletimColheita.horimetroInicial', 'boletimColheita.InformaHorimetroInicial'),
        num('horimetroFinal', 'boletimColheita.horimetroFinal', 'boletimColheita.InformaHorimetroFinal'),
        num('custo', 'recebimentoTerreiro.custoEquip', 'recebimentoTerreiro.informeCusto'),
      ],
      initial: (): Values => ({ data: '', secador: emptyPick(), horimetroInicial: '0', horimetroFinal: '0', custo: '0' }),
      checks: [noDate('data'), check<Values>((v) => startAboveEnd(v, 'horimetroInicial', 'horimetroFinal'), 'geral.hodometroInvalido', CAMPO_BRANCO)],
      lines: [
        lineD('secadorVexolt.secador', 'secador'),
        lineT('tarefeiros.data', 'data'),
        lineT('geral.hodômetroinicial', 'horimetroInicial'),
        lineT('geral.hodômetrofinal', 'horimetroFinal'),
        lineT('recebimentoTerreiro.custoEquip', 'custo'),
      ],
      item: (v) => ({
        Data: txt(v, 'data'), Secador: code(v, 'secador'), SecadorDsc: dsc(v, 'secador'),
        HorimetroInicial: numberEntry(v.horimetroInicial), HorimetroFinal: numberEntry(v.horimetroFinal), Custo1: numberEntry(v.custo),
      }) satisfies ItemFields<'RecebimentoSecador', 'lEquipamentosSecador'>,
    }),
    itemList({
      key: 'lDestinosSecador',
      caption: 'recebimentoTerreiro.destinos',
      fields: [...OUT_PICKS.map(([name, , label, placeholder, rows]) => pick(name, label, placeholder, rows)), ...OUT.map(([name, , label, placeholder]) => num(name, label, placeholder))],
      initial: (): Values => ({ ...Object.fromEntries(OUT_PICKS.map(([name]) => [name, emptyPick()])), ...Object.fromEntries(OUT.map(([name]) => [name, '0'])) }),
      checks: [],
      lines: [
        ...OUT_PICKS.map(([name, , label]) => lineD(label, name)),
        lineT('recebimentoSecador.sacos', 'sacos'),
        lineT('recebimentoSecador.renda', 'renda'),
        lineT('recebimentoSecador.classificacao', 'classificacao'),
        lineT('abastecimentoFrota.litros', 'litrosSaida'),
      ],
      item: (v) => ({
        ...fieldsOf(OUT_PICKS.flatMap(([name, field]) => [[field, code(v, name)] as const, [`${field}Dsc` as const, dsc(v, name)] as const])),
        ...fieldsOf(OUT.map(([name, field]) => [field, numberEntry(v[name])] as const)),
      }) satisfies ItemFields<'RecebimentoSecador', 'lDestinosSecador'>,
    }),
    workersList('lColabSecador'),
    itemList({
      key: 'lParadasSecador',
      caption: 'recebimentoSecador.paradas',
      fields: [
        date('data'),
        time('horaInicio', START),
        time('horaFinal', END),
        pick('relato', 'boletimColheita.relatarParada', 'boletimColheita.selecioneRelatarParada', 'relatos'),
        EQUIPMENT('equipamento'),
        pick('motivo', 'recebimentoSecador.motivoParada', 'avicultura.coletaOvos.selecioneMotivo', 'motivos'),
      ],
      initial: (): Values => ({ data: '', horaInicio: noTimeYet(), horaFinal: noTimeYet(), relato: emptyPick(), equipamento: emptyPick(), motivo: emptyPick() }),
      checks: [
        noDate('data'),
        startTime,
        bothTimes,
        needItemPick('relato', 'operacaoAgricola.motivoParadaScreen.selecioneTipoParada', 'warning'),
        needItemPick('motivo', 'avicultura.manutencao.necessarioMotivo', 'warning'),
        noEquipment('equipamento'),
      ],
      lines: [
        always(lineD('boletimColheita.relatarParada', 'relato')),
        always(lineD('geral.equipamento', 'equipamento')),
        always(lineT('tarefeiros.data', 'data')),
        always(lineTime('tarefeiros.horaInicial', 'horaInicio')),
        always(lineTime('tarefeiros.horaFinal', 'horaFinal')),
        always(lineD('recebimentoSecador.motivoParada', 'motivo')),
      ],
      item: (v) => ({
        Relato: code(v, 'relato'), Equipamento: code(v, 'equipamento'), Data: txt(v, 'data'), HoraInicio: tm(v, 'horaInicio').text, HoraFinal: tm(v, 'horaFinal').text,
        MotivoParada: code(v, 'motivo'), TipoParada: storedText(p(v, 'motivo').TipoParada),
      }) satisfies ItemFields<'RecebimentoSecador', 'lParadasSecador'>,
    }),
  ],
};
