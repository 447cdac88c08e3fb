// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoComplete, BoxInput, CheckBox, DatePicker, Header, Icon, palette, Picker, PickerGenerico, RNInput, ScrollColor, Text } from '@/components';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { translate } from '@/i18n';
import { addImplement, type ImplementEntry } from '../boletim/rules';
import { BusyOverlay, passesChecks, showMessage, fixed, RecordFormButtons, SavedRecordsList, SubItemSection } from '@/modules/families';
import {
  areaChoices,
  buildInputItem,
  buildPlotItem,
  buildRtEquipmentItem,
  doseText,
  emptyPick,
  inputChecks,
  inputOpeningFailures,
  MAX_RT_IMPLEMENTS,
  type Pick,
  pickOf,
  plannedQuantity,
  plotFailure,
  type PlotForm,
  plotInPeriod,
  type Row,
} from './rules';
import { type RecomendacaoState, recomendacaoLookups, useRecomendacaoTecnica } from './useRecomendacaoTecnica';

export function RecomendacaoTecnicaScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const s = useRecomendacaoTecnica(route.params as Row | undefined);
  const { f, set, disabled } = s;
  return (
    <View style={styles.root} testID="recomendacao-tecnica">
      <Header label={translate('recomendacaoTecnica.titulo')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <DatePicker label={translate('geral.dataInicial')} date={f.dataInicial} onDateChange={(v) => set('dataInicial', v)} enable={!disabled('dataInicial')} testID="rt-data-inicial" />
            <DatePicker label={translate('geral.dataFinal')} date={f.dataFinal} onDateChange={(v) => set('dataFinal', v)} testID="rt-data-final" />
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('FardoesColhidos.selecioneFazenda')} selectedValue={f.fazenda} lItems={s.md.fazendas} setSelectedValue={(r) => set('fazenda', pickOf(r))} enabled={!disabled('fazenda')} testID="rt-fazenda" />
            <AutoComplete label={translate('recomendacaoTecnica.periodo')} placeholder={translate('recomendacaoTecnica.selecionePeriodo')} value={f.periodo} setValue={(r) => set('periodo', pickOf(r))} lListaItens={s.periodChoices} enable={!disabled('periodo')} testID="rt-periodo" />
            <AutoComplete label={translate('tarefeiros.setor')} placeholder={translate('operacaoAgricola.informeSetor')} value={f.setor} setValue={(r) => set('setor', pickOf(r))} lListaItens={s.sectors} enable={!disabled('setor')} testID="rt-setor" />
            <AutoComplete label={translate('recomendacaoTecnica.responsavelTec')} placeholder={translate('recomendacaoTecnica.responsavelTecInforme')} value={f.responsavel} setValue={(r) => set('responsavel', pickOf(r))} lListaItens={s.md.responsaveis} enable={!disabled('responsavel')} testID="rt-responsavel" />
            <AutoComplete label={translate('tarefeiros.operacao')} placeholder={translate('recomendacaoTecnica.selecioneOperacao')} value={f.operacao} setValue={(r) => set('operacao', pickOf(r))} lListaItens={s.md.operacoes} enable={!disabled('operacao')} testID="rt-operacao" />
            <Picker label={translate('operacaoAgricola.tipoAplicacao')} placeholder={translate('operacaoAgricola.selecioneTipoAplicacao')} selectedValue={f.tipoAplicacao} lItems={s.md.tipos} setSelectedValue={(r) => set('tipoAplicacao', pickOf(r))} enabled={!disabled('tipoAplicacao')} testID="rt-tipo-aplicacao" />
            <AutoComplete label={translate('geral.equipe')} placeholder={translate('recomendacaoTecnica.EquipeInforme')} value={f.equipe} setValue={(r) => set('equipe', pickOf(r))} lListaItens={s.md.equipes} enable={!disabled('equipe')} testID="rt-equipe" />
            <AutoComplete label={translate('recomendacaoTecnica.turno')} placeholder={translate('recomendacaoTecnica.turnoInforme')} value={f.turno} setValue={(r) => set('turno', pickOf(r))} lListaItens={s.md.turnos} enable={!disabled('turno')} testID="rt-turno" />
            <PlotSection s={s} />
            <EquipmentSection s={s} />
            <View style={styles.row}>
              <RNInput label={translate('recomendacaoTecnica.vazaoBicos')} placeholder={translate('recomendacaoTecnica.vazaoBicos')} value={f.vazaoBicos} onChangeText={(v) => set('vazaoBicos', v)} keyboard="numeric" width="31%" enable={!disabled('vazaoBicos')} testID="rt-vazao" />
              <RNInput label={translate('recomendacaoTecnica.qtdBicos')} placeholder={translate('recomendacaoTecnica.qtdBicos')} value={f.qtdBicos} onChangeText={(v) => set('qtdBicos', v)} keyboard="numeric" width="31%" enable={!disabled('qtdBicos')} testID="rt-qtd-bicos" />
              <RNInput label={translate('recomendacaoTecnica.VolCalda')} placeholder={translate('recomendacaoTecnica.VolCalda')} value={s.volume} width="31%" enable={false} testID="rt-vol-calda" />
            </View>
            <InputSection s={s} />
            <BoxInput label={translate('TextInput.justificativa')} value={f.justificativa} onChangeText={(v) => set('justificativa', v)} maxLength={2500} testID="rt-justificativa" />
            <RecordFormButtons form={s.form} />
          </>
        }
      />
      <SavedRecordsList saved={s.saved} titleKey="recomendacaoTecnica.titulo" />
      <BusyOverlay visible={s.form.busy} />
    </View>
  );
}

