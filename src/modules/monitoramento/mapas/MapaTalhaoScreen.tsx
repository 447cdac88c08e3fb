// The plot map: a farm's plots on the map; a tapped plot's sheet lists the
// operations the master data record for it.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/components';
import { GetTalhao } from '@/database/cadastros/Talhao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { storedText } from '@/modules/families';

import { LabelValue } from './LabelValue';
import { PlotMapView } from './PlotMapView';
import { usePlotMap } from './usePlotMap';

/** An operation the plot's master data row lists. */
export type OperacaoTalhao = PlainRowOf<'TalhaoOperacoes'>;

/** The operations of the first plot row with the outline's code, whatever its farm; none when there is no row. */
async function operationsOf(plot: { Codigo: string }): Promise<OperacaoTalhao[]> {
  const row = await GetTalhao(plot.Codigo);
  return Array.from(row?.Operacoes ?? [], (o) => ({ ...o }));
}

export function MapaTalhaoScreen() {
  const state = usePlotMap(operationsOf);
  return <PlotMapView titleKey="mapaTalhao.titulo" state={state} renderRow={(op) => <OperacaoTalhaoCard operacao={op} />} testID="mapa-talhao" />;
}

/** One operation of a plot. */
function OperacaoTalhaoCard({ operacao: o }: { operacao: OperacaoTalhao }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const line = (prefix: string, key: TranslationKey | null, value: unknown) => <LabelValue label={`${prefix}${key ? `${translate(key)}: ` : ''}`} value={storedText(value)} />;
  return (
    <View style={[styles.card, { width: width * 0.93, backgroundColor: theme.colors.card }]} testID="operacao-talhao-card">
      <LabelValue label={`${translate('tarefeiros.operacao')}: `} value={o.Operacao} heading />
      {line('📅 ', 'geral.dataInicial', o.DataInicial)}
      {line('📅 ', 'geral.dataFinal', o.DataFinal)}
      {line('🧭 ', 'tarefeiros.periodo', o.PeriodoProducao)}
      <View style={styles.divider} />
      {line('🧪 ', 'operacaoAgricola.tipoAplicacao', o.TipoAplicacao)}
      {line('🌱 ', 'operacaoAgricola.insumosscreen.insumo', o.Insumo)}
      {line('📏 ', 'operacaoAgricola.talhaoscreen.areaRealizada', o.AreaRealizada)}
      {line('💧 Total aplicado: ', null, o.TotalAplicado)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, padding: 12, marginVertical: 6, borderWidth: 1, borderColor: '#ccc' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 6 },
});
