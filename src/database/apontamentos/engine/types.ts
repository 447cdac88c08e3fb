// What every record store shares: its lifecycle, the names of its flag fields,
// its record kind with the export package rules, and the export package itself.
import type { TranslationKey } from '@/i18n';
import type { DbObject } from '@/platform/objectdb/types';

/** One-flag: exported or not; two-flag: draft, closed, exported; lower-case: two-flag on lower-case flags; JSON-text: the content as one JSON text. */
export type Lifecycle = 'oneFlag' | 'twoFlag' | 'lowerCase' | 'jsonText';

/** Where an element's `Localizacao` comes from. */
export type LocalizacaoSource =
  | { readonly farmOf: string } // description of the farm whose code the record holds in this field
  | { readonly farmOfJsonPick: string } // the same, with the code in a pick inside the JSON content
  | { readonly field: string } // the record's own text
  | { readonly text: '' | ' ' };

/**
 * A list date: `field` as stored, `field@day` the field as a day "DD/MM/YYYY",
 * `today` the day the list is built, `none` no date.
 */
export type DateRule = string;

/** What a record kind is, declared once beside its store: the export, re-export and receipts read it from there. */
export interface KindDeclaration {
  /** `Addon/Tipo`. */
  readonly code: `${number}/${number}`;
  /** The kind's title on the export and re-export lists. */
  readonly title: TranslationKey;
  readonly lifecycle: Lifecycle;
  /** Absent: the package has no `versao` member at all. */
  readonly versao?: number | '7';
  /** The record field sent as the element's `Id`. */
  readonly elementId: string;
  readonly localizacao: LocalizacaoSource;
  /** The package builder uploads the record's attachments first. */
  readonly attachments?: true;
  /** The `Json` is a form the builder makes, not the record as stored. */
  readonly reshaped?: true;
  /** The elements carry the code given to the builder as `Codigo`. */
  readonly codigo?: true;
  /** The export list's date; absent for kinds never in that list. */
  readonly exportDate?: DateRule;
  readonly reexportDate: DateRule;
  /** The export screen's record view offers the reopen button. */
  readonly edit?: true;
  /** false: re-exported without the notice. */
  readonly reexportNotice?: false;
  /** The receipt builder's name; absent: the generic ticket. */
  readonly receipt?: string;
}

/** The store operations the export, re-export and the immediate export call, each by its role. */
export type KindRole = 'exportList' | 'package' | 'confirm' | 'remove' | 'reopen' | 'closedList' | 'reexport' | 'lastRecord';

/** A store's operations by role, each the name of one of its own operations. */
export type KindRoles<Name extends string = string> = Readonly<Partial<Record<KindRole, Name>>>;

/** What a kind's package is made of, as its declaration says. */
type PackageRules = Pick<KindDeclaration, 'lifecycle' | 'versao' | 'elementId' | 'localizacao' | 'attachments' | 'reshaped' | 'codigo'>;

/** One record kind of the export: which store keeps it and how its package is made. */
export interface RecordKind extends PackageRules {
  readonly Addon: number;
  readonly Tipo: number;
  readonly type: string;
  /** The kind as its store declares it, with the store's operations by role. */
  readonly declaration: KindDeclaration;
  readonly roles: KindRoles;
}

export interface ElementoApontamento {
  Id?: unknown;
  Json: string;
  Localizacao: string;
  Codigo?: string;
}

export interface PacoteExportacao {
  Tipo: number;
  versao?: number | string;
  apontamentoJsons: ElementoApontamento[];
}

/** Names of a store's lifecycle fields. */
export interface Flags {
  readonly exportado: string;
  /** Absent in one-flag stores. */
  readonly encerrado?: string;
  readonly dataExportado: string;
}

/** The attachment upload result: `p1` false when the record may not be packaged; `p2` the record to package. */
export interface UploadResult {
  p1: boolean;
  p2: DbObject;
}

declare const storeRow: unique symbol;

/**
 * Stands, in an operation's declared answer, for a record of the store's type: live,
 * or a detached copy (`Plain`). The store puts its type's row in.
 */
export interface StoreRow<Plain extends boolean = false> {
  readonly [storeRow]: Plain;
}

declare const storeWrite: unique symbol;

/**
 * Stands, in an operation's declared parameters, for the values of a new record of the
 * store's type; `Stamped` names the fields the save gives the record itself. The store
 * puts its type's values in.
 */
export interface StoreInsert<Stamped extends string = never> {
  readonly [storeWrite]: Stamped;
}

/** Stands, in an update's declared parameters, for the record it is given: its `Id` and the fields `Fields` copies. */
export interface StoreUpdate<Fields extends readonly unknown[]> {
  readonly [storeWrite]: Fields;
}

/** What each operation of a store knows about its store. */
export interface StoreContext {
  readonly type: string;
  readonly lifecycle: Lifecycle;
  readonly flags: Flags;
  readonly kind?: RecordKind;
  /** The JSON-text kinds' parent identifier field. */
  readonly parentId?: string;
  /** The store's attachment upload, for its package builder. */
  readonly upload?: (record: DbObject) => Promise<UploadResult>;
}

/** An operation as a store's table declares it; the store supplies its context. */
export interface OperationSetup<F> {
  build(ctx: StoreContext): F;
}

export const FLAGS_OF: Readonly<Record<Lifecycle, Flags>> = {
  oneFlag: { exportado: 'Exportado', dataExportado: 'DataExportado' },
  twoFlag: { exportado: 'Exportado', encerrado: 'Encerrado', dataExportado: 'DataExportado' },
  lowerCase: { exportado: 'exportado', encerrado: 'encerrado', dataExportado: 'dataExportado' },
  jsonText: { exportado: 'exportado', encerrado: 'encerrado', dataExportado: 'dataExportado' },
};
