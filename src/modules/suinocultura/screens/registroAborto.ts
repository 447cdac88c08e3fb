// Abortion: one sow's aborted count, its kind of death, incident and destination.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { formTable, onPart } from '@/modules/families';

import { countCheck, type PigScreenOf, ROW, sowCandidates } from '../frame/frame';
import { ANIMALS, only } from './readers';

/**
 * Records an abortion for one sow, with one table supplying the form, the fields, the required
 * checks and the columns. Column names belong to this record and cannot be copied from the piglet
 * death: the notes go to `Observacao` here and to `Observacoes` there, the responsible person to
 * `Responsavel` instead of `Colaborador`.
 */
const ABORTION = formTable<'RegistroAborto'>({ style: 'info' })({
  fazenda: ROW.farm,
  data: { ...ROW.date, initial: getActualDate, column: 'Data' },
  matriz: { ...ROW.sow, column: ['Matriz'], required: 'suinoCultura.registroCoberturaMatriz.selecioneMatriz' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarQuantidade', column: { decimal: 'Quantidade' }, required: 'lubrificacao.itensLubrificacaoscreen.informarQuantidade' },
  tipoMorte: { kind: 'pick', label: 'pecuaria.morte.tipoMorte', placeholder: 'pecuaria.morte.tipoMorte', rows: 'tiposMorte', column: ['TipoMorte'], required: 'pecuaria.morte.tipoMorte' },
  sinistro: { kind: 'pick', label: 'pecuaria.morte.ocorrencia', placeholder: 'pecuaria.morte.ocorrencia', rows: 'sinistros', column: ['Sinistro'], required: 'pecuaria.morte.selecioneOcorrencia' },
  destinoMorte: { kind: 'pick', label: 'pecuaria.morte.destinoMorte', placeholder: 'pecuaria.morte.selecionarDestino', rows: 'destinosMorte', column: ['DestinoMorte'], required: 'pecuaria.morte.destinoMorte' },
  responsavel: { ...ROW.responsible, column: ['Responsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});

/**
 * The count check stands before the table's own checks, as it tests what was typed in `quantidade`
 * and not just whether something was. Without it, the table's `required` text would be the one
 * check on the count.
 */
export const registroAborto: PigScreenOf<'RegistroAborto', never, ReturnType<typeof ABORTION.empty>> = {
  titleKey: 'suinoCultura.registroAborto.titulo',
  testID: 'registro-aborto',
  save: recordStores().RegistroAborto.GravarApontamento,
  readers: only('fazendas', 'tiposMorte', 'sinistros', 'destinosMorte', 'colaboradores'),
  farmReaders: ANIMALS,
  // Depends on the farm's animals alone, so the form is not taken as an argument. An absent list
  // counts as empty.
  choices: (l) => ({ matrizes: sowCandidates(l.animais ?? [], 'P') }),
  empty: ABORTION.empty,
  fields: ABORTION.fields,
  checks: [countCheck('quantidade', 'suinoCultura.registroParto.quantidadeInvalida'), ...onPart('h', ABORTION.checks)],
  // The form part is the whole record here, as there are no entry lists.
  record: ({ h }) => ABORTION.columns.write(h),
};
