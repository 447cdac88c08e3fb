// Milk discard: the farm, the cow, who wrote the milk off, how much and why; stored at once.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarTipoBaixa } from '@/database/cadastros/TipoBaixa';
import { onPart, type TableScreenOf } from '@/modules/families';

import { cattleTableSave } from '../cattle/cattleSave';
import { FARM_FIELD } from '../cattle/farmField';
import { cowReader, milkCows } from './milkCows';
import { type Descarte, DESCARTE, descarteChecks, descarteRecord } from './rules';

const Store = recordStores().DescarteLeite;

/**
 * A description of the whole screen as data. The master lists come from `readers`, while the cows
 * come from the `milkCows` spread and are read on each farm picked. Emptying the cow when the farm
 * changes matters: the required check then asks for a new one, so a cow of the former farm is not
 * stored under another. The form sits under `h`, so the checks and `record` must both name that
 * part.
 */
export const descarteLeite: TableScreenOf<'DescarteLeite', Descarte, ReturnType<typeof descarteRecord>> = {
  titleKey: 'descarteLeite.titulo',
  testID: 'descarte-leite',
  fieldsTestID: 'dl',
  readers: { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, tiposBaixa: BuscarTipoBaixa },
  readFailure: 'pecuaria.nascimento.avisoMsg',
  // A save leaves the last farm's cows.
  ...milkCows({ literal: 'Nenhum animal foi encontrado para fazenda.' }),
  fields: [...FARM_FIELD, ...DESCARTE.fields],
  unsignedNumbers: true,
  empty: DESCARTE.empty,
  // Another farm empties the cow.
  dependents: { fazenda: ['animal'] },
  codeReaders: cowReader,
  checks: onPart('h', descarteChecks),
  save: Store.GravarApontamento,
  // `now` is taken as the record is built, not when the screen opens. The closing flag is unused,
  // as a discard is stored in one step.
  record: (s, _closing, stamp) => descarteRecord(s.h, { ...stamp, now: new Date() }),
  ...cattleTableSave({
    confirm: ['pecuaria.nascimento.msgSistem', 'geral.perguntaGravarApontamento'],
    saved: 'pecuaria.nascimento.registradoSucesso',
    notSaved: 'pecuaria.nascimento.registradoErro',
    problem: ['pecuaria.nascimento.aviso', 'pecuaria.nascimento.avisoProblema'],
    testID: 'dl-encerrar',
  }),
};