const emptyPlot = (): PlotForm => ({ talhao: emptyPick(), areaPlanejada: '', variedade: emptyPick(), estadio: emptyPick(), area: '' });

function PlotSection({ s }: { s: RecomendacaoState }) {
  const [p, setP] = useState<PlotForm>(emptyPlot);
  const [varieties, setVarieties] = useState<Row[]>(s.md.variedades);
  const [stages, setStages] = useState<Row[]>([]);
  const choosePlot = (row: Row) => {
    setStages([]);
    try {
      const r = plotInPeriod(recomendacaoLookups.GetPeriodo(s.f.periodo.Codigo), String(row.Codigo ?? ''), s.md.variedades);
      setVarieties(r.varieties);
      setP({ ...emptyPlot(), talhao: pickOf(row), areaPlanejada: r.areaPlanejada });
    } catch {
      setVarieties([]);
      setP({ ...emptyPlot(), talhao: pickOf(row) });
      void showMessage('operacaoAgricola.talhaoscreen.problemaFiltrarVariedade', 'info');
    }
  };
  const insert = () => {
    const failure = plotFailure(p);
    if (failure) {
      void showMessage(failure.message, failure.style);
      return;
    }
    s.talhoes.insert((Id) => ({ ...buildPlotItem(p), Id }));
    setP(emptyPlot());
  };
  const planned = p.areaPlanejada !== '' && p.areaPlanejada !== 0;
  return (
    <SubItemSection
      list={s.talhoes}
      caption="recomendacaoTecnica.talhoes"
      beforeOpen={() => {
        if (s.f.fazenda.Codigo) return true;
        void showMessage('geral.necessarioFazenda', 'info');
        return false;
      }}
      onInsertPress={insert}
      isEditable={false}
      testID="rt-talhoes"
    >
      <AutoComplete label={translate('geral.talhao')} placeholder={translate('geral.necessarioSelecionarTalhao')} value={p.talhao} setValue={choosePlot} lListaItens={s.plotChoices} testID="rt-talhao" />
      {planned ? <Text label={`${translate('recomendacaoTecnica.areaPlanejada')}: ${fixed(Number(p.areaPlanejada), 2)}`} style={styles.bold} /> : null}
      <Picker label={translate('boletimColheita.variedade')} placeholder={translate('operacaoAgricola.talhaoscreen.selecioneVariedade')} selectedValue={p.variedade} lItems={varieties} setSelectedValue={(r) => { setP({ ...p, variedade: pickOf(r) }); setStages(Array.from((r.Estadios ?? []) as Iterable<Row>)); }} testID="rt-variedade" />
      <RNInput label={translate('recomendacaoTecnica.areaRecomendada')} placeholder={translate('recomendacaoTecnica.descAreaRec')} value={p.area} onChangeText={(area) => setP({ ...p, area })} keyboard="numeric" testID="rt-area" />
      <Picker label={translate('operacaoAgricola.talhaoscreen.estadioFenologico')} placeholder={translate('operacaoAgricola.talhaoscreen.selecioneEstadioFenologico')} selectedValue={{ Codigo: String(p.estadio.Estadio ?? '') }} lItems={stages.map((st): Row => ({ ...st, Codigo: st.Estadio }))} setSelectedValue={(r: Row) => setP({ ...p, estadio: { Codigo: String(r.Estadio ?? ''), Descricao: String(r.Descricao ?? ''), Estadio: r.Estadio } })} testID="rt-estadio" />
    </SubItemSection>
  );
}

