// Animal unloading: when and where a batch of cattle arrived, its permit,
// feedlot, destination and herd batch, the counts, and the condition entries.
import { type FieldDescriptor, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import type { Condicao, Desembarque } from './rules';
import { useDesembarque } from './useDesembarque';

/** Every header field is locked while a saved record is continued: an update writes only the entries. */
const HEADER: readonly FieldDescriptor<Desembarque>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true },
  { kind: 'time', name: 'hora', label: 'geral.horario', half: true },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda' },
  { kind: 'pick', name: 'gta', rows: 'gtas', label: 'desembarqueAnimais.gta', placeholder: 'desembarqueAnimais.selecioneGTA' },
  { kind: 'pick', name: 'confinamento', rows: 'confinamentos', label: 'desembarqueAnimais.confinamento', placeholder: 'desembarqueAnimais.selecioneConfinamento' },
  { kind: 'pick', name: 'tipoDestino', rows: 'tipos', label: 'desembarqueAnimais.TipoDestino', placeholder: 'desembarqueAnimais.TipoDestinoSelecionar' },
  { kind: 'pick', name: 'destino', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'desembarqueAnimais.DestinoLocalSelecionar' },
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote' },
  { kind: 'number', name: 'vivos', label: 'desembarqueAnimais.quantVivo', placeholder: 'desembarqueAnimais.informeVivo' },
  { kind: 'number', name: 'mortos', label: 'desembarqueAnimais.quantMortos', placeholder: 'desembarqueAnimais.informeMortos' },
  { kind: 'number', name: 'faltando', label: 'desembarqueAnimais.quantDesaparecidos', placeholder: 'desembarqueAnimais.informeDesaparecidos' },
];

const ENTRY: readonly FieldDescriptor<Condicao>[] = [
  { kind: 'pick', name: 'categoria', rows: 'categorias', label: 'acompanhamentoGranjas.categoria', placeholder: 'desembarqueAnimais.selecionarCategoria' },
  { kind: 'pick', name: 'condicao', rows: 'condicoes', label: 'desembarqueAnimais.registoCondicao', placeholder: 'desembarqueAnimais.selecioneCondicao' },
  { kind: 'text', name: 'faixaIdade', label: 'desembarqueAnimais.faixaIdade', placeholder: 'desembarqueAnimais.registroCondicaoScreen.informefaixaIdade' },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'desembarqueAnimais.registroCondicaoScreen.informeQuantidade' },
];

export function DesembarqueScreen() {
  const s = useDesembarque();
  return (
    <RecordScreen title="desembarqueAnimais.titulo" testID="desembarque-animal" {...s.page} busyOverlay="plain">
      <FieldList fields={HEADER} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} signedNumbers testID="da" />
      <SubItemSection list={s.entries} listLabel="suinoCultura.registro" beforeOpen={s.openEntries} onInsertPress={s.insert} isEditable={false} testID="da-condicoes">
        <FieldList fields={ENTRY} form={s.entry} choices={s.choices} signedNumbers testID="da" />
      </SubItemSection>
    </RecordScreen>
  );
}
