// The harvest bulletin's three sub-forms: equipment with implements, workers
// with the recommendation's suggestions, and stops.
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { getTime } from '@/app/utils';
import { AutoComplete, ButtonOutlined, DatePicker, Icon, palette, Picker, RNInput, Text, TimeInput } from '@/components';
import { translate } from '@/i18n';
import { passesChecks, showMessage, SubItemSection, SuggestionStrip, type SubItem } from '@/modules/families';
import {
  addImplement,
  buildEquipmentItem,
  buildStopItem,
  buildWorkerItem,
  emptyPick,
  type EquipmentForm,
  equipmentChecks,
  implementsOfItem,
  meterPrefill,
  noTime,
  type Pick,
  pickOf,
  type Row,
  STOP_TYPES,
  type StopForm,
  stopChecks,
  type TimeValue,
  type WorkerForm,
  workerChecks,
} from './rules';
import type { BoletimState } from './useBoletimColheita';

const meterText = (n: unknown) => (n === undefined || n === null ? '0' : String(n));
const timeOf = (text: unknown): TimeValue => ({ text: String(text ?? ''), valid: true });

/** Takes a header value over into the sub-form each time the header's value changes. */
function useFollow<T>(value: T, apply: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    apply(value);
  }
}

const without = <T,>(list: readonly T[], item: T) => list.filter((x) => x !== item);

// ---- equipment -------------------------------------------------------------

const freshEquipment = (Data: string): EquipmentForm => ({
  Data,
  equipamento: emptyPick(),
  implemento: emptyPick(),
  horimetroInicial: '0',
  horimetroFinal: '0',
  horaInicial: { text: getTime(new Date()), valid: true },
  horaFinal: { text: '', valid: true },
  implementos: [],
});

