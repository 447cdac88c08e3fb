// The harvest bulletin's master data: the lists read at opening and the look-ups by code.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes, getEquipe } from '@/database/cadastros/Equipe';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOrdemAplicacao, GetOrdemAplicacao } from '@/database/cadastros/OrdemAplicacao';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRtColheita, GetRecomendacoesByID } from '@/database/cadastros/Recomendacao';
import { GetSetor } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor, BuscarTalhoes, GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarTipoColheitas, GetTipoColheitas } from '@/database/cadastros/TiposColheitas';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { rowList } from '../lists';
import type { BoletimLookups } from './prefill';

/**
 * The prefill and the restore receive this object as an argument instead of importing the
 * database, so a test can hand them small in-memory tables. `BoletimLookups` asks for one look-up
 * per re-found header pick, so leaving one out here does not compile.
 */
export const boletimLookups: BoletimLookups = {
  GetPeriodo,
  getEquipe,
  GetTalhao,
  GetVariedade,
  GetFazenda,
  GetSetor,
  GetRecomendacoesByID,
  GetOrdemAplicacao,
  GetTipoColheitas,
  // `rowList` gives the prefill the `Row[]` it counts and indexes to choose between no plot, one
  // plot and several.
  BuscarTalhaoPorSetor: (s) => rowList(BuscarTalhaoPorSetor(s)),
  BuscarTalhoes: () => rowList(BuscarTalhoes()),
};

/**
 * The values are the read functions themselves, not their results: importing this module reads
 * nothing, and a list is read when its entry is called.
 */
export const BOLETIM_LISTS = {
  fazendas: BuscarFazendas,
  ordens: BuscarOrdemAplicacao,
  periodos: BuscarPeriodos,
  equipes: BuscarEquipes,
  tiposColheita: BuscarTipoColheitas,
  variedades: BuscarVariedades,
  colaboradores: BuscarColaboradores,
  implementos: BuscarImplementos,
  motivos: BuscarMotivoParada,
  equipamentos: BuscarEquipamentos,
  recomendacoes: BuscarRtColheita,
};
