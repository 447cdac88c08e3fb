// The system's settings row, read on opening as one of a screen's lists.
import { BuscarParametros } from '@/database/cadastros/ParametroSistema';

/** The settings row as a list of one; none without a row. */
export async function settingsRow() {
  const row = await BuscarParametros();
  return row ? [row] : [];
}
