// Exit of animals against a sale contract: saved once, its animals updated until exported.
import { alertWith, byId, confirm, defineRecordStore, list, pack, PROBLEMA_APONTAMENTO, reexport, remove, save, writeOrFalse } from './engine';
import { kindOf } from './kinds';

const FAILED = alertWith(PROBLEMA_APONTAMENTO);

export const ManejoSaidaAnimalStore = defineRecordStore({
  type: 'ManejoSaidaAnimal_APT',
  kind: kindOf('0/27'),
  operations: {
    GravarApontamento: save({ onFail: FAILED }),
    /** The animals alone are replaced; the flags stay as stored. */
    AtualizarApontamento: writeOrFalse({ onFail: FAILED }, (db, ctx, [changes]: [{ Id: number; animais: unknown }]) => {
      const stored = byId(db, ctx.type, changes.Id)[0];
      if (!stored) return false;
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
