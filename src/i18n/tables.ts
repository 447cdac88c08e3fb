// Every table at once, for the checks that compare them; the app itself keeps
// Portuguese at hand and takes the others from `foreignTables`.
import type { TextTables } from './engine';
import { en } from './foreign/en';
import { es } from './foreign/es';
import { fr } from './foreign/fr';
import { pt } from './pt';

export type { PortugueseKey } from './pt';

export const tables: TextTables = { pt, en, es, fr };
