// Technical recommendations planned in the ERP, with their plots, inputs, machines and workers.
import { all, async, calendarDay, computed, defineAccessModule, get, list, nums, req, type Row, textForm, texts, txt, type Walk } from './engine';

/**
 * Tests presence, not truthiness: 0, false and a single space count as text, while null, undefined
 * and '' do not. This is why the walk below needs a separate check to pass over a code of 0.
 */
const hasText = (v: unknown) => v !== null && v !== undefined && v !== '';

// A null element, or one whose code is missing, empty or 0, is passed over; its position still counts.
const walk: Walk = { kind: 'skip', key: 'Codigo', passOver: (row) => row === null || row === undefined || !hasText(row.Codigo) || row.Codigo === 0 };

/**
 * Builds one async reader per comparison on State. A failed query answers an empty list, so
 * callers cannot tell a failure from a state that has no recommendations.
 */
const byState = (op: '==' | '!=', state: string) => async(all({ where: [['State', op, state]], onFail: 'empty' }));

/**
 * Each recommendation is one row with its plots, inputs, machines and workers nested as lists.
 * DocEntry copies the stored code, so it carries the same text form as Codigo. Both flags come
 * from strict comparisons: IsColheita '1' gives true, but the number 1 gives false, and
 * BuscarRtColheita depends on that stored boolean. BuscarRTLiberadasORParcial excludes 'P' instead
 * of naming 'L' and 'E', so a recommendation in any further state is returned there too.
 */
export const RecomendacaoAccess = defineAccessModule({
  name: 'Recomendacao',
  type: 'Recomendacao',
  defaultRow: { Codigo: '', Descricao: '', Insumos: [] },
  readers: {
    BuscarRecomendacoesTec: all(),
    BuscarRTLiberadas: byState('==', 'L'),
    BuscarRTParcial: byState('==', 'E'),
    BuscarRTPendentes: byState('==', 'P'),
    BuscarRTLiberadasORParcial: byState('!=', 'P'),
    BuscarRtColheita: all({ where: [['isColheita', '==', true]], onFail: 'empty' }),
    GetRecomendacoesByID: get(),
  },
  writers: [
    {
      // Deletion and creation share one transaction, so a failing recommendation leaves the
      // previous ones in place instead of none at all.
      name: 'InserirRecomendacoesTec',
      answerList: 'RecomendacaoTecnica',
      walk,
      missing: 'nullOrAbsent',
      absentList: 'empty',
      log: true,
      fields: {
        Codigo: req(undefined, textForm),
        DocEntry: computed((_, stored) => stored.Codigo),
        AprovarRt: computed((row: Row) => row.State === 'P'),
        ...texts('Descricao', 'CodOperacao', 'CodFazenda', 'DscFazenda', 'CodTpAplic', 'CodSetor', 'DscSetor', 'DscTpAplic', 'CodPeriodo', 'DscPeriodo'),
        ...texts('CodEquipe', 'ResponsavelTecnico', 'ResponsavelDsc', 'Turno'),
        DataInicial: txt(undefined, calendarDay),
        DataFinal: txt(undefined, calendarDay),
        Justificativa: txt(),
        ...nums('VazaoBicos', 'QtdBicos', 'VolCalda'),
        State: req(),
        Data: txt(undefined, calendarDay),
        isColheita: computed((row: Row) => row.IsColheita === '1'),
        Talhoes: list({
          absent: 'fail',
          // A plot with no code is dropped here, so a blank entry does not meet the required
          // CodTalhao below. A code of 0 passes the test and is kept.
          keep: (e) => hasText(e.CodTalhao),
          fields: { CodTalhao: req(), CodVariedade: txt(), ...nums('AreaRecomendada', 'AreaRealizada', 'AreaUtil'), EstadioFenologico: txt() },
        }),
        Insumos: list({
          absent: 'fail',
          // Inputs without a code are left out in the same way. The machines further down have
          // neither this test nor a required field, so an entry without codes stays in their list.
          keep: (e) => hasText(e.CodInsumo),
          fields: { CodInsumo: req(), DscInsumo: txt(), ...nums('DoseProgramada', 'QtdRetirada') },
        }),
        Equipamentos: list({
          absent: 'fail',
          fields: {
            ...texts('CodModeloEquip', 'DscModeloEquip', 'CodEquipamento', 'CodModeloImpl', 'DscModeloImpl'),
            ...nums('HorimetroInicial'),
            ...texts('CodImplemento', 'CodColaborador'),
          },
        }),
        Colaboradores: list({ absent: 'fail', keep: (e) => hasText(e.CodColaborador), fields: { CodColaborador: req() } }),
      },
    },
  ],
});

export const {
  BuscarRecomendacoesTec,
  BuscarRTLiberadas,
  BuscarRTParcial,
  BuscarRTPendentes,
  BuscarRTLiberadasORParcial,
  BuscarRtColheita,
  GetRecomendacoesByID,
  InserirRecomendacoesTec,
} = RecomendacaoAccess.functions;
