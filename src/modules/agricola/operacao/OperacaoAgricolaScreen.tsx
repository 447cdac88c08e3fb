import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AutoComplete, BoxInput, ButtonOutlined, DatePicker, Header, Picker, ScrollColor, TimeInput, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, PhotoAttachments, RecordFormButtons, devicePictures } from '@/modules/families';
import type { Pick } from './rules';
import { useOperacaoAgricola } from './useOperacaoAgricola';

/** The agricultural operation: header, photos, the five sub-lists and the two-step buttons. */
export function OperacaoAgricolaScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const op = useOperacaoAgricola();
  const { header: h, set, form, master } = op;
  const editable = !form.editing;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="operacao-agricola">
      <Header label={translate('operacaoAgricola.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <View style={styles.body}>
            {form.editing ? (
              <Picker label={translate('geral.recomendacaoTecnica')} placeholder={translate('geral.recomendacaoTecnica')} selectedValue={h.recomendacao} setSelectedValue={op.chooseRecommendation} lItems={master.recomendacoes} testID="op-recomendacao" />
            ) : (
              <AutoComplete label={translate('geral.recomendacaoTecnica')} placeholder={translate('geral.recomendacaoTecnica')} value={h.recomendacao} setValue={op.chooseRecommendation} lListaItens={master.recomendacoes} testID="op-recomendacao" />
            )}
            <View style={styles.row}>
              <DatePicker label={translate('tarefeiros.data')} placeholder={translate('tarefeiros.data')} date={h.dataInicial} onDateChange={op.setStartDate} enable={editable} testID="op-data-inicial" />
              <DatePicker label={translate('geral.dataFinal')} placeholder={translate('tarefeiros.data')} date={h.dataFinal} onDateChange={op.setEndDate} testID="op-data-final" />
            </View>
            <View style={styles.row}>
              <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaInicial')} value={h.horaInicial.text} onChange={(text, valid) => op.setStartTime({ text, valid })} editable={editable} width="46%" testID="op-hora-inicial" />
              <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaFinal')} value={h.horaFinal.text} onChange={(text, valid) => op.setEndTime({ text, valid })} width="46%" testID="op-hora-final" />
            </View>
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('FardoesColhidos.selecioneFazenda')} selectedValue={h.fazenda} setSelectedValue={(r) => set({ fazenda: r as Pick })} lItems={master.fazendas} enabled={editable} testID="op-fazenda" />
            <Picker label={translate('geral.periodo')} placeholder={translate('geral.selecionePeriodo')} selectedValue={h.periodo} setSelectedValue={(r) => set({ periodo: r as Pick })} lItems={op.periodList} enabled={editable} testID="op-periodo" />
            <AutoComplete label={translate('tarefeiros.setor')} placeholder={translate('operacaoAgricola.informeSetor')} value={h.setor} setValue={(r) => set({ setor: r as Pick })} lListaItens={op.sectorList} enable={editable} testID="op-setor" />
            <View style={styles.row}>
              <Picker label={translate('geral.equipe')} placeholder={translate('geral.selecioneEquipe')} selectedValue={h.equipe} setSelectedValue={(r) => set({ equipe: r as Pick })} lItems={master.equipes} enabled={editable} width={op.showMembersButton ? '60%' : '94%'} testID="op-equipe" />
              {op.showMembersButton ? (
                <ButtonOutlined
                  label={translate(op.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
                  customStyles={{ borderColor: op.membersLoaded ? 'red' : 'green' }}
                  onPress={op.loadMembers}
                  width="34%"
                  testID="op-carregar-colaboradores"
                />
              ) : null}
            </View>
            <AutoComplete label={translate('tarefeiros.operacao')} placeholder={translate('geral.selecioneOperacao')} value={h.operacao} setValue={(r) => set({ operacao: r as Pick })} lListaItens={master.operacoes} enable={editable} testID="op-operacao" />
            <Picker label={translate('operacaoAgricola.tipoAplicacao')} placeholder={translate('operacaoAgricola.selecioneTipoAplicacao')} selectedValue={h.tipoAplicacao} setSelectedValue={(r) => set({ tipoAplicacao: r as Pick })} lItems={master.tiposAplicacao} enabled={editable} testID="op-tipo-aplicacao" />
            <Picker label={translate('operacaoAgricola.turno')} placeholder={translate('operacaoAgricola.selecioneTurno')} selectedValue={h.turno} setSelectedValue={(r) => set({ turno: r as Pick })} lItems={master.turnos} enabled={editable} testID="op-turno" />
            <BoxInput label={translate('TextInput.justificativa')} value={h.justificativa} onChangeText={(t) => set({ justificativa: t })} maxLength={2500} />
            <PhotoAttachments attachments={op.attachments} onChange={op.setAttachments} source={devicePictures} />
            {op.sections.map((section, i) => (
              <View key={i}>{section}</View>
            ))}
            <RecordFormButtons form={form} />
          </View>
        }
      />
      <BusyOverlay visible={form.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
});
