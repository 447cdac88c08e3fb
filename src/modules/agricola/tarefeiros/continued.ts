// A continued piece-work record read back for the header tab: its picks looked
// up again in the master data, its points and labels.
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafraPeriodoProducao } from '@/database/cadastros/Safra';
import { BuscarServicoTarefeirosByCode } from '@/database/cadastros/ServicoTarefeiros';
import { GetSetor } from '@/database/cadastros/Setor';
import { GetTalhao } from '@/database/cadastros/Talhao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { type PickedRow, pickOf, timeOf } from '@/modules/families';

import type { HeaderValues } from './header';
import type { StoredPoint, UsedLabel } from './points';

/** The continued record: its id and what it held when it was handed over. */
export interface Continued {
  readonly Id: number;
  readonly Pontos: StoredPoint[];
  readonly Etiquetas: UsedLabel[];
}

type Found = object | null | undefined;
/** A stored code looked up again: the empty pick when master data no longer hold it. */
const lookUp = async (read: () => Found | Promise<Found>): Promise<PickedRow> => pickOf(await Promise.resolve(read()).catch(() => null));

/** What the header tab shows of a continued record; `before` gives the date and times a record without them keeps. */
export async function readContinued(
  Id: number,
  stored: PlainRowOf<'ServicoTarefeiros_APT'>,
  before: { readonly data: string; readonly horaInicial: string; readonly horaFinal: string },
): Promise<{ header: HeaderValues; continued: Continued }> {
  const [safra, fazenda, periodo, setor, talhao, operacao, tabela] = await Promise.all([
    lookUp(() => BuscarSafraPeriodoProducao(stored.CodSafra)), lookUp(() => GetFazenda(stored.Fazenda)), lookUp(() => GetPeriodo(stored.Periodo_producao)),
    lookUp(() => GetSetor(stored.Setor)), lookUp(() => GetTalhao(stored.Talhao)), lookUp(() => GetOperacao(stored.Operacao)), lookUp(() => BuscarServicoTarefeirosByCode(stored.TabelaValores)),
  ]);
  const Pontos: StoredPoint[] = Array.from(stored.Pontos ?? []);
  const first = Pontos[0];
  return {
    continued: { Id, Pontos, Etiquetas: Array.from(stored.Etiquetas ?? []) },
    header: {
      safra, fazenda, periodo, setor, talhao, operacao, tabela,
      data: typeof stored.Data === 'string' ? stored.Data : before.data,
      horaInicial: timeOf(first ? first.HrInicial : before.horaInicial),
      horaFinal: timeOf(first ? first.HrFinal : before.horaFinal),
    },
  };
}
