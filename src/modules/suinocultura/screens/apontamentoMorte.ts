// Pig death: one identified animal of a farm, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, emptyPick } from '@/modules/families';

import { date, FARM, needPick, needText, NOTES, num, pick, type PigScreenOf, search } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().ApontamentoMorte;

/** The empty form, whose values type the form. */
const empty = () => ({ fazenda: emptyPick(), animal: emptyPick(), data: getActualDate(), tipoMorte: emptyPick(), sinistro: emptyPick(), destinoMorte: emptyPick(), peso: '', observacoes: '' });
type Death = ReturnType<typeof empty>;

const COLUMNS = columnTable<Death, 'ApontamentoMorte'>()({
  fazenda: ['Fazenda'], animal: ['Animal'], data: 'DataMorte', tipoMorte: ['TipoMorte'], sinistro: ['Sinistro'], destinoMorte: ['DestinoMorte'], peso: { decimal: 'Peso' },
  observacoes: 'Observacoes',
});

export const apontamentoMorte: PigScreenOf<'ApontamentoMorte', never, Death> = {
  titleKey: 'suinoCultura.apontamentoMorte.titulo',
  testID: 'apontamento-morte',
  save: GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte'),
  farmReaders: ANIMALS,
  empty,
  // Two deaths of one day need the date once.
  keep: ['data'],
  fields: [
    FARM,
    search('animal', 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'suinoCultura.apontamentoMorte.informeAnimal', 'animais'),
    date('data'),
    pick('tipoMorte', 'suinoCultura.apontamentoMorte.tipoMorte', 'suinoCultura.apontamentoMorte.descTipoMorte', 'tiposMorte'),
    pick('sinistro', 'suinoCultura.apontamentoMorte.tipoSinistro', 'suinoCultura.apontamentoMorte.descTipoSinistro', 'sinistros'),
    pick('destinoMorte', 'suinoCultura.apontamentoMorte.destinoMorte', 'suinoCultura.apontamentoMorte.descDestinoMorte', 'destinosMorte'),
    num('peso', 'pecuaria.nascimento.peso', 'suinoCultura.apontamentoMorte.informePeso'),
    NOTES,
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('animal', 'suinoCultura.apontamentoMorte.necessarioAnimal'),
    needText('data', 'suinoCultura.apontamentoMorte.necessarioData'),
    needPick('tipoMorte', 'suinoCultura.apontamentoMorte.necessarioTipoMorte'),
    needPick('sinistro', 'suinoCultura.apontamentoMorte.necessarioSinistro'),
    needPick('destinoMorte', 'suinoCultura.apontamentoMorte.necessarioDestinoMorte'),
  ],
  record: ({ h }) => COLUMNS.write(h),
};
