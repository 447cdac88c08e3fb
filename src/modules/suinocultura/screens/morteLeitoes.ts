// Piglet death: a number of piglets of a batch, at a place of the farm, optionally of one sow.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, emptyPick } from '@/modules/families';

import { date, FARM, needPick, needText, NOTES, num, pick, type PigScreenOf, PLACE_TYPES, placesOf, RESPONSIBLE, search, SEXES, SOW, sowCandidates } from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

const { GravarApontamento } = recordStores().MorteLeitoes;

/** The empty form, whose values type the form. */
const empty = () => ({
  fazenda: emptyPick(), data: getActualDate(), quantidade: '', peso: '', lote: emptyPick(), tipoLocal: emptyPick(), local: emptyPick(), sexo: emptyPick(), matriz: emptyPick(),
  tipoMorte: emptyPick(), sinistro: emptyPick(), destinoMorte: emptyPick(), responsavel: emptyPick(), observacoes: '',
  });
type PigletDeath = ReturnType<typeof empty>;

const COLUMNS = columnTable<PigletDeath, 'MorteLeitoes'>()({
  fazenda: ['Fazenda'], matriz: ['Matriz'], data: 'DataMorte', quantidade: { decimal: 'Quantidade' }, peso: { decimal: 'Peso' }, lote: ['Lote'], tipoLocal: ['TipoLocal'],
  local: ['Local'], sexo: ['Sexo'], tipoMorte: ['TipoMorte'], sinistro: ['Sinistro'], destinoMorte: ['DestinoMorte'], responsavel: ['Colaborador'], observacoes: 'Observacoes',
});

export const morteLeitoes: PigScreenOf<'MorteLeitoes', never, PigletDeath> = {
  titleKey: 'suinoCultura.morteLeitoes.titulo',
  testID: 'morte-leitoes',
  save: GravarApontamento,
  readers: only('fazendas', 'lotes', 'tiposMorte', 'sinistros', 'destinosMorte', 'colaboradores'),
  farmReaders: ANIMALS_AND_PLACES,
  fixed: { tipos: PLACE_TYPES, sexos: SEXES },
  choices: (l, h) => ({ matrizes: sowCandidates(l.animais ?? [], 'L'), locais: placesOf(l, h.tipoLocal.Codigo) }),
  empty,
  keep: ['data'],
  fields: [
    FARM,
    date('data'),
    num('quantidade', 'tarefeiros.quantidade', 'tarefeiros.selecioneQuantidade'),
    num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.morteLeitoes.descPeso'),
    search('lote', 'acompanhamentoGranjas.lote', 'acompanhamentoGranjas.loteInf', 'lotes'),
    pick('tipoLocal', 'suinoCultura.morteLeitoes.tipoLocal', 'suinoCultura.morteLeitoes.descTipoLocal', 'tipos'),
    pick('local', 'suinoCultura.morteLeitoes.local', 'suinoCultura.morteLeitoes.descLocal', 'locais'),
    pick('sexo', 'pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', 'pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo', 'sexos'),
    SOW,
    pick('tipoMorte', 'suinoCultura.apontamentoMorte.tipoMorte', 'suinoCultura.apontamentoMorte.descTipoMorte', 'tiposMorte'),
    pick('sinistro', 'suinoCultura.apontamentoMorte.tipoSinistro', 'suinoCultura.apontamentoMorte.descTipoSinistro', 'sinistros'),
    pick('destinoMorte', 'suinoCultura.apontamentoMorte.destinoMorte', 'suinoCultura.apontamentoMorte.descDestinoMorte', 'destinosMorte'),
    RESPONSIBLE,
    NOTES,
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needText('data', 'suinoCultura.apontamentoMorte.necessarioData'),
    needText('quantidade', 'suinoCultura.morteLeitoes.necessarioQuantidade'),
    needPick('lote', 'suinoCultura.morteLeitoes.necessarioLote'),
    needPick('tipoLocal', 'suinoCultura.morteLeitoes.necessarioTipoLocal'),
    needPick('sexo', 'suinoCultura.morteLeitoes.necessarioSexo'),
    needPick('local', 'suinoCultura.morteLeitoes.necessarioLocal'),
    needPick('tipoMorte', 'suinoCultura.apontamentoMorte.necessarioTipoMorte'),
    needPick('sinistro', 'suinoCultura.apontamentoMorte.necessarioSinistro'),
    needPick('destinoMorte', 'suinoCultura.apontamentoMorte.necessarioDestinoMorte'),
  ],
  record: ({ h }) => COLUMNS.write(h),
};
