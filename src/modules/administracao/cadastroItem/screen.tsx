// The item registration request on the table-record frame: series, description,
// type and groups, the flags in their box, one picture, the "geral" and
// "depositos" tabs (the checks follow the tab shown), saved open and closed later.
import { StyleSheet, View } from 'react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCodNCM } from '@/database/cadastros/CodNCM';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarGrupoItem } from '@/database/cadastros/GrupoItem';
import { BuscarGrupoUM, GetGrupoUM } from '@/database/cadastros/GrupoUM';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarSeries } from '@/database/cadastros/Series';
import type { NewRecordOf } from '@/database/schemas/rows';
import { checksOver, chosen, type CodigoDescricao, describeFields, devicePictures, entryList, FieldList, kindTable, pickGate, pickOf, tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { CADASTRO, type CadastroItemForm, cadastroItemRecord, cadastroItemUpdate, DEPOSIT, formFromSaved, requestChecks, serviceOrMaterial, tiposItem, unitsOfGroup } from './rules';

const Store = recordStores().SolicitacaoCadastroItem;
/**
 * Its two halves are spread into the screen below: page at the top level, twoStep inside the part
 * that saves open and closes later.
 */
const KIND = kindTable({ store: Store, listSaved: Store.GetSolicitacaoCadastroItemSalvo, remove: Store.DeletarSolicitacaoCadastroItem }, {});

/** The unit group of a code, or null when there is none. */
function groupRow(code: string): CodigoDescricao | null {
  // A cleared group has an empty code and is answered here without a lookup.
  if (code === '') return null;
  const row = pickOf(GetGrupoUM(code));
  // Builds a new pick from the code and the description only, so further columns of the row do not
  // travel into the form.
  return chosen(row) ? { Codigo: row.Codigo, Descricao: row.Descricao } : null;
}

/** The warehouses, each described even when empty; the series first. */
export const DEPOSITS = entryList({
  key: 'DepositosItens',
  testID: 'sci-depositos',
  fieldsTestID: 'sci',
  caption: 'solicitacaoCadastroItem.depositos',
  gate: pickGate('serie', 'solicitacaoCadastroItem.necessarioSerie'),
  ...tableDialog(DEPOSIT),
  lines: [{ whole: (v) => describeFields(DEPOSIT.fields, v) }],
  item: DEPOSIT.columns.write,
  clearOnClose: true,
});

/** A unit group picked sets both units; service and material untick each other. */
const follows = (v: CadastroItemForm, name: string): Partial<CadastroItemForm> => {
  // Passes on both the pick and the row looked up by its code. With an empty code the row is null,
  // so unitsOfGroup has to cope with a group that has no units to offer.
  if (name === 'grupoUM') return unitsOfGroup(v.grupoUM, groupRow(v.grupoUM.Codigo));
  // Only the two ticks reach serviceOrMaterial, together with the value the form now holds. A
  // change to another field, such as nomeCompra, returns an empty patch and leaves the rest of the
  // form alone.
  return name === 'servico' || name === 'material' ? serviceOrMaterial(name, v[name]) : {};
};

/**
 * The field tables are split over four places: the run from serie to os on top, the flags in
 * beforeLists, and one set for each tab. A field added to CADASTRO has to be named in one of them,
 * or fall inside the run, to be drawn.
 */
export const solicitacaoCadastroItem: TableScreenOf<'SolicitacaoCadastroItem', CadastroItemForm, NewRecordOf<'SolicitacaoCadastroItem'>, UpdateOf<'SolicitacaoCadastroItem'>> = {
  titleKey: 'solicitacaoCadastroItem.header',
  savedTitle: 'solicitacaoCadastroItem.titulo',
  testID: 'solicitacao-cadastro-item',
  fieldsTestID: 'sci',
  readers: { depositos: BuscarDepositos, ordens: BuscarOrdemServico, series: BuscarSeries, grupos: BuscarGrupoItem, unidades: BuscarGrupoUM, ncm: BuscarCodNCM },
  // A function, so the types are built when the choices are asked for and not once while the
  // module loads.
  choices: () => ({ tipos: tiposItem() }),
  // Both texts are capitalised as typed.
  fields: CADASTRO.run('serie', 'os'),
  empty: CADASTRO.empty,
  derive: follows,
  // The box is drawn by hand but works on the frame's own values and set, so the flags are checked
  // and saved with the other fields. It follows the frame's editing state too, and none of its
  // fields gets a list of choices.
  beforeLists: ({ values, set, record }) => (
    <View style={styles.box}>
      <FieldList fields={CADASTRO.fieldsOf('osPendente', 'itemEstoque', 'itemVenda', 'itemCompra')} form={{ values, set }} choices={{}} testID="sci" editing={record.editing} />
    </View>
  ),
  attachments: { source: devicePictures, field: 'Anexos', single: true, refusal: 'info' },
  pages: {
    testID: 'sci-abas',
    pages: [
      { title: 'solicitacaoCadastroItem.geral', fields: CADASTRO.fieldsOf('servico', 'material', 'codigoNCM', 'nomeCompra', 'nomeVenda'), lists: [] },
      { title: 'solicitacaoCadastroItem.depositos', fields: CADASTRO.fieldsOf('depositoPadrao'), lists: ['DepositosItens'] },
    ],
  },
  lists: [DEPOSITS],
  checks: checksOver(requestChecks, (s) => ({ ...s.h, pictures: s.attachments ?? [], pagerOffset: s.pagerOffset ?? 0 })),
  ...KIND.page,
  // A list or picture set that was never touched may be undefined; the empty array lets the record
  // be built all the same. The stamp is passed here, on a first save, and not to the update below.
  record: (s, closing, stamp) => cadastroItemRecord(s.h, s.lists.DepositosItens ?? [], s.attachments ?? [], closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // Stands after the spread of KIND.twoStep, so it wins over an entry of the same name there. It
    // must pass the same three parts as record above, or an update would lose what the first save
    // kept.
    updateRecord: (Id, s, closing) => cadastroItemUpdate(Id, s.h, s.lists.DepositosItens ?? [], s.attachments ?? [], closing),
    // The lookup is handed in as an argument, so formFromSaved can get a unit group from its code
    // without importing the database reader itself.
    fromRecord: (r) => formFromSaved(r, groupRow),
  },
  busyOverlay: true,
};

/**
 * Declared after the screen that uses it, which works because beforeLists reads styles only when
 * it draws, long after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 8, margin: 10, padding: 6 },
});
