// Exit of animals against a sale contract: saved once, its animals updated until exported.
import { alertWith, byId, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save, writeOrFalse } from './engine';

/**
 * Stores animal exits and lets their animals be replaced after the save. One failure handler,
 * built once at load, serves both the save and the update, so the two report trouble with the same
 * message. The update is written out by hand because its input is not a record but an Id with a
 * list of animals.
 */
const FAILED = alertWith(PROBLEMA_APONTAMENTO);

export const ManejoSaidaAnimalStore = defineRecordStore({
  type: 'ManejoSaidaAnimal_APT',
  kind: { code: '0/27', title: 'pecuaria.manejoSaidaAnimais.titulo', lifecycle: 'oneFlag', versao: 8, elementId: 'ManejoSaidaAnimaisId', localizacao: { field: 'FazendaDsc' }, exportDate: 'today', reexportDate: 'DataExportado@day', receipt: 'getManejoSaidaHtml' },
  roles: { exportList: 'GetApontamentosManejoSaidaAnimalAbertos', package: 'TrataManejoSaidaAnimais', confirm: 'EncerrarManejoSaidaAnimais', remove: 'DeletarManejoSaidaAnimal_APT', closedList: 'GetApontamentosManejoSaidaAnimalFechado', reexport: 'ReExportarManejoSaidaAnimais' },
  operations: {
    GravarApontamento: save({ onFail: FAILED }),
    /** The animals alone are replaced; the flags stay as stored. */
    AtualizarApontamento: writeOrFalse({ onFail: FAILED }, (db, ctx, [changes]: [{ Id: number; animais: unknown }]) => {
      // The lookup gives a list, and the first entry is the record to change.
      const stored = byId(db, ctx.type, changes.Id)[0];
      // An unknown Id ends here with false, before anything is written.
      if (!stored) return false;
      // The caller's field is animais, the stored one lAnimais. The list is replaced whole: with
      // three animals stored and one passed, one remains.
      stored.lAnimais = changes.animais;
      return true;
    }),
    DeletarManejoSaidaAnimal_APT: remove(),
    GetApontamentosManejoSaidaAnimal: list('all'),
    GetApontamentosManejoSaidaAnimalAbertos: list('exportQueue'),
    GetApontamentosManejoSaidaAnimalFechado: list('exported', { via: 'getClosed' }),
    EncerrarManejoSaidaAnimais: confirm(),
    ReExportarManejoSaidaAnimais: reexport(),
    TrataManejoSaidaAnimais: pack(),
  },
});

/**
 * The package builder is TrataManejoSaidaAnimais, without the final r that the other stores use.
 */
export const {
  GravarApontamento,
  AtualizarApontamento,
  DeletarManejoSaidaAnimal_APT,
  GetApontamentosManejoSaidaAnimal,
  GetApontamentosManejoSaidaAnimalAbertos,
  GetApontamentosManejoSaidaAnimalFechado,
  EncerrarManejoSaidaAnimais,
  ReExportarManejoSaidaAnimais,
  TrataManejoSaidaAnimais,
} = ManejoSaidaAnimalStore.functions;
