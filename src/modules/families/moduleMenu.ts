// What a module menu is made of: its catalogue group, storage layout and the
// action of each entry (open a route, hand over an open record, offer a download).
import type { MenuCatalogEntry } from '@/app/core/catalog/menuCatalog';
import type { PartialDownload } from './partialDownload';
import type { TranslationKey } from '@/i18n';

export interface RouteTarget {
  readonly name: string;
  readonly params?: object;
}

export interface HandOverFeature {
  /** Translated title of the open-records modal. */
  readonly titleKey: TranslationKey;
  /** Empty the `apontamento` slice before reading the open records. */
  readonly clearFirst: boolean;
  readonly openRecords: () => readonly OpenRecordRow[] | Promise<readonly OpenRecordRow[] | undefined> | undefined;
  /** Deletes and alerts the outcome itself. */
  readonly remove: (Id: number) => Promise<unknown>;
  /** Where a tap goes when there is no open record. */
  readonly noneOpen: RouteTarget;
  /** Where the modal goes for a chosen record (or null for a new one). */
  readonly fromModal: (record: OpenRecordRow | null) => RouteTarget;
}

export interface OpenRecordRow {
  Id: number | string;
  dataCriacao?: string;
  [field: string]: unknown;
}

export interface DownloadFeature {
  readonly question: TranslationKey;
  readonly download: PartialDownload;
  readonly route: string;
  /** Shown (under "sincronizacao.aviso") when an insert refuses its rows; by default the menu stays silent. */
  readonly notAppliedMessage?: TranslationKey;
  /** Offline, this notice (with one "geral.ok") comes before the route opens; unset, it opens at once. */
  readonly offlineNotice?: TranslationKey;
  /**
   * 'stay': declining the download opens nothing, and only a download whose
   * inserts all answered true opens the route. Unset, both open it (stale data).
   */
  readonly onDeclineOrFailure?: 'open' | 'stay';
  /** Without a connection: open the route (the default) or tell the user there is no internet. */
  readonly offline?: 'open' | 'noInternet';
  /** "Não" in the offer: open the route without the download (the default) or refuse with an alert. */
  readonly declined?: 'open' | { readonly alert: TranslationKey };
  /** Open the route without parameters after a download (the default passes `REFRESHED_PARAM`). */
  readonly plainOpen?: boolean;
}

export type MenuAction =
  | { readonly kind: 'open'; readonly route: string }
  | { readonly kind: 'handOver'; readonly feature: HandOverFeature }
  | { readonly kind: 'download'; readonly feature: DownloadFeature }
  /** An alert asking which of two features to start; each button runs its own action. */
  | { readonly kind: 'choice'; readonly message: TranslationKey; readonly options: readonly (readonly [label: TranslationKey, action: SingleMenuAction])[] };

/** An action that starts one feature (what each button of a choice runs). */
export type SingleMenuAction = Exclude<MenuAction, { kind: 'choice' }>;

export type MenuLayout =
  | {
      readonly kind: 'visible';
      readonly listKey: string;
      readonly orderKey: string;
      /** Offers the favourites modal (the header's star); each save stores "S" under this key. */
      readonly favouritesKey?: string;
    }
  | {
      readonly kind: 'whole';
      readonly key: string;
      /** A stored "null" gives the catalogue group, as an absent key does. */
      readonly nullAsAbsent?: boolean;
    };

export interface ModuleMenuConfig {
  readonly titleKey: TranslationKey;
  readonly group: readonly MenuCatalogEntry[];
  readonly layout: MenuLayout;
  readonly actions: Readonly<Record<number, MenuAction>>;
  /** The band's text while a download runs (the Agrícola menu's by default). */
  readonly downloadBannerKey?: TranslationKey;
  /**
   * What the header's sort orders: the cards shown (the default) or a fresh copy
   * of the catalogue group, which also brings a list stored by an older catalogue
   * back to the current entries.
   */
  readonly sortFrom?: 'shown' | 'catalogue';
}

/** The route parameter a feature gets after its master data were just downloaded. */
export const REFRESHED_PARAM = { cadastrosAtualizados: true } as const;
