// A plant's open drying loads: read at opening, searched by the trailer typed or
// scanned, and a chosen load offered to its plant's drying form.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { scanDocument, searchDocuments, showMessage, storedText, useCodeReader, useOpening } from '@/modules/families';

import { rowsOf } from '../documentos/rules';
import type { DryingListConfig } from './variants';

type DryerRow = Record<string, unknown> & { Codigo: string };
const FIELDS = ['CarretinhaDsc'];

/**
 * The full list and the search text are the only list state; the shown rows are worked out from
 * them at each render, so typing and scanning both only have to change the text.
 */
export function useDryingList(config: DryingListConfig) {
  const navigation = useNavigation<{ navigate(route: string, params: object): void; goBack(): void }>();
  const [all, setAll] = useState<DryerRow[]>([]);
  const [search, setSearch] = useState('');
  // Codigo is turned into text once, here, so the rows meet the DryerRow type whatever the table
  // stores.
  useOpening(async () => setAll((await rowsOf(config.rows)).map((r) => ({ ...r, Codigo: storedText(r.Codigo) }))));
  const reader = useCodeReader((code) => {
    if (code.trim() === '') return showMessage('secadorVexolt.codigoInvalido', 'warning');
    // A scan that matches becomes the search text and narrows the list; it does not open the load
    // by itself.
    const found = scanDocument(all, code, FIELDS);
    if ('search' in found) setSearch(found.search);
    else showAlert(translate('tarefeiros.problemaLeitura'), translate('secadorVexolt.nenhumBenefiamentoEscaneado'));
  });
  // The whole row travels as route parameters, from which the form reads its fields, and only
  // after the user confirms.
  const choose = (row: DryerRow) =>
    showAlert(translate('transferenciaCombustivel.mensagemSistema'), translate('secadorVexolt.mensagemAlert'), [
      { text: translate('consultarRT.iniciarOperacao'), onPress: () => navigation.navigate(config.formRoute, row) },
      { text: translate('geral.Nao'), style: 'cancel' },
    ]);
  return { search, setSearch, shown: searchDocuments(all, search, FIELDS), reader, choose, goBack: () => navigation.goBack() };
}