function InputSection({ s }: { s: RecomendacaoState }) {
  const [insumo, setInsumo] = useState<Pick>(emptyPick());
  const [areaRow, setAreaRow] = useState<Pick>(emptyPick());
  const [area, setArea] = useState<number | ''>(0);
  const [dose, setDose] = useState('0');
  const [editDose, setEditDose] = useState(false);
  const [areas, setAreas] = useState<Row[]>([]);
  const quantidade = plannedQuantity(area, dose);
  const clear = () => {
    setInsumo(emptyPick());
    setAreaRow(emptyPick());
    setArea('');
    setDose('0');
  };
  const insert = () => {
    const entry = { insumo, areaRow, dose, quantidade };
    if (!passesChecks(inputChecks, entry)) return;
    s.insumos.insert((Id) => ({ ...buildInputItem(entry), Id }));
    clear();
  };
  return (
    <SubItemSection
      list={s.insumos}
      caption="operacaoAgricola.insumos"
      beforeOpen={() => {
        const failures = inputOpeningFailures(s.talhoes.items, Array.from(BuscarInsumos() as Iterable<Row>));
        failures.forEach((m) => void showMessage(m, 'info'));
        if (failures.length > 0) return false;
        setAreas(areaChoices(s.talhoes.items, s.plotChoices));
        return true;
      }}
      onInsertPress={insert}
      isEditable={false}
      testID="rt-insumos"
    >
      <AutoComplete label={translate('operacaoAgricola.insumosscreen.insumo')} placeholder={translate('operacaoAgricola.insumosscreen.informarInsumo')} value={insumo} setValue={(r) => { setInsumo(pickOf(r)); setDose(doseText(r.Dose)); }} lListaItens={s.inputChoices} testID="rt-insumo" />
      <PickerGenerico
        label={translate('Área')}
        placeholder={translate('FardoesColhidos.selecioneTalhao')}
        selectedValue={areaRow}
        lItems={areas}
        display={{ value: 'Area', description: 'Codigo' }}
        setSelectedValue={(r: Row) => {
          const chosenRow = r.Codigo ? pickOf(r) : emptyPick();
          setAreaRow(chosenRow);
          setArea(r.Codigo ? Number(r.Area) || 0 : '');
        }}
        testID="rt-area-insumo"
      />
      {editDose ? (
        <RNInput label={translate('recomendacaoTecnica.doseProgramada')} value={dose} onChangeText={(t) => setDose(t.replace(',', '.'))} keyboard="numeric" width="50%" testID="rt-dose" />
      ) : (
        <Text label={`${translate('recomendacaoTecnica.doseProgramada')}: ${dose}`} style={styles.line} />
      )}
      {area === 0 ? null : <Text label={`${translate('recomendacaoTecnica.quantidadeProgramada')}: ${quantidade}`} style={styles.line} testID="rt-quantidade" />}
      {s.insumosRT ? <CheckBox label="recomendacaoTecnica.editarDose" value={editDose} setValue={setEditDose} /> : null}
    </SubItemSection>
  );
}

function EquipmentSection({ s }: { s: RecomendacaoState }) {
  const [equipamento, setEquipamento] = useState<Pick>(emptyPick());
  const [colaborador, setColaborador] = useState<Pick>(emptyPick());
  const [implemento, setImplemento] = useState<Pick>(emptyPick());
  const [added, setAdded] = useState<ImplementEntry[]>([]);
  const add = () => {
    const r = addImplement(added, implemento, MAX_RT_IMPLEMENTS);
    setImplemento(emptyPick());
    if ('refused' in r) void showMessage(r.refused, 'warning');
    else setAdded(r.entries);
  };
  const insert = () => {
    if (!equipamento.Codigo) {
      void showMessage('geral.necessarioEquipamento', { alert: 'geral.campoBranco' });
      return;
    }
    s.equipamentos.insert((Id) => ({ ...buildRtEquipmentItem(equipamento, colaborador, added.map((e) => e.implemento)), Id }));
    setEquipamento(emptyPick());
    setColaborador(emptyPick());
    setAdded([]);
  };
  return (
    <SubItemSection list={s.equipamentos} caption="recomendacaoTecnica.equipamentos" onInsertPress={insert} isEditable={false} testID="rt-equipamentos">
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('recomendacaoTecnica.equipamentoInforme')} value={equipamento} setValue={(r) => setEquipamento(pickOf(r))} lListaItens={s.md.equipamentos} testID="rt-equipamento" />
      <AutoComplete label={translate('geral.colaborador')} placeholder={translate('recomendacaoTecnica.colaboradorInforme')} value={colaborador} setValue={(r) => setColaborador(pickOf(r))} lListaItens={s.md.colaboradores} subtitle="NumeroIdentidade" testID="rt-colaborador" />
      <Text label={translate('recomendacaoTecnica.equipamento5')} style={styles.line} />
      <View style={styles.row}>
        <AutoComplete label={translate('operacaoAgricola.equipamentoscreen.implemento')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeImplemento')} value={implemento} setValue={(r) => setImplemento(pickOf(r))} lListaItens={s.md.implementos} subtitle="DescricaoModelo" width="64%" testID="rt-implemento" />
        <Pressable onPress={add} style={styles.add} testID="rt-implemento-add">
          <Text label={translate('operacaoAgricola.equipamentoscreen.inserir')} style={styles.addText} />
        </Pressable>
      </View>
      {added.map((e) => (
        <View key={String(e.id)} style={styles.row}>
          <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: `} />
          <Text label={String(e.implemento.Descricao ?? '')} style={styles.bold} />
          <Pressable onPress={() => setAdded(added.filter((x) => x.id !== e.id))} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')}>
            <Icon name="delete" size={22} color={palette.danger} />
          </Pressable>
        </View>
      ))}
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginHorizontal: 8 },
  bold: { fontWeight: 'bold', marginHorizontal: 12 },
  line: { marginHorizontal: 12, marginVertical: 6 },
  add: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 10 },
  addText: { color: palette.white, fontWeight: 'bold' },
});
