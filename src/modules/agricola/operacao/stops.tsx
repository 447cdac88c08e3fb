// The operation's stop reasons: a machine stop ("E") or an operation stop ("O");
// items can only be deleted.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoComplete, DatePicker, Picker, RNInput, TimeInput } from '@/components';
import { translate } from '@/i18n';
import { type Check, check, leadingNumber, numFromText, type SubItem, describeItem, SubItemSection, useSubItemList, passesChecks } from '@/modules/families';
import { chosen, emptyPick, type Pick, type Row, type TimeValue, timeEntered } from './rules';

/**
 * The form as typed. The meters stay text until `buildStopItem` turns them into numbers, so a
 * half-typed reading is not rewritten under the user; each time carries its text together with the
 * input's own verdict on it.
 */
export interface StopForm {
  operador: Pick;
  tipo: Pick;
  motivo: Pick;
  equipamento: Pick;
  data: string;
  horaInicial: TimeValue;
  horaFinal: TimeValue;
  horInicial: string;
  horFinal: string;
}

/**
 * One text fills both meters: `useStops` passes '' for the first form and '0' after each clear.
 * The '0' is a starting value and not an accepted reading, since `noLeading` refuses it.
 */
export const emptyStopForm = (meters: string): StopForm => ({
  operador: emptyPick(),
  tipo: emptyPick(),
  motivo: emptyPick(),
  equipamento: emptyPick(),
  data: '',
  horaInicial: { text: '', valid: true },
  horaFinal: { text: '', valid: true },
  horInicial: meters,
  horFinal: meters,
});

/** The two stop types; "E" shows its key's readable fallback. */
export const stopTypes = (): Pick[] => [
  { Codigo: 'E', Descricao: translate('operacaoAgricola.motivoParadaScreen.equipamento') },
  { Codigo: 'O', Descricao: translate('tarefeiros.operacao') },
];

/**
 * True when `leadingNumber` finds no number in the text or finds zero, so "0" counts as not filled
 * in.
 */
const noLeading = (t: string) => {
  const n = leadingNumber(t);
  return Number.isNaN(n) || n === 0;
};

/**
 * The meter comparison refuses equal readings too: 120 and 120 fail, 120 and 121 pass. An
 * operation stop ("O") skips that comparison but not the last check, which wants a non-zero number
 * in both meters whatever the type. Reason, machine and date have no check here, so
 * `buildStopItem` must cope with them empty.
 */
export const stopChecks: readonly Check<StopForm>[] = [
  check((f) => !chosen(f.operador), 'abastecimento.necessarioOperador', 'warning'),
  check((f) => !chosen(f.tipo), 'boletimColheita.necessarioInformarEquipamento', 'warning'),
  check((f) => !timeEntered(f.horaInicial), 'boletimColheita.informaHoraInicial', 'warning'),
  check((f) => !timeEntered(f.horaFinal), 'boletimColheita.informaHoraFinal', 'warning'),
  check((f) => f.tipo.Codigo !== 'O' && numFromText(f.horInicial) >= numFromText(f.horFinal), 'veiculoApoio.horimetroFinalInicial', 'info'),
  check((f) => noLeading(f.horInicial) || noLeading(f.horFinal), 'abastecimento.horimetroLetra', 'info'),
];

/**
 * Called after `stopChecks` pass, with the `Id` the list hands out. The operator is known to be
 * chosen by then and is stored as it is, while the reason and machine fall back to '' when they
 * have no code. The meters are stored as numbers, but `objDescription` shows them as the user
 * typed them.
 */
export function buildStopItem(f: StopForm, Id: string | number): SubItem {
  return {
    Id,
    RelatarParada: f.tipo.Codigo,
    Operador: f.operador.Codigo,
    DscOperador: f.operador.Descricao,
    CodMotivo: f.motivo.Codigo ?? '',
    DscMotivo: f.motivo.Descricao ?? '',
    CodeEquipamento: f.equipamento.Codigo ?? '',
    DataMotivosParada: f.data,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
    HorimetroInicial: numFromText(f.horInicial),
    HorimetroFinal: numFromText(f.horFinal),
    objDescription: describeItem([
      { label: 'boletimColheita.horimetroInicial', value: f.horInicial },
      { label: 'boletimColheita.horimetroFinal', value: f.horFinal },
      { label: 'geral.horaInicial', value: f.horaInicial.text },
      { label: 'geral.horaFinal', value: f.horaFinal.text },
      { label: 'lubrificacao.operador', value: f.operador.Descricao },
      { label: 'operacaoAgricola.motivoParadaScreen.codMotivo', value: f.motivo.Descricao },
      { label: 'tarefeiros.data', value: f.data },
    ]),
  };
}

