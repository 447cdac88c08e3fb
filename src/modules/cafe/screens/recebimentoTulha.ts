// Storage-bin intake: coffee taken into a bin of a farm over a period, with
// the documents it came with and the workers who took part.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarClassificacaoDefeito } from '@/database/cadastros/ClassificacaoDefeito';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarTipoBebida } from '@/database/cadastros/TipoBebida';
import { BuscarTipoCafe } from '@/database/cadastros/TipoCafe';
import { BuscarTulhaByFazenda } from '@/database/cadastros/Tulha';
import { CAMPO_BRANCO, check, chosen, fixedPick, formTable, onPart, pickText, storedText, timeEntered, type TimeValue } from '@/modules/families';

import { DATED, harvestLine, HEADER_READERS, ROW } from '../intake/headers';
import { needDate, workersList } from '../intake/lists';
import { type IntakeScreenOf, itemList, ORIGIN_GATE } from '../intake/frame';

const Store = recordStores().RecebimentoTulha;

const DATE_REQUIRED = 'registroRefeicoes.necessarioInformarData';

/** The header: the bin of the farm, the period and where the coffee came from; the origin starts on the dryer. */
const HEADER = formTable<'RecebimentoTulha'>({ style: 'info' })({
  dataFinal: ROW.endDate,
  fazenda: ROW.farm,
  tulha: { ...ROW.bin, required: 'recebimentoTulha.necessarioTulha' },
  safra: ROW.harvest,
  tipoCafe: { ...ROW.coffeeType, column: ['TipoCafe', 'TipoCafeDsc'], required: 'avicultura.coletaOvos.selecioneTipo' },
  origem: { ...ROW.origin, column: ['Origem'] },
  responsavel: { ...ROW.person, label: 'recebimentoTulha.responsavel', column: ['Responsavel', 'ResponsavelDsc'] },
  chefe: { ...ROW.person, label: 'recebimentoTulha.chefe', column: ['Chefe', 'ChefeDsc'] },
  observacao: ROW.note,
});

/** A document the coffee came with: its day, a readable hour and the document itself (written by its code) are asked. */
const DOCUMENT = formTable<'DocumentosTulha'>({ style: CAMPO_BRANCO })({
  data: { ...ROW.date, half: true, column: 'Data' },
  hora: { kind: 'time', label: 'geral.hora', half: true, column: 'Hora' },
  documento: { ...ROW.document, column: ['Documento'] },
  lote: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote', rows: 'lotes', column: ['Lote'] },
  bebida: { kind: 'pick', label: 'recebimentoTulha.tipoBebida', placeholder: 'pecuaria.morte.selecioneDestino', rows: 'bebidas', column: ['TipoBebida'] },
  classificacao: { kind: 'pick', label: 'recebimentoTulha.classificacao', placeholder: 'recebimentoTulha.informeClassificacao', rows: 'defeitos', column: ['Classsificacao'] },
  litros: { ...ROW.liters, column: { number: 'Litros' } },
  sacas: { kind: 'number', label: 'recebimentoTulha.saca', placeholder: 'recebimentoTulha.informeSaca', column: { number: 'Sacas' } },
});

export const recebimentoTulha: IntakeScreenOf<'RecebimentoTulha', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'recebimentoTulha.titulo',
  testID: 'recebimento-tulha',
  kind: { store: Store, listSaved: Store.GetRecebimentoTulhaSalvo, remove: Store.DeletarRecebimentoTulha },
  readers: { ...HEADER_READERS, lotes: BuscarLotesCafe, tiposCafe: BuscarTipoCafe, bebidas: BuscarTipoBebida, defeitos: BuscarClassificacaoDefeito },
  fixed: { origens: [['S', 'secadorVexolt.secador'], ['T', 'recebimentoTulha.terreiro'], ['F', 'recebimentoTerreiro.romaneioTransferencia']] },
  follow: [
    ['tulhas', 'fazenda', BuscarTulhaByFazenda],
    ['documentos', 'origem', GetDocumento],
  ],
  fields: [{ ...DATED, half: true }, ...HEADER.fields],
  emptyHeader: (fixed) => ({ ...HEADER.empty(), origem: fixed.origens[0] }),
  checks: [
    check((s) => storedText(s.h.data) === '' || s.h.dataFinal === '', 'geral.selecioneData', 'info'),
    // The origin is asked before the kind of coffee.
    ...onPart('h', HEADER.checksOf('fazenda', 'tulha', 'safra', 'origem', 'tipoCafe')),
  ],
  summary: (h) => [{ label: 'recebimentoTulha.tulha', value: pickText(h.tulha) }, harvestLine(h), { label: 'tarefeiros.origem', value: pickText(h.origem) }],
  // The record keeps the origin's code only.
  header: HEADER,
  // A continued record's origin takes its description from the fixed table, in today's language.
  continued: (h, r, fixed) => ({ ...h, origem: fixedPick(fixed.origens, r.Origem) }),
  lists: [
    itemList(DOCUMENT, {
      key: 'DocumentosTulha',
      caption: 'recebimentoTerreiro.documentos',
      gate: ORIGIN_GATE,
      checks: [
        needDate(DATE_REQUIRED, CAMPO_BRANCO),
        check<{ readonly hora: TimeValue }>((v) => !timeEntered(v.hora), 'operacaoAgricola.horaInvalida', CAMPO_BRANCO),
        DOCUMENT.need('documento'),
      ],
      // The litres and bags are written after the hour.
      lines: DOCUMENT.lines('data', 'hora', 'litros', 'sacas', 'documento', 'lote', 'bebida', 'classificacao'),
      item: DOCUMENT.columns.write,
    }),
    workersList('ColaboradoresTulha', [
      needDate(DATE_REQUIRED, CAMPO_BRANCO),
      check((v) => v.horaInicial.text === '' || v.horaFinal.text === '', 'geral.necessarioHora', CAMPO_BRANCO),
      check((v) => !v.horaInicial.valid || !v.horaFinal.valid, 'operacaoAgricola.horaInvalida', CAMPO_BRANCO),
      check((v) => !chosen(v.colaborador), 'avicultura.necessarioColaborador', CAMPO_BRANCO),
    ]),
  ],
};