export function EquipmentSection({ s }: { s: BoletimState }) {
  const { header } = s;
  const [f, setF] = useState<EquipmentForm>(() => freshEquipment(header.dataInicial));
  const set = (patch: Partial<EquipmentForm>) => setF((old) => ({ ...old, ...patch }));
  useFollow(header.dataInicial, (Data) => set({ Data }));
  const clear = () => setF((old) => ({ ...freshEquipment(old.Data), horaInicial: { text: '', valid: true } }));

  const chooseEquipment = (row: Row) => set({ equipamento: pickOf(row), ...(s.switches.horimetro ? { horimetroInicial: meterPrefill(row.HorimetroInicial) } : {}) });
  const tap = (line: Row) => {
    set({
      equipamento: { Codigo: String(line.CodEquipamento ?? ''), Descricao: String(line.DscModeloEquip ?? '') },
      implemento: { Codigo: String(line.CodImplemento ?? ''), Descricao: String(line.CodImplemento ?? '') },
      ...(s.switches.horimetro ? { horimetroInicial: meterPrefill(line.HorimetroInicial) } : {}),
    });
    s.setEquipmentStrip(without(s.equipmentStrip, line));
  };
  const add = () => {
    const r = addImplement(f.implementos, f.implemento);
    if ('refused' in r) {
      void showMessage(r.refused, 'warning');
      set({ implemento: emptyPick() });
      return;
    }
    LayoutAnimation.configureNext({ duration: 300, create: { type: 'linear', property: 'scaleXY' }, delete: { type: 'linear', property: 'scaleXY' } });
    set({ implementos: r.entries, implemento: emptyPick() });
  };
  const removeImplement = (id: string | number) => {
    LayoutAnimation.configureNext({ duration: 300, create: { type: 'linear', property: 'scaleXY' }, delete: { type: 'linear', property: 'scaleXY' } });
    set({ implementos: f.implementos.filter((e) => e.id !== id) });
  };
  const edit = (item: SubItem) => {
    setF({
      Data: String(item.Data ?? ''),
      equipamento: pickOf(s.getEquipamento(String(item.CodeEquipamento ?? ''))),
      implemento: emptyPick(),
      horimetroInicial: meterText(item.HorimetroInicial),
      horimetroFinal: meterText(item.HorimetroFinal),
      horaInicial: timeOf(item.HoraInicial),
      horaFinal: timeOf(item.HoraFinal),
      implementos: implementsOfItem(item, s.getImplemento),
    });
    s.equipamentos.startEdit(item);
  };
  const insert = () => {
    if (!passesChecks(equipmentChecks, { form: f, dataInicial: header.dataInicial, dataFinal: header.dataFinal })) return;
    s.equipamentos.insert((Id) => buildEquipmentItem(Id, f));
    clear();
  };

  return (
    <SubItemSection list={s.equipamentos} caption="recomendacaoTecnica.equipamentos" onInsertPress={insert} isEditable onEditPress={edit} testID="boletim-equipamentos">
      <SuggestionStrip
        rows={s.equipmentStrip}
        lines={(l) => [['geral.equipamento', l.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', l.CodImplemento]]}
        onPress={(l) => tap(l as Row)}
        testID="equipment-suggestion"
      />
      <DatePicker label={translate('tarefeiros.data')} placeholder={translate('tarefeiros.data')} date={f.Data} onDateChange={(Data) => set({ Data })} minDate={header.dataInicial || '01/01/2000'} maxDate={header.dataFinal || '01/01/2100'} testID="equipment-date" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('CheckListEquipamento.selecioneEquipamento')} value={f.equipamento} setValue={chooseEquipment} lListaItens={s.md.equipamentos} testID="equipment-equipamento" />
      <RNInput label={translate('operacaoAgricola.equipamentoscreen.horimetroInicial')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeHorimetroInicial')} value={f.horimetroInicial} onChangeText={(horimetroInicial) => set({ horimetroInicial })} keyboard="numeric" returnKeyType="next" testID="equipment-horimetro-inicial" />
      <RNInput label={translate('operacaoAgricola.equipamentoscreen.horimetroFinal')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeHorimetroFinal')} value={f.horimetroFinal} onChangeText={(horimetroFinal) => set({ horimetroFinal })} keyboard="numeric" testID="equipment-horimetro-final" />
      <View style={styles.row}>
        <TimeInput label={translate('geral.horaInicial')} value={f.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="equipment-hora-inicial" />
        <TimeInput label={translate('geral.horaFinal')} value={f.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="equipment-hora-final" />
      </View>
      {s.form.editing ? null : (
        <>
          <Text label={`${translate('boletimColheita.InsiraImplemetos')} ${translate('boletimColheita.opcional')}`} style={styles.note} />
          <View style={styles.row}>
            <AutoComplete label={translate('boletimColheita.implemento')} placeholder={translate('boletimColheita.informeImplemento')} value={f.implemento} setValue={(row) => set({ implemento: pickOf(row) })} lListaItens={s.md.implementos} width="64%" testID="equipment-implemento" />
            <ButtonOutlined label={translate('operacaoAgricola.equipamentoscreen.inserir')} onPress={add} width="30%" testID="equipment-implemento-add" />
          </View>
        </>
      )}
      {f.implementos.map((e) => (
        <View key={String(e.id)} style={styles.implement} testID="equipment-implemento-card">
          <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: `} />
          <Text label={String(e.implemento.Descricao ?? '')} style={styles.bold} />
          <Pressable onPress={() => removeImplement(e.id)} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')} style={styles.trash}>
            <Icon name="delete" size={22} color={palette.danger} />
          </Pressable>
        </View>
      ))}
    </SubItemSection>
  );
}

// ---- workers ---------------------------------------------------------------

const freshWorker = (Data: string, horaInicial: TimeValue, horaFinal: TimeValue): WorkerForm => ({ Data, horaInicial, horaFinal, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick(), quantidade: '0' });

export function WorkerSection({ s }: { s: BoletimState }) {
  const { header } = s;
  const [f, setF] = useState<WorkerForm>(() => freshWorker(header.dataInicial, noTime(), noTime()));
  const set = (patch: Partial<WorkerForm>) => setF((old) => ({ ...old, ...patch }));
  useFollow(header.dataInicial, (Data) => set({ Data }));
  useFollow(header.horaInicial, (horaInicial) => set({ horaInicial }));
  useFollow(header.horaFinal, (horaFinal) => set({ horaFinal }));

  const tap = (line: Row) => {
    set({ colaborador: pickOf(s.md.colaboradores.find((c) => c.Codigo === line.CodColaborador)) });
    s.setWorkerStrip(without(s.workerStrip, line));
  };
  const edit = (item: SubItem) => {
    setF({
      Data: String(item.Data ?? ''),
      horaInicial: timeOf(item.HoraInicial),
      horaFinal: timeOf(item.HoraFinal),
      horaExtra: String(item.HoraExtra ?? ''),
      colaborador: pickOf(s.getColaborador(String(item.CodeColaborador ?? ''))),
      equipamento: pickOf(s.getEquipamento(String(item.CodeEquipamento ?? ''))),
      quantidade: String(item.Quantidade ?? '0'),
    });
    s.colaboradores.startEdit(item);
  };
  const insert = () => {
    if (!passesChecks(workerChecks, f)) return;
    s.colaboradores.insert((Id) => buildWorkerItem(Id, f));
    setF((old) => freshWorker(old.Data, old.horaInicial, old.horaFinal));
  };

  return (
    <SubItemSection list={s.colaboradores} caption="boletimColheita.colaboradores" onInsertPress={insert} isEditable onEditPress={edit} testID="boletim-colaboradores">
      <SuggestionStrip rows={s.workerStrip} lines={(l) => [['geral.colaborador', l.CodColaborador]]} onPress={(l) => tap(l as Row)} testID="worker-suggestion" />
      <DatePicker label={translate('tarefeiros.data')} placeholder={translate('tarefeiros.data')} date={f.Data} onDateChange={(Data) => set({ Data })} testID="worker-date" />
      <View style={styles.row}>
        <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaInicial')} value={f.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="worker-hora-inicial" />
        <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaFinal')} value={f.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="worker-hora-final" />
      </View>
      <RNInput label={translate('geral.horaExtra')} placeholder={translate('geral.informeHoraExtra')} value={f.horaExtra} onChangeText={(horaExtra) => set({ horaExtra })} keyboard="numeric" testID="worker-hora-extra" />
      <AutoComplete label={translate('tarefeiros.colaborador')} placeholder={translate('tarefeiros.selecionecolaborador')} value={f.colaborador} setValue={(row) => set({ colaborador: pickOf(row) })} lListaItens={s.md.colaboradores} subtitle="NumeroIdentidade" testID="worker-colaborador" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('geral.selecioneEquipamento')} value={f.equipamento} setValue={(row) => set({ equipamento: pickOf(row) })} lListaItens={s.md.equipamentos} testID="worker-equipamento" />
      <RNInput label={translate('tarefeiros.quantidade')} placeholder={translate('lubrificacao.itensLubrificacaoscreen.informarQuantidade')} value={f.quantidade} onChangeText={(quantidade) => set({ quantidade })} keyboard="numeric" testID="worker-quantidade" />
    </SubItemSection>
  );
}

// ---- stops -----------------------------------------------------------------

const freshStop = (): StopForm => ({ Data: '', relatarParada: emptyPick(), motivo: emptyPick(), equipamento: emptyPick(), horaInicial: { text: '', valid: true }, horaFinal: { text: '', valid: true }, horimetroInicial: '0', horimetroFinal: '0' });
const stopTypes = () => STOP_TYPES.map((t): Pick => ({ ...t, Descricao: translate(t.Descricao) }));

export function StopSection({ s }: { s: BoletimState }) {
  const [f, setF] = useState<StopForm>(() => ({ ...freshStop(), horimetroInicial: '', horimetroFinal: '' }));
  const set = (patch: Partial<StopForm>) => setF((old) => ({ ...old, ...patch }));
  const insert = () => {
    if (!passesChecks(stopChecks, f)) return;
    s.paradas.insert(() => buildStopItem(f));
    setF(freshStop());
  };
  return (
    <SubItemSection list={s.paradas} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={insert} isEditable={false} testID="boletim-paradas">
      <DatePicker label={translate('tarefeiros.data')} placeholder={translate('tarefeiros.data')} date={f.Data} onDateChange={(Data) => set({ Data })} testID="stop-date" />
      <Picker label={translate('operacaoAgricola.motivoParadaScreen.relatarParada')} placeholder={translate('operacaoAgricola.motivoParadaScreen.selecioneTipoParada')} selectedValue={f.relatarParada} lItems={stopTypes()} setSelectedValue={(row) => set({ relatarParada: pickOf(row) })} testID="stop-tipo" />
      <AutoComplete label={translate('operacaoAgricola.motivoParadaScreen.codMotivo')} placeholder={translate('operacaoAgricola.motivoParadaScreen.selecionecodMotivo')} value={f.motivo} setValue={(row) => set({ motivo: pickOf(row) })} lListaItens={s.md.motivos} testID="stop-motivo" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('geral.selecioneEquipamento')} value={f.equipamento} setValue={(row) => set({ equipamento: pickOf(row) })} lListaItens={s.md.equipamentos} subtitle="DescricaoModelo" testID="stop-equipamento" />
      <View style={styles.row}>
        <TimeInput label={translate('geral.horaInicial')} value={f.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="stop-hora-inicial" />
        <TimeInput label={translate('geral.horaFinal')} value={f.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="stop-hora-final" />
      </View>
      <RNInput label={translate('boletimColheita.horimetroInicial')} placeholder={translate('boletimColheita.InformaHorimetroInicial')} value={f.horimetroInicial} onChangeText={(horimetroInicial) => set({ horimetroInicial })} keyboard="numeric" testID="stop-horimetro-inicial" />
      <RNInput label={translate('boletimColheita.horimetroFinal')} placeholder={translate('boletimColheita.InformaHorimetroFinal')} value={f.horimetroFinal} onChangeText={(horimetroFinal) => set({ horimetroFinal })} keyboard="numeric" testID="stop-horimetro-final" />
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  note: { marginHorizontal: 12, marginTop: 8 },
  implement: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4 },
  bold: { fontWeight: 'bold', flex: 1 },
  trash: { padding: 4 },
});
