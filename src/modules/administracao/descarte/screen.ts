// The input disposal: branch, farm, harvest and four cost-centre dimensions,
// the disposal lines and the two-step buttons.
import { StyleSheet } from 'react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto, BuscarCentroCustoDimensao2, BuscarCentroCustoDimensao3, BuscarCentroCustoDimensao4 } from '@/database/cadastros/CentroCusto';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarMotivoDescarte } from '@/database/cadastros/MotivoDescarte';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { chosen, entryList, kindTable, onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { type DescarteHeader, descarteRecord, descarteUpdate, HEADER, ledgerAccount, LINE, LINE_LINES, lineFields, varietiesOfInput } from './rules';

const Store = recordStores().DescarteInsumo;
const KIND = kindTable({ store: Store, listSaved: Store.GetDescarteInsumoSalvo, remove: Store.DeletarDescarteInsumo }, {});

const styles = StyleSheet.create({ account: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 } });

export const DESCARTE_ITENS = entryList({
  key: 'ItensDescarteInsumo',
  section: 'sincronizador.itens',
  testID: 'di-itens',
  fieldsTestID: 'di',
  fields: [
    ...LINE.fields,
    // The reason's ledger account, in bold, once a reason is chosen.
    { kind: 'shown', name: 'contaContabil', label: 'descarteInsumo.contaContabil', joiner: ': ', value: ledgerAccount, visible: (f) => chosen(f.motivo), style: styles.account },
    // Any text, on the decimal keyboard, with no message under it: the quantity is stored as typed.
    { kind: 'text', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade', keyboard: 'decimal-pad' },
  ],
  initial: LINE.empty,
  checks: LINE.checks,
  lines: LINE_LINES,
  linesEnded: true,
  item: lineFields,
  clearOnClose: true,
});

export const descarteInsumo: TableScreenOf<'DescarteInsumo', DescarteHeader, Parameters<typeof Store.GravarApontamento>[0], UpdateOf<'DescarteInsumo'>> = {
  titleKey: 'descarteInsumo.titulo',
  testID: 'descarte-insumo',
  fieldsTestID: 'di',
  busyOverlay: true,
  readers: {
    filiais: BuscarFiliais,
    fazendas: BuscarFazendas,
    safras: BuscarSafras,
    dimensao1: BuscarCentroCusto,
    dimensao2: BuscarCentroCustoDimensao2,
    dimensao3: BuscarCentroCustoDimensao3,
    dimensao4: BuscarCentroCustoDimensao4,
    insumos: BuscarInsumos,
    variedades: BuscarVariedades,
    lotes: BuscarLotes,
    depositos: BuscarDepositos,
    motivos: BuscarMotivoDescarte,
  },
  // The variety picker offers the chosen input's crop only.
  choices: (l, _h, entries) => ({ variedades: varietiesOfInput(entries.ItensDescarteInsumo?.insumo, l.variedades ?? []) }),
  fields: HEADER.fields,
  empty: HEADER.empty,
  // After a save only the date stays.
  keep: ['data'],
  lists: [DESCARTE_ITENS],
  checks: onPart('h', HEADER.checks),
  ...KIND.page,
  record: ({ h, lists }, closing, stamp) => descarteRecord(h, lists.ItensDescarteInsumo ?? [], closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // An update writes only the lines and the close flag.
    updateRecord: (Id, { lists }, closing) => descarteUpdate(Id, lists.ItensDescarteInsumo ?? [], closing),
    fromRecord: (r) => HEADER.columns.read(r, HEADER.empty()),
  },
};
