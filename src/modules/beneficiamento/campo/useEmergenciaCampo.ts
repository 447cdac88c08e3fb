// The field-emergence screen's state: the JSON-text record form over its
// header and its tests, mirrored into the tests' store slice.
import { listActions } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSementeira } from '@/database/cadastros/LoteSementeira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTipoEmergencia } from '@/database/cadastros/TipoEmergencia';
import { useJsonTextRecord, useMasterData } from '@/modules/families';

import { emergenceChecks, emergenceHeaderOf, emergenceRecord, EMERGENCE_HEADER, TEST, testChecks, testForm, testOf } from './emergencia';

const Emergencia = recordStores().EmergenciaCampo;

export const EMERGENCE_LISTS = {
  filiais: BuscarFiliais,
  safras: BuscarSafras,
  itens: BuscarItens,
  lotes: BuscarLoteSementeira,
  tipos: BuscarTipoEmergencia,
};

export function useEmergenciaCampo() {
  const md = useMasterData(EMERGENCE_LISTS);
  const s = useJsonTextRecord(md.loaded, {
    emptyHeader: EMERGENCE_HEADER.empty,
    headerOf: emergenceHeaderOf,
    listName: 'Testes',
    mirror: listActions.listTestes,
    checks: emergenceChecks,
    context: (header, tests) => ({ header, tests }),
    record: emergenceRecord,
    // The store raises a failure; the form shows it and keeps what was typed.
    store: { save: Emergencia.GravarApontamento, update: Emergencia.AtualizarApontamento },
    // The JSON text keeps the signed-in user of this session.
    user: 'session',
    entry: { empty: TEST.empty, beforeOpen: EMERGENCE_HEADER.checks, checks: testChecks, of: testOf, formOf: testForm },
  });
  return { md, choices: md, ...s };
}
