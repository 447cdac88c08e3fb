// Abortion: one sow's aborted count, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, emptyPick } from '@/modules/families';

import { countCheck, date, FARM, needPick, needText, NOTES, num, pick, type PigScreenOf, RESPONSIBLE, SOW, sowCandidates } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().RegistroAborto;

/** The empty form, whose values type the form. */
const empty = () => ({
  fazenda: emptyPick(), data: getActualDate(), matriz: emptyPick(), quantidade: '', tipoMorte: emptyPick(), sinistro: emptyPick(), destinoMorte: emptyPick(), responsavel: emptyPick(),
  observacoes: '',
  });
type Abortion = ReturnType<typeof empty>;

const COLUMNS = columnTable<Abortion, 'RegistroAborto'>()({
  fazenda: ['Fazenda'], data: 'Data', matriz: ['Matriz'], quantidade: { decimal: 'Quantidade' }, tipoMorte: ['TipoMorte'], sinistro: ['Sinistro'], destinoMorte: ['DestinoMorte'],
  responsavel: ['Responsavel'], observacoes: 'Observacao',
});

export const registroAborto: PigScreenOf<'RegistroAborto', never, Abortion> = {
  titleKey: 'suinoCultura.registroAborto.titulo',
  testID: 'registro-aborto',
  save: GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte', 'colaboradores'),
  farmReaders: ANIMALS,
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'P') }),
  empty,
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
  record: ({ h }) => COLUMNS.write(h),
};
