// Fattening weight: one animal's weighing (type "I") or a batch's, by sampling or not (type "G").
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick } from '@/modules/families';

import { code, date, type FixedTable, needPick, needText, NOTES, num, numText, pick, type PigRecordFields, type PigScreenOf, search, text, tick, txt, type Values, when } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().ApontamentoEngorda;

export const WEIGHING_TYPES: FixedTable = [
  ['I', 'suinoCultura.apontamentoExame.individual'],
  ['G', 'suinoCultura.apontamentoExame.Geral'],
];

const general = (v: Values) => code(v, 'tipo') === 'G';
const individual = (v: Values) => !general(v);
const sampling = (v: Values) => general(v) && v.amostragem === true;

export const apontamentoEngorda: PigScreenOf<'ApontamentoEngorda'> = {
  titleKey: 'suinoCultura.apontamentoEngorda.titulo',
  testID: 'apontamento-engorda',
  save: GravarApontamento,
  readers: only('fazendas', 'lotes'),
  farmReaders: ANIMALS,
  fixed: { tipos: WEIGHING_TYPES },
  empty: () => ({ data: getActualDate(), fazenda: emptyPick(), tipo: emptyPick(), animal: emptyPick(), lote: emptyPick(), amostragem: false, condicao: '', quantidade: '', peso: '', observacoes: '' }),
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
    Fazenda: code(h, 'fazenda'),
    Data: txt(h, 'data'),
    Animal: individual(h) ? code(h, 'animal') : '',
    Lote: general(h) ? code(h, 'lote') : '',
    Peso: numText(h, 'peso'),
    Condicao: txt(h, 'condicao'),
    Quantidade: sampling(h) ? txt(h, 'quantidade') : '',
    Observacao: txt(h, 'observacoes'),
  }) satisfies PigRecordFields<'ApontamentoEngorda'>,
};
