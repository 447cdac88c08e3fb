// Checked by tsc only. A kind record takes its types from the store it is given:
// the new record is what that store's `GravarApontamento` takes, the update what
// its `AtualizarApontamento` takes, so a record of another kind fails.
import type { NewRecordOf } from '@/database/schemas/rows';

import type { KindStore, TwoStepKindSetup } from './useKindRecord';

type DeathStore = KindStore<NewRecordOf<'AvesMorte'>, { Id: number; Encerrado: boolean }>;
type SpecOf<S> = S extends KindStore<infer V, infer U> ? TwoStepKindSetup<V, U, object, { Id: number }> : never;

declare const feeding: NewRecordOf<'AvesAlimentacao'>;

export const wrongRecord: SpecOf<DeathStore>['record'] =
  // @ts-expect-error: a feeding is no death record
  () => feeding;

export const wrongUpdate: SpecOf<DeathStore>['update'] =
  // @ts-expect-error: the death's update takes `Encerrado`
  (Id, closing) => ({ Id, Encerrar: closing });
