// The piece-work header tab's form as the frame's table: the lists it reads on opening,
// a farm's sectors and a period's plots, the value tables of the period and crop year
// read again as the place or the crop year changes, what a picked table says, and the
// points and labels no field draws.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarParametrosOtimizacaoHoraServicoTarefeiro } from '@/database/cadastros/ParametroSistema';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarServicoTarefeirosBySafraPeriodoProd } from '@/database/cadastros/ServicoTarefeiros';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarUnidadeMedidas } from '@/database/cadastros/UnidadeMedida';
import { chosen, type Lists, pickOf, type TableFormOf } from '@/modules/families';

import { defaultTimes, emptyHeader, HEADER, HEADER_CASCADE, type HeaderValues, unitsOf } from './header';
import { AVISO, type StoredPoint, type UsedLabel } from './points';

/** The points and labels of a continued record, or of a hand back of the workers tab. */
export interface Handed {
  readonly Pontos: readonly StoredPoint[];
  readonly Etiquetas: readonly UsedLabel[];
}

/** The header and what no field draws: the continued record's points and labels (null for a new record), and those the workers tab last handed back. */
export type HeaderForm = HeaderValues & { readonly continued: Handed | null; readonly handed: Handed };

/** The empty form, at the opening times the system parameter asks for. */
export const emptyForm = (): HeaderForm => ({
  ...emptyHeader(defaultTimes(BuscarParametrosOtimizacaoHoraServicoTarefeiro() === true)),
  continued: null,
  handed: { Pontos: [], Etiquetas: [] },
});

/** The units the picked table prices for the picked operation. */
export const unitsOfHeader = (h: HeaderValues, lists: Lists) => (chosen(h.tabela) ? unitsOf(h.tabela, h.operacao, lists.unidades ?? []) : []);

/** The header's form; its record and "Próxima" are headerScreen.tsx. A table picked before the operation is refused and emptied. */
export const HEADER_FORM: TableFormOf<'ServicoTarefeiros_APT', HeaderForm> = {
  titleKey: 'tarefeiros.titulo',
  testID: 'tarefeiros-cabecario',
  fields: HEADER.fields,
  empty: emptyForm,
  dependents: HEADER_CASCADE,
  readers: { safras: BuscarSafras, fazendas: BuscarFazendas, periodos: BuscarPeriodos, operacoes: BuscarOperacoesAgricolas, colaboradores: BuscarColaboradores, unidades: BuscarUnidadeMedidas },
  follow: [
    ['setores', 'fazenda', BuscarSetoresFazenda],
    ['periodPlots', 'periodo', BuscarTalhoesPeriodo],
  ],
  // The tables are read again at each change of place or crop year, once a period is picked.
  watch: {
    fields: ['safra', 'fazenda', 'periodo', 'setor'],
    read: async ({ periodo, safra }) => {
      if (!chosen(periodo)) return null;
      // A failed read offers no table, as an empty answer does.
      const tabelas = Array.from((await BuscarServicoTarefeirosBySafraPeriodoProd(periodo.Codigo, safra.Codigo).catch(() => null)) ?? []);
      return { lists: { tabelas }, said: tabelas.length === 0 ? { message: 'tarefeiros.semTabela', style: 'info' } : undefined };
    },
  },
  derive: (h, name) => (name === 'tabela' && chosen(h.tabela) && !chosen(h.operacao) ? { tabela: pickOf(null) } : {}),
  notice: (h, name, lists) => {
    if (name !== 'tabela' || !chosen(h.tabela)) return null;
    if (!chosen(h.operacao)) return { message: 'tarefeiros.operacaoAntesTabelaValor', style: AVISO };
    return unitsOfHeader(h, lists).length === 0 ? { message: 'tarefeiros.semUnidadeMedidda', style: 'info' } : null;
  },
};
