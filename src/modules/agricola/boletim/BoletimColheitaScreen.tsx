// The harvest bulletin: header, three sub-lists and the two-step buttons.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AutoComplete, BoxInput, Button, DatePicker, Header, palette, Picker, RNInput, ScrollColor, Text, TimeInput } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, RecordFormButtons } from '@/modules/families';
import { headerFieldLocked, pickOf, usefulAreaLine } from './rules';
import { EquipmentSection, StopSection, WorkerSection } from './subforms';
import { type BoletimParams, useBoletimColheita } from './useBoletimColheita';

export function BoletimColheitaScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const s = useBoletimColheita(route.params as BoletimParams | undefined);
  const { header: h, set, form } = s;
  const on = (field: Parameters<typeof headerFieldLocked>[0]) => !headerFieldLocked(field, form.editing);
  const area = usefulAreaLine(s.usefulArea);
  const teamButton = s.switches.equipes && !form.editing;

  return (
    <View style={styles.root} testID="boletim-colheita">
      <Header label={translate('boletimColheita.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <RNInput label={translate('boletimColheita.numero')} placeholder={translate('boletimColheita.numero')} value={h.numero} onChangeText={(v) => set('numero', v)} keyboard="numeric" enable={on('numero')} testID="boletim-numero" />
            <RNInput label={translate('boletimColheita.areaColheita')} placeholder={translate('boletimColheita.informeAreaColheita')} value={h.areaColhida} onChangeText={(v) => set('areaColhida', v)} keyboard="numeric" enable={on('areaColhida')} testID="boletim-area" />
            <RNInput label={translate('boletimColheita.estimativaUnHa')} placeholder={translate('boletimColheita.informeEstimativaUnHa')} value={h.estimativa} onChangeText={(v) => set('estimativa', v)} keyboard="numeric" enable={on('estimativa')} testID="boletim-estimativa" />
            <DatePicker label={translate('geral.dataInicial')} placeholder={translate('geral.dataInicial')} date={h.dataInicial} onDateChange={(v) => set('dataInicial', v)} enable={on('dataInicial')} testID="boletim-data-inicial" />
            <DatePicker label={translate('geral.dataFinal')} placeholder={translate('tarefeiros.data')} date={h.dataFinal} onDateChange={(v) => set('dataFinal', v)} enable={on('dataFinal')} testID="boletim-data-final" />
            {form.editing ? (
              <Picker label={translate('geral.recomendacaoTecnica')} placeholder={translate('geral.recomendacaoTecnica')} selectedValue={h.recomendacao} lItems={s.md.recomendacoes} setSelectedValue={(r) => s.chooseRecommendation(pickOf(r))} enabled={on('recomendacao')} testID="boletim-recomendacao" />
            ) : (
              <AutoComplete label={translate('geral.recomendacaoTecnica')} placeholder={translate('geral.recomendacaoTecnica')} value={h.recomendacao} setValue={(r) => s.chooseRecommendation(pickOf(r))} lListaItens={s.md.recomendacoes} testID="boletim-recomendacao" />
            )}
            <AutoComplete label={translate('operacaoAgricola.numeroColheita')} placeholder={translate('operacaoAgricola.selecioneOrdemAplicacao')} value={h.ordemAplicacao} setValue={(r) => set('ordemAplicacao', pickOf(r))} lListaItens={s.md.ordens} enable={on('ordemAplicacao')} testID="boletim-ordem" />
            <Picker label={translate('geral.periodo')} placeholder={translate('geral.selecionePeriodo')} selectedValue={h.periodo} lItems={s.offeredPeriods} setSelectedValue={(r) => s.choosePeriod(pickOf(r))} enabled={on('periodo')} testID="boletim-periodo" />
            <Picker label={translate('geral.talhao')} placeholder={translate('tarefeiros.selecioneTalhao')} selectedValue={h.talhao} lItems={s.plots} setSelectedValue={(r) => s.choosePlot(pickOf(r))} enabled={on('talhao')} testID="boletim-talhao" />
            {area ? <Text label={area} style={styles.area} testID="boletim-area-util" /> : null}
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('FardoesColhidos.selecioneFazenda')} selectedValue={h.fazenda} lItems={s.md.fazendas} setSelectedValue={(r) => set('fazenda', pickOf(r))} enabled={on('fazenda')} testID="boletim-fazenda" />
            <AutoComplete label={translate('tarefeiros.setor')} placeholder={translate('operacaoAgricola.informeSetor')} value={h.setor} setValue={(r) => set('setor', pickOf(r))} lListaItens={s.sectors} enable={on('setor')} testID="boletim-setor" />
            <Picker label={translate('boletimColheita.variedade')} placeholder={translate('boletimColheita.informeVariedade')} selectedValue={h.variedade} lItems={s.varieties} setSelectedValue={(r) => set('variedade', pickOf(r))} enabled={on('variedade')} testID="boletim-variedade" />
            <Picker label={translate('boletimColheita.tipoColheita')} placeholder={translate('boletimColheita.selecioneTipoColheita')} selectedValue={h.tipoColheita} lItems={s.md.tiposColheita} setSelectedValue={(r) => set('tipoColheita', pickOf(r))} enabled={on('tipoColheita')} testID="boletim-tipo-colheita" />
            <View style={styles.row}>
              <Picker label={translate('geral.equipe')} placeholder={translate('geral.selecioneEquipe')} selectedValue={h.equipe} lItems={s.md.equipes} setSelectedValue={(r) => set('equipe', pickOf(r))} enabled={on('equipe')} width={teamButton ? '50%' : '94%'} testID="boletim-equipe" />
              {teamButton ? (
                <Button
                  label={translate(s.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
                  onPress={s.loadMembers}
                  width="42%"
                  customStyles={{ backgroundColor: s.membersLoaded ? palette.danger : 'green' }}
                  testID="boletim-carregar-equipe"
                />
              ) : null}
            </View>
            <DatePicker label={translate('boletimColheita.previsaoTermino')} placeholder={translate('boletimColheita.previsaoTermino')} date={h.previsaoTermino} onDateChange={(v) => set('previsaoTermino', v)} enable={on('previsaoTermino')} testID="boletim-previsao" />
            <View style={styles.row}>
              <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaInicial')} value={h.horaInicial.text} onChange={(text, valid) => set('horaInicial', { text, valid })} editable={on('horaInicial')} width="46%" testID="boletim-hora-inicial" />
              <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaFinal')} value={h.horaFinal.text} onChange={(text, valid) => set('horaFinal', { text, valid })} editable={on('horaFinal')} width="46%" testID="boletim-hora-final" />
            </View>
            <BoxInput label={translate('geral.observacoes')} value={h.observacao} onChangeText={(v) => set('observacao', v)} maxLength={2500} enable={on('observacao')} testID="boletim-observacao" />
            <EquipmentSection s={s} />
            <WorkerSection s={s} />
            <StopSection s={s} />
            <RecordFormButtons form={form} />
          </>
        }
      />
      <BusyOverlay visible={form.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  area: { marginHorizontal: 16, marginTop: 2 },
});