/**
 * The rows the section offers for operator, reason and machine. They go to the inputs as received:
 * choosing a stop type does not narrow the machines or the reasons.
 */
export interface StopDeps {
  colaboradores: readonly Row[];
  motivos: readonly Row[];
  equipamentos: readonly Row[];
}

/**
 * Holds the form and the item list together and returns the section already built, so the caller
 * only places it and reads the items from `list`. The form itself stays private to the hook.
 */
export function useStops(deps: StopDeps) {
  const [form, setForm] = useState<StopForm>(() => emptyStopForm(''));
  // Clearing replaces the whole form, picks, date and times included, so nothing of one stop
  // carries over to the next.
  const list = useSubItemList<SubItem>({ idRule: 'uuid', onClear: () => setForm(emptyStopForm('0')) });
  // The patch is merged into the latest form and not the rendered one, so two inputs reporting a
  // change before the next render do not undo each other.
  const set = (patch: Partial<StopForm>) => setForm((f) => ({ ...f, ...patch }));
  // A failed check returns before the list is touched, which leaves the typed form in place to be
  // corrected.
  const insert = () => {
    if (!passesChecks(stopChecks, form)) return;
    list.insert((Id) => buildStopItem(form, Id));
  };
  // `isEditable` is off because nothing here turns a stored item back into a `StopForm`; allowing
  // edits would need the reverse of `buildStopItem` first.
  const section = (
    <SubItemSection list={list} caption="operacaoAgricola.motivoParadaScreen.titulo" onInsertPress={insert} isEditable={false} testID="stops">
      <AutoComplete label={translate('lubrificacao.operador')} placeholder={translate('geral.informeOperador')} value={form.operador} setValue={(r) => set({ operador: r as Pick })} lListaItens={deps.colaboradores} subtitle="NumeroIdentidade" testID="stops-operador" />
      <Picker label={translate('operacaoAgricola.motivoParadaScreen.relatarParada')} placeholder={translate('operacaoAgricola.motivoParadaScreen.selecioneTipoParada')} selectedValue={form.tipo} setSelectedValue={(r) => set({ tipo: r as Pick })} lItems={stopTypes()} testID="stops-tipo" />
      <AutoComplete label={translate('operacaoAgricola.motivoParadaScreen.codMotivo')} placeholder={translate('operacaoAgricola.motivoParadaScreen.selecionecodMotivo')} value={form.motivo} setValue={(r) => set({ motivo: r as Pick })} lListaItens={deps.motivos} testID="stops-motivo" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('geral.selecioneEquipamento')} value={form.equipamento} setValue={(r) => set({ equipamento: r as Pick })} lListaItens={deps.equipamentos} subtitle="DescricaoModelo" testID="stops-equipamento" />
      <DatePicker label={translate('operacaoAgricola.colaboradorscreen.dataInicial')} date={form.data} onDateChange={(d) => set({ data: d })} width="94%" testID="stops-data" />
      <View style={styles.row}>
        <TimeInput label={translate('geral.horaInicial')} value={form.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="stops-hora-inicial" />
        <TimeInput label={translate('geral.horaFinal')} value={form.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="stops-hora-final" />
      </View>
      <RNInput label={translate('boletimColheita.horimetroInicial')} placeholder={translate('boletimColheita.InformaHorimetroInicial')} value={form.horInicial} onChangeText={(t) => set({ horInicial: t })} keyboard="numeric" testID="stops-hor-inicial" />
      <RNInput label={translate('boletimColheita.horimetroFinal')} placeholder={translate('boletimColheita.InformaHorimetroFinal')} value={form.horFinal} onChangeText={(t) => set({ horFinal: t })} keyboard="numeric" testID="stops-hor-final" />
    </SubItemSection>
  );
  return { list, section };
}

/**
 * Two inputs of 46% leave 8% of the row, which `space-around` spreads beside and between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
