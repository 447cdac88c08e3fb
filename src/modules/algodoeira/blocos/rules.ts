// The gin's own download: two items (blocks by date and the bale register), a
// preset of the checked ones, and the request's dates.
import { translate, type TranslationKey } from '@/i18n';

export interface BlockItem {
  readonly label: string;
  readonly value: boolean;
  readonly Name: string;
  readonly index: number;
}

export const PRESET_KEYS = { use: '@Sync_UsePreset_Algo', preset: '@Sync_Preset_Algo' } as const;

const BUILT_IN: readonly { caption: TranslationKey; Name: string }[] = [
  { caption: 'sincronizador.blocos', Name: 'BlocosData' },
  { caption: 'baixaFardinho.baixaFardinhos', Name: 'CadastroFardinhos' },
];

export const builtInItems = (): BlockItem[] => BUILT_IN.map((b, index) => ({ label: translate(b.caption), value: true, Name: b.Name, index }));

const isItem = (v: unknown): v is BlockItem => typeof v === 'object' && v !== null && 'Name' in v && typeof v.Name === 'string' && 'value' in v && typeof v.value === 'boolean';

/**
 * The item list a stored preset gives: its items as stored (captions included),
 * the built-in items it lacks appended as built in; null when there is no usable preset.
 */
export function presetItems(use: string | null, text: string | null): BlockItem[] | null {
  if (use !== 'S' || text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(stored) || !stored.every(isItem)) return null;
  const built = builtInItems();
  return [...stored.slice(0, built.length), ...built.slice(stored.length)];
}

export const allChecked = (items: readonly BlockItem[]) => items.every((i) => i.value);
export const checkedNames = (items: readonly BlockItem[]) => items.filter((i) => i.value).map((i) => i.Name);

/** The caption of a download item, for its feedback line. */
export const captionOf = (items: readonly BlockItem[], name: string) => items.find((i) => i.Name === name)?.label ?? name;
