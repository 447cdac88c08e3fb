// Fattening weight: one animal's weighing (type "I") or a batch's, by sampling or not (type "G").
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, emptyPick } from '@/modules/families';

import { date, type FixedTable, needPick, needText, NOTES, num, pick, type PigScreenOf, search, text, tick, when } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().ApontamentoEngorda;

export const WEIGHING_TYPES: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['G', 'suinoCultura.apontamentoExame.Geral'],
];

/** The empty form, whose values type the form. */
const empty = () => ({ data: getActualDate(), fazenda: emptyPick(), tipo: emptyPick(), animal: emptyPick(), lote: emptyPick(), amostragem: false, condicao: '', quantidade: '', peso: '', observacoes: '' });
type Weighing = ReturnType<typeof empty>;

const general = (v: Weighing) => v.tipo.Codigo === 'G';
const individual = (v: Weighing) => !general(v);
const sampling = (v: Weighing) => general(v) && v.amostragem;

// The animal, the batch and the quantity are written by the current mode, beside the table.
const COLUMNS = columnTable<Weighing, 'ApontamentoEngorda'>()({ fazenda: ['Fazenda'], data: 'Data', peso: { decimal: 'Peso' }, condicao: 'Condicao', observacoes: 'Observacao' });

export const apontamentoEngorda: PigScreenOf<'ApontamentoEngorda', never, Weighing> = {
  titleKey: 'suinoCultura.apontamentoEngorda.titulo',
  testID: 'apontamento-engorda',
  save: GravarApontamento,
  readers: only('fazendas', 'lotes'),
  farmReaders: ANIMALS,
  fixed: { tipos: WEIGHING_TYPES },
  empty,
  fields: [
    date('data'),
    pick('fazenda', 'tarefeiros.fazenda', 'geral.selecioneGranja', 'fazendas'),
    pick('tipo', 'abastecimentoFrota.tipo', 'suinoCultura.apontamentoExame.selecioneTipo', 'tipos'),
    when(individual, search('animal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'suinoCultura.apontamentoExame.selecioneAnimal', 'animais')),
    when(general, search('lote', 'acompanhamentoGranjas.lote', 'suinoCultura.registroParto.selecioneLote', 'lotes')),
    when(general, tick('amostragem', 'suinoCultura.apontamentoEngorda.porAmostragem')),
    text('condicao', 'suinoCultura.apontamentoEngorda.condicao'),
    when(sampling, num('quantidade', 'tarefeiros.quantidade')),
    num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.registroParto.selecionePeso'),
    NOTES,
  ],
  checks: [needPick('fazenda', 'geral.necessarioGranja'), needText('peso', 'lubrificacao.itensLubrificacaoscreen.informarpeso')],
  // Only what the current mode shows is stored: a hidden animal or quantity typed earlier stays out.
  record: ({ h }) => ({
    ...COLUMNS.write(h),
    Animal: individual(h) ? h.animal.Codigo : '',
    Lote: general(h) ? h.lote.Codigo : '',
    Quantidade: sampling(h) ? h.quantidade : '',
  }),
};
