// Pig occurrence: a farm's occurrences with their action plan and the materials used.
import { getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarDepositosTransitorio } from '@/database/cadastros/DepositoTransitorio';
import { BuscarItens } from '@/database/cadastros/Item';
import { columnTable, decimalText, emptyPick, type PickedRow, timeOf, type TimeValue } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  date, FARM, FARM_GATE, itemTimeCheck, lineD, lineT, needEntries, needItemPick, needItemText, needPick, needText, num, pick, type PigScreenOf, search, storedEntries, text, time,
} from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().RegistroOcorrencias;

const TECHNICIAN = ['recomendacaoTecnica.responsavelTec', 'recomendacaoTecnica.responsavelTecInforme'] as const;

const emptyOccurrence = (hora: TimeValue = timeOf(getTime(new Date()))) => ({
  sinistro: emptyPick(), hora, sala: emptyPick(), baia: emptyPick(), animal: emptyPick(), lote: emptyPick(), observacoes: '',
});

type Occurrences = { data: string; fazenda: PickedRow; responsavel: PickedRow; galpao: PickedRow };

const COLUMNS = columnTable<Occurrences, 'RegistroOcorrencias'>()({ fazenda: ['Fazenda'], data: 'Data', galpao: ['Galpao'], responsavel: ['Responsavel'] });

