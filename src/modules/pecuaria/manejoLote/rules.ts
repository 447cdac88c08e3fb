// Batch handling: the header, the handled animals, the SISBOV camera read, the
// checks, the summary written at the first save and the record.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, type Check, chosen, columnTable, describeItem, emptyPick, type PickedRow, pickOf, type RecordStamp, storedText } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { cattleHeader, emptyFeedlot, FEEDLOT_COLUMNS, type Feedlot, feedlotSummaryRows, openingSummary, storedItems, type UpdateOf } from '../cattleRecord';

export type ManejoLote = Feedlot;

export const emptyManejoLote = emptyFeedlot;

const COLUMNS = columnTable<ManejoLote, 'ManejoAnimalLote'>()(FEEDLOT_COLUMNS);

export type AnimalFields = ReturnType<typeof emptyAnimal>;

export const emptyAnimal = () => ({ animal: emptyPick(), peso: '', protocolo: emptyPick(), novoLote: emptyPick(), novaCategoria: emptyPick(), novaSituacao: emptyPick(), novoLocal: emptyPick() });

/** No other check: the weight is stored as typed and an animal may be handled twice. */
export const animalChecks: readonly Check<AnimalFields>[] = [
  check((a) => !chosen(a.animal), 'suinoCultura.apontamentoMorte.necessarioAnimal', CAMPO_BRANCO),
  check((a) => a.peso === '', 'suinoCultura.apontamentoMorte.informePeso', CAMPO_BRANCO),
];

export type ManejoItem = ReturnType<typeof manejoItem>;

const optional = (label: TranslationKey, p: PickedRow) => ({ label, value: chosen(p) ? p.Descricao : '' });

export function manejoItem(a: AnimalFields, Id: number) {
  return {
    Id,
    Animal: a.animal.Codigo,
    Peso: a.peso,
    Protocolo: a.protocolo.Codigo,
    NovoLote: a.novoLote.Codigo,
    NovaCategoria: a.novaCategoria.Codigo,
    NovaSituacao: a.novaSituacao.Codigo,
    NovoLocal: a.novoLocal.Codigo,
    objDescription: describeItem([
      { label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', value: a.animal.Descricao, always: true },
      { label: 'pecuaria.nascimento.peso', value: a.peso, always: true },
      optional('pecuaria.medicacao.protocoloSanitario', a.protocolo),
      optional('manejoAnimalLote.novoLote', a.novoLote),
      optional('manejoAnimalLote.novaCategoria', a.novaCategoria),
      optional('manejoAnimalLote.novaSituacao', a.novaSituacao),
      optional('manejoAnimalLote.novoLocal', a.novoLocal),
    ]),
  };
}

type Animal = Readonly<Record<string, unknown>>;
const text = storedText;

export type SisbovRead =
  | { readonly kind: 'found'; readonly animal: PickedRow; readonly sisbov: string }
  | { readonly kind: 'otherFarm' }
  | { readonly kind: 'none' };

/** The read against "0" + each farm animal's SISBOV, exactly; animals without one are skipped. */
export function readSisbov(animals: readonly Animal[], farm: string, read: string): SisbovRead {
  const found = animals.find((a) => text(a.SISBOV) !== '' && `0${text(a.SISBOV)}` === read);
  if (!found) return { kind: 'none' };
  if (text(found.CodigoFazenda) !== farm) return { kind: 'otherFarm' };
  return { kind: 'found', animal: pickOf(found), sisbov: `0${text(found.SISBOV)}` };
}

export interface ManejoLoteContext {
  readonly header: ManejoLote;
  readonly items: readonly ManejoItem[];
}

/** An empty item list is accepted. */
export const manejoLoteChecks: readonly Check<ManejoLoteContext>[] = [
  check((c) => !chosen(c.header.fazenda), 'tarefeiros.necessarioFazenda', 'info'),
  check((c) => !chosen(c.header.confinamento), 'desembarqueAnimais.confinamentoInf', 'info'),
];

export function manejoLoteRecord(c: ManejoLoteContext, closing: boolean, stamp: RecordStamp) {
  const h = c.header;
  return {
    ...cattleHeader(closing, stamp),
    ...COLUMNS.write(h),
    ItensManejoAnimalLote: storedItems(c.items),
    ObjExportacao: openingSummary(feedlotSummaryRows(h)),
  } satisfies NewRecordOf<'ManejoAnimalLote'>;
}

/**
 * The update writes the items and the close flag only. Each item's text is
 * stored as it is, so a record updated many times keeps its items' texts whole.
 */
export function manejoLoteUpdate(Id: number, items: readonly ManejoItem[], closing: boolean) {
  return { Id, ItensManejoAnimalLote: storedItems(items), Encerrado: closing } satisfies UpdateOf<'ManejoAnimalLote'>;
}

export const headerFromSaved = (r: PlainRowOf<'ManejoAnimalLote'>): ManejoLote => COLUMNS.read(r, emptyFeedlot(''));
