// Production periods and the plots each one covers.
import type { Database, DbObject } from '@/platform/objectdb/types';
import { all, async, computed, custom, dateText, defineAccessModule, dflt, filter, firstRowsOf, get, list, nums, req, stopAt, textForm, texts, txt } from './engine';

/** Harvested share of the planted area, "37.50%"; "-" when it is no number or comes to nothing. */
export function areaPercente(colhida: number, planta: number): string {
  const ratio = (colhida / planta) * 100;
  if (!Number.isFinite(ratio)) return '-';
  const text = `${ratio.toFixed(2)}%`;
  return text === '0.00%' ? '-' : text;
}

/** The period's plots, once each with the area of their first entry, joined with the plot rows. */
function talhoesDoPeriodo(db: Database, [codigo]: [unknown?]): DbObject[] {
  const periodo = db.objects('PeriodoProducao').filtered('Codigo == $0', codigo)[0];
  if (!periodo) return [];
  const seen = new Set<string>();
  const entries = Array.from(periodo.Talhoes as Iterable<DbObject>);
  // The plots of every entry in one read: a large period asked of the file plot by plot read the whole type each time.
  const plotOf = firstRowsOf(db, 'Talhao', 'Codigo', entries.map((entry) => entry.Talhao));
  const answer: DbObject[] = [];
  for (const entry of entries) {
    if (seen.has(entry.Talhao)) continue;
    seen.add(entry.Talhao);
    const talhao = plotOf(entry.Talhao);
    if (talhao) {
      answer.push({
        Codigo: talhao.Codigo,
        Descricao: talhao.Descricao,
        CodigoFazenda: talhao.CodigoFazenda,
        CodigoSetor: talhao.CodigoSetor,
        AreaUtil: entry.AreaUtil,
      });
    }
  }
  return answer;
}

export const PeriodoProducaoAccess = defineAccessModule({
  name: 'PeriodoProducao',
  type: 'PeriodoProducao',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarPeriodos: all({ onFail: 'empty' }),
    BuscarCodSafraPeriodoProducao: filter(['CodSafra']),
    BuscarTalhoesPeriodo: async(custom(talhoesDoPeriodo, { onFail: 'empty' })),
    GetPeriodo: get('Codigo', { onFail: 'default' }),
  },
  writers: [
    {
      name: 'InserirPeriodos',
      answerList: 'PeriodosProducao',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      fields: {
        Codigo: req(),
        ...texts('Descricao', 'CodSafra', 'Cultura'),
        DataInicial: txt(undefined, dateText),
        DataFinal: txt(undefined, dateText),
        Talhoes: list({
          absent: 'fail',
          keep: (entry) => typeof entry.Talhao === 'string' ? entry.Talhao !== '' : entry.Talhao != null,
          fields: {
            Talhao: req(),
            ...texts('Setor'),
            ...nums('AreaUtil', 'AreaPlanejada', 'AreaColhida', 'AreaPlanta'),
            AreaPercente: computed((_, stored) => areaPercente(stored.AreaColhida as number, stored.AreaPlanta as number)),
            ...texts('CodVariedade', 'DscVariedade'),
            DataEmergencia: dflt('-', undefined, dateText),
            DataPlantio: dflt('-', undefined, dateText),
            DAE: dflt('-', undefined, textForm),
            ...texts('CodFazenda'),
          },
        }),
      },
    },
  ],
});

export const { BuscarPeriodos, BuscarCodSafraPeriodoProducao, BuscarTalhoesPeriodo, GetPeriodo, InserirPeriodos } = PeriodoProducaoAccess.functions;
