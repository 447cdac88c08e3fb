// Storage-bin intake: coffee taken into a bin of a farm over a period, with
// the documents it came with and the workers who took part.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarClassificacaoDefeito } from '@/database/cadastros/ClassificacaoDefeito';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { GetDocumento } from '@/database/cadastros/Documento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarLotesCafe } from '@/database/cadastros/LotesCafe';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTipoBebida } from '@/database/cadastros/TipoBebida';
import { BuscarTipoCafe } from '@/database/cadastros/TipoCafe';
import { BuscarTulhaByFazenda } from '@/database/cadastros/Tulha';
import { CAMPO_BRANCO, check, emptyPick, storedText } from '@/modules/families';

import { FARM, FARM_CHECK, farmAndHarvest, farmAndHarvestOf, HARVEST, HARVEST_CHECK, harvestLine } from '../intake/headers';
import { needDate, workersList } from '../intake/lists';
import {
  code, date, dsc, fixedOf, type IntakeScreenOf, type Values, type IntakeOwn, type ItemFields, lineC, lineD, lineT, lineTime, needItemPick, needPick, num, numberEntry, ORIGIN_GATE, pairOf, pick,
  search, text, time, tm, txt,
} from '../intake/frame';
import { itemList } from '../intake/itemList';

const Store = recordStores().RecebimentoTulha;

const DATE_REQUIRED = 'registroRefeicoes.necessarioInformarData';

