// The support vehicle's state: the header and the three sub-lists of the JSON-text record form.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { useJsonTextList, useJsonTextLists, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { HEADER, HEADER_JSON, supportChecks, supportRecord } from './rules';
import { EQUIPMENT, STOPS, WORKERS } from './subLists';

/**
 * Assembles the state of one support-vehicle record: master data for the pickers, the three
 * sub-lists and the header form. The sub-lists are created first and then handed to the record
 * form under the keys of `lists`, so its checks and its record builder work from the same entries
 * that are being edited. The caller gets one object, with the sub-lists repeated under names of
 * their own beside the form's members.
 */
const Veiculo = recordStores().VeiculoApoio;

export function useVeiculoApoio() {
  const md = useMasterData({
    fazendas: BuscarFazendas,
    periodos: BuscarPeriodos,
    equipes: BuscarEquipes,
    operacoes: BuscarOperacoesAgricolas,
    colaboradores: BuscarColaboradores,
    equipamentos: BuscarEquipamentos,
    implementos: BuscarImplementos,
    motivos: BuscarMotivoParada,
  });
  const workers = useJsonTextList(WORKERS);
  const equipment = useJsonTextList(EQUIPMENT);
  const stops = useJsonTextList(STOPS);
  const s = useJsonTextLists(md.loaded, {
    emptyHeader: HEADER.empty,
    headerJson: HEADER_JSON,
    checks: supportChecks,
    context: (header, lists) => ({ header, lists }),
    // A new uuid is drawn whenever a record is built, and because it is spread last it replaces
    // one the stamp might carry.
    record: (header, lists, closing, stamp) => supportRecord(header, lists, closing, { ...stamp, uuid: randomUUID() }),
    // The store answers false on a failed save.
    store: { save: Veiculo.GravarApontamento, update: Veiculo.AtualizarApontamento },
    lists: { Colaboradores: workers, Equipamentos: equipment, MotivoParadas: stops },
  });
  return { choices: md, ...s, workers, equipment, stops };
}
