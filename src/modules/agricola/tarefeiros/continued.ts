// A continued piece-work record read back for the header tab: its picks looked
// up again in the master data, its date and times, its points and labels.
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetOperacao } from '@/database/cadastros/OperacaoAgricola';
import { GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSafraPeriodoProducao } from '@/database/cadastros/Safra';
import { BuscarServicoTarefeirosByCode } from '@/database/cadastros/ServicoTarefeiros';
import { GetSetor } from '@/database/cadastros/Setor';
import { GetTalhao } from '@/database/cadastros/Talhao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { type PickedRow, pickOf, timeOf } from '@/modules/families';

import type { HeaderForm } from './headerForm';
import { readOr, type StoredPoint } from './points';

/** A stored code looked up again: the empty pick when master data no longer hold it. */
const lookUp = (read: () => object | null | undefined): PickedRow => readOr(() => pickOf(read()), pickOf(null));

/** The form of a continued record; `empty` gives the date and times a record without them keeps. */
export function continuedForm(stored: PlainRowOf<'ServicoTarefeiros_APT'>, empty: HeaderForm): HeaderForm {
  const Pontos: StoredPoint[] = Array.from(stored.Pontos ?? []);
  const first = Pontos[0];
  return {
    ...empty,
    safra: lookUp(() => BuscarSafraPeriodoProducao(stored.CodSafra)),
    fazenda: lookUp(() => GetFazenda(stored.Fazenda)),
    periodo: lookUp(() => GetPeriodo(stored.Periodo_producao)),
    setor: lookUp(() => GetSetor(stored.Setor)),
    talhao: lookUp(() => GetTalhao(stored.Talhao)),
    operacao: lookUp(() => GetOperacao(stored.Operacao)),
    tabela: lookUp(() => BuscarServicoTarefeirosByCode(stored.TabelaValores)),
    data: typeof stored.Data === 'string' ? stored.Data : empty.data,
    horaInicial: first ? timeOf(first.HrInicial) : empty.horaInicial,
    horaFinal: first ? timeOf(first.HrFinal) : empty.horaFinal,
    continued: { Pontos, Etiquetas: Array.from(stored.Etiquetas ?? []) },
  };
}
