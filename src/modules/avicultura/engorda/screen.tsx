// The broiler weighing sample: day and hour, farm, cycle and lot, and the
// weights of the birds one by one with their running average.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { BuscarAvesCicloProducao } from '@/database/cadastros/AvesCicloProducao';
import { BuscarAvesLoteByCiclo } from '@/database/cadastros/AvesLote';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { chosen, type DialogInset, pickOf, type TableScreenOf, TextField, type UpdateOf } from '@/modules/families';

import { listAfterHeader, POULTRY_KINDS, poultryTableOver } from '../kinds';
import { activeCycles, averageLine, contextOf, describeBird, ENGORDA, type EngordaForm, engordaRecord, engordaUpdate, renumbered, saveChecks, sumOf, weighingChecks, weightOf, weightTyped } from './rules';

const KIND = poultryTableOver(POULTRY_KINDS.AvesEngorda, {
  context: contextOf,
  checks: saveChecks,
  record: (c, closing, stamp) => engordaRecord(c.header, c.pesagens, closing, stamp),
  update: (Id, c, closing) => engordaUpdate(Id, c.header, c.pesagens, closing),
  form: ENGORDA,
});

/** The weighing dialog's values: the weight as typed, the next bird's number and the running average line ('' before any weight). */
type Weighing = {
  readonly texto: string;
  readonly ave: number;
  readonly media: string;
};

/** The weighing dialog: its title, the bird's number beside its weight, and the running average. */
function WeighingDialog({ values, set }: Parameters<DialogInset<Weighing>['Content']>[0]) {
  return (
    <>
      <Text label={translate('avicultura.avesEngorda.pesagem')} style={styles.title} />
      <View style={styles.row}>
        <Text label={` ${translate('avicultura.avesEngorda.ave')} ${values.ave}`} style={styles.bird} />
        <TextField framed form={{ values, set, current: () => values }} name="texto" label="pecuaria.nascimento.peso" keyboard="numeric" transform={weightTyped} width="60%" testID="ae-peso" />
      </View>
      {values.media === '' ? null : <Text label={values.media} style={styles.average} />}
    </>
  );
}

/** The weighings: the dialog opens once farm, cycle and lot are chosen, and stays open for the next bird. */
export const PESAGENS = listAfterHeader('ae', ENGORDA.checks)({
  key: 'ListaPesoAves',
  testID: 'ae-pesagens',
  section: 'avicultura.avesEngorda.aves',
  // The dialog is drawn whole by its own content: it has no fields of the frame.
  fields: [],
  inset: { after: 'texto', Content: WeighingDialog },
  initial: (): Weighing => ({ texto: '0', ave: 1, media: '' }),
  checks: weighingChecks,
  lines: [{ whole: (v) => describeBird(v.ave, v.texto) }],
  item: (v: Weighing) => ({ Ave: String(v.ave), Peso: weightOf(v.texto) }),
  fromEntries: (entries) => ({ ave: entries.length + 1, media: sumOf(entries) > 0 ? averageLine(entries) : '' }),
  renumbered,
});

export const avesEngorda: TableScreenOf<'AvesEngorda', EngordaForm, NewRecordOf<'AvesEngorda'>, UpdateOf<'AvesEngorda'>> = {
  ...KIND.page,
  // An update writes the header too: only the day stays locked while a sample is continued.
  lockedWhileEditing: false,
  fieldsTestID: 'ae',
  readers: { granjas: BuscarGranja, ciclos: BuscarAvesCicloProducao },
  // The lots of the cycle chosen; none while no cycle is.
  follow: [['lotes', 'ciclo', (code) => (code === '' ? [] : BuscarAvesLoteByCiclo(code))]],
  // A cycle's only lot is chosen at once; a chosen cycle without lots is warned about.
  followAnswered: ({ lotes = [] }, h) => {
    if (lotes.length === 1) return { patch: { lote: pickOf(lotes[0]) } };
    return { notice: lotes.length === 0 && chosen(h.ciclo) ? { message: 'avicultura.cicloSemLote', style: 'warning' } : null };
  },
  // The cycles whose days hold the sample's day.
  choices: (lists, h) => ({ ciclos: activeCycles(lists.ciclos ?? [], h.data) }),
  fields: ENGORDA.fields,
  empty: () => ENGORDA.empty(),
  keep: ['data'],
  lists: [PESAGENS],
  twoStep: KIND.twoStep,
  after: ({ entries }) => {
    const pesagens = entries.ListaPesoAves ?? [];
    return sumOf(pesagens) > 0 ? <Text label={averageLine(pesagens)} style={styles.average} testID="ae-media" /> : null;
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  bird: { fontWeight: 'bold' },
  average: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
});
