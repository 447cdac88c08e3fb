// Abortion: one sow's aborted count, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick } from '@/modules/families';

import { code, countCheck, date, FARM, needPick, needText, NOTES, num, numText, pick, type PigRecordFields, type PigScreenOf, RESPONSIBLE, SOW, sowCandidates, txt } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().RegistroAborto;

export const registroAborto: PigScreenOf<'RegistroAborto'> = {
  titleKey: 'suinoCultura.registroAborto.titulo',
  testID: 'registro-aborto',
  save: GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte', 'colaboradores'),
  farmReaders: ANIMALS,
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'P') }),
  empty: () => ({
    fazenda: emptyPick(), data: getActualDate(), matriz: emptyPick(), quantidade: '', tipoMorte: emptyPick(), sinistro: emptyPick(), destinoMorte: emptyPick(), responsavel: emptyPick(),
    observacoes: '',
  }),
  fields: [
    FARM,
    date('data'),
    SOW,
    num('quantidade', 'tarefeiros.quantidade', 'lubrificacao.itensLubrificacaoscreen.informarQuantidade'),
    pick('tipoMorte', 'pecuaria.morte.tipoMorte', 'pecuaria.morte.tipoMorte', 'tiposMorte'),
    pick('sinistro', 'pecuaria.morte.ocorrencia', 'pecuaria.morte.ocorrencia', 'sinistros'),
    pick('destinoMorte', 'pecuaria.morte.destinoMorte', 'pecuaria.morte.selecionarDestino', 'destinosMorte'),
    RESPONSIBLE,
    NOTES,
  ],
  checks: [
    countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida'),
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('matriz', 'suinoCultura.registroCoberturaMatriz.selecioneMatriz'),
    needText('quantidade', 'lubrificacao.itensLubrificacaoscreen.informarQuantidade'),
    needPick('tipoMorte', 'pecuaria.morte.tipoMorte'),
    needPick('sinistro', 'pecuaria.morte.selecioneOcorrencia'),
    needPick('destinoMorte', 'pecuaria.morte.destinoMorte'),
    needPick('responsavel', 'tarefeiros.necessarioSelecionarColaborador'),
  ],
  record: ({ h }) => ({
    Fazenda: code(h, 'fazenda'),
    Data: txt(h, 'data'),
    Matriz: code(h, 'matriz'),
    Quantidade: numText(h, 'quantidade'),
    TipoMorte: code(h, 'tipoMorte'),
    Sinistro: code(h, 'sinistro'),
    DestinoMorte: code(h, 'destinoMorte'),
    Responsavel: code(h, 'responsavel'),
    Observacao: txt(h, 'observacoes'),
  }) satisfies PigRecordFields<'RegistroAborto'>,
};
