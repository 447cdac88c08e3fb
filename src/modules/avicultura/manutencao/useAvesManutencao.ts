// The poultry maintenance's state: its lists, the sheds or equipment of the
// chosen type and the components of the chosen one, the applications and
// mechanics, and the poultry record.
import { useMemo } from 'react';

import { BuscarAvesClasseManutencao } from '@/database/cadastros/AvesClasseManutencao';
import { BuscarAvesEquipamentos, BuscarAvesEquipamentosComponentes } from '@/database/cadastros/AvesEquipamentos';
import { BuscarAvesGalpao, BuscarAvesGalpaoComponentes } from '@/database/cadastros/AvesGalpao';
import { BuscarAvesMotivoManutencao } from '@/database/cadastros/AvesMotivoManutencao';
import { BuscarAvesOperacoesManutencao } from '@/database/cadastros/AvesOperacoesManutencao';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarItens } from '@/database/cadastros/Item';
import { emptyPick, passesChecks, plainItems, useEntryList, useFormState, useMasterData, useRows } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import {
  APLICACAO, aplicacaoChecks, buildAplicacao, buildMecanico, formFromSaved, MANUTENCAO, manutencaoRecord, manutencaoUpdate, MECANICO, mecanicoChecks, saveChecks,
} from './rules';

export const MANUTENCAO_LISTS = {
  colaboradores: BuscarColaboradores,
  motivos: BuscarAvesMotivoManutencao,
  classes: BuscarAvesClasseManutencao,
  depositos: BuscarDepositos,
  operacoes: BuscarAvesOperacoesManutencao,
  itens: BuscarItens,
};

const placesOf = (tipo: string): Iterable<object> => (tipo === 'G' ? BuscarAvesGalpao() : BuscarAvesEquipamentos());
/** The stored components of a "type|code" key, for a continued record. */
const componentsOf = (key: string): Iterable<object> | Promise<Iterable<object>> => {
  const [tipo, code] = key.split('|');
  return tipo === 'G' ? BuscarAvesGalpaoComponentes(code) : BuscarAvesEquipamentosComponentes(code);
};

export function useAvesManutencao() {
  const md = useMasterData(MANUTENCAO_LISTS);
  const header = useFormState(MANUTENCAO.empty);
  const { form: aplicacao, list: aplicacoes, insert: insertAplicacao } = useEntryList(APLICACAO.empty, aplicacaoChecks, buildAplicacao, { keepFormOpen: true });
  const { form: mecanico, list: mecanicos, insert: insertMecanico } = useEntryList(MECANICO.empty, mecanicoChecks, buildMecanico, { keepFormOpen: true });
  const { tipo, local } = header.values;
  const locais = useRows(placesOf, tipo.Codigo);

  // The plain lists are held: after a save the item forms keep what was typed in them.
  const frame = usePoultryListsRecord(POULTRY_KINDS.AvesManutencao, {
    header,
    lists: { aplicacoes, mecanicos },
    checks: saveChecks,
    record: manutencaoRecord,
    update: manutencaoUpdate,
    read: formFromSaved,
  });

  const editing = frame.form.editing;
  const own = useMemo(() => plainItems<Readonly<Record<string, unknown>>>(local.Componentes), [local]);
  const stored = useRows(componentsOf, editing && local.Codigo !== '' ? `${tipo.Codigo}|${local.Codigo}` : '');
  const componentes = editing ? stored : own;

  // A type picked, the same one again included, empties the place.
  const pickTipo = () => header.set('local', emptyPick());
  const beforeOpen = () => passesChecks(MANUTENCAO.checks, header.current());
  return { md, header, aplicacao, mecanico, aplicacoes, mecanicos, locais, componentes, frame, pickTipo, beforeOpen, insertAplicacao, insertMecanico };
}