export const recebimentoTulha: IntakeScreenOf<'RecebimentoTulha'> = {
  titleKey: 'recebimentoTulha.titulo',
  testID: 'recebimento-tulha',
  store: { listSaved: Store.GetRecebimentoTulhaSalvo, remove: Store.DeletarRecebimentoTulha, save: Store.GravarApontamento, update: Store.AtualizarApontamento },
  readers: {
    fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, lotes: BuscarLotesCafe, tiposCafe: BuscarTipoCafe,
    bebidas: BuscarTipoBebida, defeitos: BuscarClassificacaoDefeito,
  },
  fixed: { origens: [['S', 'secadorVexolt.secador'], ['T', 'recebimentoTulha.terreiro'], ['F', 'recebimentoTerreiro.romaneioTransferencia']] },
  cascades: [
    ['tulhas', 'fazenda', BuscarTulhaByFazenda],
    ['documentos', 'origem', GetDocumento],
  ],
  header: [
    date('data', 'tarefeiros.data', true),
    date('dataFinal', 'geral.dataFinal', true),
    FARM,
    pick('tulha', 'recebimentoTulha.tulha', 'recebimentoTulha.selecioneTulha', 'tulhas'),
    HARVEST,
    pick('tipoCafe', 'recebimentoTulha.tipo', 'abastecimentoFrota.selecioneTipo', 'tiposCafe'),
    pick('origem', 'recebimentoTerreiro.origem', 'geral.selecioneorigem', 'origens'),
    search('responsavel', 'recebimentoTulha.responsavel', 'CheckListEquipamento.selecioneResponAtual', 'colaboradores'),
    search('chefe', 'recebimentoTulha.chefe', 'CheckListEquipamento.selecioneResponAtual', 'colaboradores'),
    text('observacao'),
  ],
  emptyHeader: (fixed) => ({ ...farmAndHarvest(), dataFinal: '', tulha: emptyPick(), tipoCafe: emptyPick(), origem: fixed.origens[0], responsavel: emptyPick(), chefe: emptyPick(), observacao: '' }),
  checks: [
    check((s) => txt(s.h, 'data') === '' || txt(s.h, 'dataFinal') === '', 'geral.selecioneData', 'info'),
    FARM_CHECK,
    needPick('tulha', 'recebimentoTulha.necessarioTulha'),
    HARVEST_CHECK,
    needPick('origem', 'suinoCultura.selecioneTipoOrigem'),
    needPick('tipoCafe', 'avicultura.coletaOvos.selecioneTipo'),
  ],
  summary: (h) => [{ label: 'recebimentoTulha.tulha', value: dsc(h, 'tulha') }, harvestLine(h), { label: 'tarefeiros.origem', value: dsc(h, 'origem') }],
  // The record keeps the origin's code only.
  own: (h) => ({
    DataFinal: txt(h, 'dataFinal'), Tulha: code(h, 'tulha'), TulhaDsc: dsc(h, 'tulha'), TipoCafe: code(h, 'tipoCafe'), TipoCafeDsc: dsc(h, 'tipoCafe'),
    Origem: code(h, 'origem'), Chefe: code(h, 'chefe'), ChefeDsc: dsc(h, 'chefe'), Responsavel: code(h, 'responsavel'), ResponsavelDsc: dsc(h, 'responsavel'),
    Observacao: txt(h, 'observacao'),
  }) satisfies IntakeOwn<'RecebimentoTulha'>,
  fromRecord: (r, fixed) => ({
    ...farmAndHarvestOf(r), dataFinal: storedText(r.DataFinal), tulha: pairOf(r, 'Tulha'), tipoCafe: pairOf(r, 'TipoCafe'), origem: fixedOf(fixed.origens, r.Origem),
    responsavel: pairOf(r, 'Responsavel'), chefe: pairOf(r, 'Chefe'), observacao: storedText(r.Observacao),
  }),
  lists: [
    itemList({
      key: 'DocumentosTulha',
      caption: 'recebimentoTerreiro.documentos',
      gate: ORIGIN_GATE,
      fields: [
        date('data', 'tarefeiros.data', true),
        time('hora', 'geral.hora'),
        search('documento', 'recebimentoTerreiro.documento', 'recebimentoTerreiro.selecioneDocumento', 'documentos'),
        search('lote', 'acompanhamentoGranjas.lote', 'avicultura.selecioneLote', 'lotes'),
        pick('bebida', 'recebimentoTulha.tipoBebida', 'pecuaria.morte.selecioneDestino', 'bebidas'),
        pick('classificacao', 'recebimentoTulha.classificacao', 'recebimentoTulha.informeClassificacao', 'defeitos'),
        num('litros', 'abastecimentoFrota.litros', 'recebimentoCafe.informeLitrosPesagem'),
        num('sacas', 'recebimentoTulha.saca', 'recebimentoTulha.informeSaca'),
      ],
      initial: (): Values => ({ data: '', hora: { text: '', valid: false }, documento: emptyPick(), lote: emptyPick(), bebida: emptyPick(), classificacao: emptyPick(), litros: '0', sacas: '' }),
      checks: [
        needDate('data', DATE_REQUIRED, CAMPO_BRANCO),
        check<Values>((v) => tm(v, 'hora').text === '' || !tm(v, 'hora').valid, 'operacaoAgricola.horaInvalida', CAMPO_BRANCO),
        needItemPick('documento', 'recebimentoTulha.necessarioDocumento'),
      ],
      lines: [
        lineT('tarefeiros.data', 'data'),
        lineTime('geral.hora', 'hora'),
        lineT('abastecimentoFrota.litros', 'litros'),
        lineT('recebimentoTulha.saca', 'sacas'),
        lineC('recebimentoTerreiro.documento', 'documento'),
        lineD('acompanhamentoGranjas.lote', 'lote'),
        lineD('recebimentoTulha.tipoBebida', 'bebida'),
        lineD('recebimentoTulha.classificacao', 'classificacao'),
      ],
      item: (v) => ({
        Documento: code(v, 'documento'), Data: txt(v, 'data'), Hora: tm(v, 'hora').text, Litros: numberEntry(v.litros), Sacas: numberEntry(v.sacas),
        Lote: code(v, 'lote'), TipoBebida: code(v, 'bebida'), Classsificacao: code(v, 'classificacao'),
      }) satisfies ItemFields<'RecebimentoTulha', 'DocumentosTulha'>,
    }),
    workersList('ColaboradoresTulha', [
      needDate('data', DATE_REQUIRED, CAMPO_BRANCO),
      check<Values>((v) => tm(v, 'horaInicial').text === '' || tm(v, 'horaFinal').text === '', 'geral.necessarioHora', CAMPO_BRANCO),
      check<Values>((v) => !tm(v, 'horaInicial').valid || !tm(v, 'horaFinal').valid, 'operacaoAgricola.horaInvalida', CAMPO_BRANCO),
      needItemPick('colaborador', 'avicultura.necessarioColaborador'),
    ]),
  ],
};
