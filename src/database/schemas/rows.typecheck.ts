// Checked by tsc only. A schema table declared without its literal kinds (a new
// table file typed `readonly ObjectSchema[]`) would quietly turn every row into
// loose text keys; these lines fail the type check instead.
import type { GetFazenda } from '@/database/cadastros/Fazenda';
import type { GetImplementos } from '@/database/cadastros/Equipamento';
import type { GetOperacoesAbertas } from '@/database/apontamentos/OperacoesAgricolas_APT';
import type { LaticinioColetaLeiteStore } from '@/database/apontamentos/LaticinioColetaLeite';
import type { BoletimColheitaStore } from '@/database/apontamentos/BoletimColheita';
import type { InsertOf, NewRecordOf, PlainRowOf, RowOf, TypeName } from './rows';

type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

export type RowChecks = [
  Expect<Is<string extends TypeName ? true : false, false>>,
  Expect<Is<RowOf<'Fazenda'>['Codigo'], string>>,
  Expect<Is<RowOf<'Fazenda'>['Talhoes'][number]['Coordenadas'][number]['latitude'], number>>,
  Expect<Is<PlainRowOf<'Fazenda'>['Postos'], PlainRowOf<'Postos'>[]>>,
  Expect<Is<RowOf<'InsumosEnvolvidos'>['insumo'], RowOf<'clearInsumoObject'> | null>>,
  Expect<Is<PlainRowOf<'EquipamentosEnvolvidos'>['lImplementos'], string[]>>,
  // Header kinds come from the record's variant: H15's export date is optional, H2's a date.
  Expect<Is<RowOf<'OperacaoAutomatizada'>['DataExportado'], Date | null>>,
  Expect<Is<RowOf<'RegistroMorte'>['DataExportado'], Date>>,
  Expect<Is<RowOf<'RegistroMorte'>['RegistroMorteId'], string>>,
  // A Get reader's default row holds only the fields it declares.
  Expect<Is<ReturnType<typeof GetFazenda>['CodigoFilial'], string | undefined>>,
  Expect<Is<ReturnType<typeof GetFazenda>['Descricao'], string>>,
  // A Get reader that fails to an empty list says so.
  Expect<Is<Extract<ReturnType<typeof GetImplementos>, unknown[]>, never[]>>,
  Expect<Is<ReturnType<typeof GetOperacoesAbertas>, PlainRowOf<'OperacoesAgricolas_APT'>[]>>,
];

type Saved<S extends { functions: { GravarApontamento: (record: never) => unknown } }> = Parameters<S['functions']['GravarApontamento']>[0];
/** Whether a key may be left out of `T`. */
type Optional<T, K extends keyof T> = Record<never, never> extends Pick<T, K> ? true : false;
type Updated<S extends { functions: { AtualizarApontamento: (record: never) => unknown } }> = Parameters<S['functions']['AtualizarApontamento']>[0];

// Creation values: required scalars must be given, lists and optional links may be left out;
// a save takes its type's new record without the number it gives it.
export type InsertChecks = [
  Expect<Is<InsertOf<'InsumosEnvolvidos'>['Dose'], number>>,
  Expect<Is<Optional<InsertOf<'InsumosEnvolvidos'>, 'Dose'>, false>>,
  Expect<Is<Optional<InsertOf<'InsumosEnvolvidos'>, 'insumo'>, true>>,
  Expect<Is<Saved<typeof LaticinioColetaLeiteStore>, NewRecordOf<'LaticinioColetaLeite'>>>,
  Expect<Is<Optional<Saved<typeof LaticinioColetaLeiteStore>, 'Id'>, true>>,
  Expect<Is<Saved<typeof LaticinioColetaLeiteStore> extends { LitrosColetados: string } ? true : false, true>>,
  // A save that numbers Posicao itself does not ask for it.
  Expect<Is<Optional<Saved<typeof BoletimColheitaStore>, 'Posicao'>, true>>,
  // An update takes the Id and every field it copies.
  Expect<Is<Updated<typeof BoletimColheitaStore> extends { Id: number; Observacao: string; Encerrado: boolean } ? true : false, true>>,
  Expect<Is<{ Id: number } extends Updated<typeof BoletimColheitaStore> ? true : false, false>>,
];