export const registroOcorrencias: PigScreenOf<'RegistroOcorrencias', never, Occurrences> = {
  titleKey: 'suinoCultura.registroOcorrencias.titulo',
  testID: 'registro-ocorrencias',
  save: GravarApontamento,
  logRecord: true,
  readers: { ...only('fazendas', 'colaboradores', 'lotes', 'sinistros'), itens: BuscarItens },
  farmReaders: { ...ANIMALS_AND_PLACES, depositos: BuscarDepositosTransitorio },
  empty: () => ({ data: '', fazenda: emptyPick(), responsavel: emptyPick(), galpao: emptyPick() }),
  fields: [
    date('data'),
    FARM,
    search('responsavel', ...TECHNICIAN, 'colaboradores'),
    search('galpao', 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao', 'galpoes'),
  ],
  lists: [
    entryList({
      key: 'ListaOcorrencias',
      section: 'suinoCultura.registroOcorrencias.ocorrencias',
      gate: FARM_GATE,
      fields: [
        pick('sinistro', 'suinoCultura.registroParto.ocorrencia', 'suinoCultura.registroParto.selecioneOcoreencia', 'sinistros'),
        time('hora', 'geral.horario', false),
        pick('sala', 'suinoCultura.registroParto.sala', 'suinoCultura.registroParto.selecioneSala', 'salas'),
        pick('baia', 'suinoCultura.registroParto.baia', 'suinoCultura.registroParto.selecioneBaia', 'baias'),
        pick('animal', 'suinoCultura.registroParto.Animal', 'suinoCultura.registroParto.selecioneAnimal', 'animais'),
        search('lote', 'acompanhamentoGranjas.lote', 'suinoCultura.registroParto.selecioneLote', 'lotes'),
        text('observacoes'),
      ],
      initial: () => emptyOccurrence(),
      // The hour stays as last typed for the next occurrence.
      cleared: (v) => emptyOccurrence(v.hora),
      checks: [
        itemTimeCheck('hora'),
        needItemPick('sala', 'suinoCultura.registroParto.selecioneSala'),
        needItemPick('sinistro', 'suinoCultura.registroParto.selecioneOcoreencia'),
        needItemPick('baia', 'suinoCultura.registroParto.selecioneBaia'),
        needItemPick('animal', 'suinoCultura.apontamentoMorte.informeAnimal'),
        needItemPick('lote', 'acompanhamentoGranjas.loteInf'),
      ],
      lines: [
        lineT('TextInput.Observacao', 'observacoes'),
        lineD('suinoCultura.registroParto.sala', 'sala'),
        lineD('suinoCultura.registroParto.baia', 'baia'),
        lineD('acompanhamentoGranjas.lote', 'lote'),
        lineD('suinoCultura.registroParto.ocorrencia', 'sinistro'),
        // "tarefeiros.horario" carries its own colon.
        { label: 'tarefeiros.horario', ownColon: true, value: (v) => v.hora.text },
      ],
      item: (v) => ({
        Observacao: v.observacoes,
        Sala: v.sala.Codigo,
        Baia: v.baia.Codigo,
        Lote: v.lote.Codigo,
        Animal: v.animal.Codigo,
        Ocorrencia: v.sinistro.Codigo,
        Hora: v.hora.text,
      }),
    }),
    entryList({
      key: 'ListaPlano',
      section: 'suinoCultura.registroOcorrencias.plano',
      gate: FARM_GATE,
      fields: [
        date('prazo'),
        search('responsavel', ...TECHNICIAN, 'colaboradores'),
        num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade'),
        text('recomendacao', 'suinoCultura.registroOcorrencias.recomendacao'),
        text('observacoes'),
      ],
      // Each dialog keeps its own quantity: one typed for the plan never lands in a material.
      initial: () => ({ prazo: '', responsavel: emptyPick(), quantidade: '', recomendacao: '', observacoes: '' }),
      checks: [
        needItemText('prazo', 'suinoCultura.registroParto.selecioneData'),
        needItemPick('responsavel', 'recomendacaoTecnica.colaboradorInforme'),
        needItemText('quantidade', 'suinoCultura.apontamentoExame.selecionequantidade'),
        needItemText('recomendacao', 'login.campoBranco'),
      ],
      lines: [
        lineD('recomendacaoTecnica.responsavelTec', 'responsavel'),
        lineT('tarefeiros.quantidade', 'quantidade'),
        lineT('suinoCultura.registroOcorrencias.recomendacao', 'recomendacao'),
        lineT('tarefeiros.data', 'prazo'),
      ],
      item: (v) => ({ Responsavel: v.responsavel.Codigo, Quantidade: decimalText(v.quantidade), Observacao: v.observacoes, Recomendacao: v.recomendacao, Prazo: v.prazo }),
    }),
    entryList({
      key: 'ListaMateriais',
      section: 'suinoCultura.registroOcorrencias.materiais',
      gate: FARM_GATE,
      fields: [
        pick('deposito', 'lubrificacao.itensLubrificacaoscreen.deposito', 'lubrificacao.itensLubrificacaoscreen.informarDeposito', 'depositos'),
        search('item', 'geral.item', 'lubrificacao.itensLubrificacaoscreen.informarItem', 'itens'),
        num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade'),
      ],
      initial: () => ({ deposito: emptyPick(), item: emptyPick(), quantidade: '' }),
      checks: [
        needItemPick('item', 'lubrificacao.itensLubrificacaoscreen.informarItem'),
        needItemPick('deposito', 'lubrificacao.itensLubrificacaoscreen.informarDeposito'),
        needItemText('quantidade', 'suinoCultura.apontamentoExame.selecionequantidade'),
      ],
      lines: [lineD('geral.item', 'item'), lineT('tarefeiros.quantidade', 'quantidade'), lineD('lubrificacao.itensLubrificacaoscreen.deposito', 'deposito')],
      item: (v) => ({ Item: v.item.Codigo, Quantidade: decimalText(v.quantidade), Deposito: v.deposito.Codigo }),
    }),
  ],
  checks: [needText('data', 'geral.dtNecessaria'), needPick('fazenda', 'geral.necessarioGranja'), needEntries('ListaOcorrencias'), needEntries('ListaPlano')],
  record: ({ h, lists }) => ({
    ...COLUMNS.write(h),
    ListaOcorrencias: storedEntries(lists.ListaOcorrencias ?? []),
    ListaPlano: storedEntries(lists.ListaPlano ?? []),
    ListaMateriais: storedEntries(lists.ListaMateriais ?? []),
  }),
};
