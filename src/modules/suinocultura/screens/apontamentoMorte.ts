// Pig death: one identified animal of a farm, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick } from '@/modules/families';

import { code, date, FARM, needPick, needText, NOTES, num, numText, pick, type PigRecordFields, type PigScreenOf, search, txt } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().ApontamentoMorte;

export const apontamentoMorte: PigScreenOf<'ApontamentoMorte'> = {
  titleKey: 'suinoCultura.apontamentoMorte.titulo',
  testID: 'apontamento-morte',
  save: GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte'),
  farmReaders: ANIMALS,
  empty: () => ({ fazenda: emptyPick(), animal: emptyPick(), data: getActualDate(), tipoMorte: emptyPick(), sinistro: emptyPick(), destinoMorte: emptyPick(), peso: '', observacoes: '' }),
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
  record: ({ h }) => ({
    Fazenda: code(h, 'fazenda'),
    Animal: code(h, 'animal'),
    DataMorte: txt(h, 'data'),
    TipoMorte: code(h, 'tipoMorte'),
    Sinistro: code(h, 'sinistro'),
    DestinoMorte: code(h, 'destinoMorte'),
    Peso: numText(h, 'peso'),
    Observacoes: txt(h, 'observacoes'),
  }) satisfies PigRecordFields<'ApontamentoMorte'>,
};
