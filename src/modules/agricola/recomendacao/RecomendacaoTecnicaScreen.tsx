// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox, FormRow, Icon, palette, PickerGenerico, RNInput, Text } from '@/components';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { translate } from '@/i18n';
import {
  chosen, DateField, emptyPick, fixed, NotesField, NumberField, passesChecks, type PickedRow, PickField, pickOf, RecordScreen, type Row, showMessage, SubItemSection, useFormState,
} from '@/modules/families';

import { addImplement, type ImplementEntry } from '../boletim/rules';
import { rowsIn } from '../lists';
import {
  areaChoices, buildInputItem, buildPlotItem, buildRtEquipmentItem, doseText, inputChecks, inputOpeningFailures, MAX_RT_IMPLEMENTS, NOT_A_NUMBER, plannedQuantity, plotFailure, type PlotForm, plotInPeriod,
} from './rules';
import { type RecomendacaoState, recomendacaoLookups, useRecomendacaoTecnica } from './useRecomendacaoTecnica';

export function RecomendacaoTecnicaScreen() {
  const route = useRoute();
  const s = useRecomendacaoTecnica(route.params);
  const { header, md, disabled } = s;
  return (
    <RecordScreen title="recomendacaoTecnica.titulo" testID="recomendacao-tecnica" record={s.form} saved={s.saved} busyOverlay="plain">
      <DateField form={header} name="dataInicial" label="geral.dataInicial" enabled={!disabled('dataInicial')} testID="rt-data-inicial" />
      <DateField form={header} name="dataFinal" label="geral.dataFinal" testID="rt-data-final" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" enabled={!disabled('fazenda')} testID="rt-fazenda" />
      <PickField search form={header} name="periodo" rows={s.periodChoices} label="recomendacaoTecnica.periodo" placeholder="recomendacaoTecnica.selecionePeriodo" enabled={!disabled('periodo')} testID="rt-periodo" />
      <PickField search form={header} name="setor" rows={s.sectors} label="tarefeiros.setor" placeholder="operacaoAgricola.informeSetor" enabled={!disabled('setor')} testID="rt-setor" />
      <PickField search form={header} name="responsavel" rows={md.responsaveis} label="recomendacaoTecnica.responsavelTec" placeholder="recomendacaoTecnica.responsavelTecInforme" enabled={!disabled('responsavel')} testID="rt-responsavel" />
      <PickField search form={header} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" placeholder="recomendacaoTecnica.selecioneOperacao" enabled={!disabled('operacao')} testID="rt-operacao" />
      <PickField form={header} name="tipoAplicacao" rows={md.tipos} label="operacaoAgricola.tipoAplicacao" placeholder="operacaoAgricola.selecioneTipoAplicacao" enabled={!disabled('tipoAplicacao')} testID="rt-tipo-aplicacao" />
      <PickField search form={header} name="equipe" rows={md.equipes} label="geral.equipe" placeholder="recomendacaoTecnica.EquipeInforme" enabled={!disabled('equipe')} testID="rt-equipe" />
      <PickField search form={header} name="turno" rows={md.turnos} label="recomendacaoTecnica.turno" placeholder="recomendacaoTecnica.turnoInforme" enabled={!disabled('turno')} testID="rt-turno" />
      <PlotSection s={s} />
      <EquipmentSection s={s} />
      <FormRow>
        <NumberField framed form={header} name="vazaoBicos" label="recomendacaoTecnica.vazaoBicos" placeholder="recomendacaoTecnica.vazaoBicos" invalid={NOT_A_NUMBER} enabled={!disabled('vazaoBicos')} testID="rt-vazao" />
        <NumberField framed form={header} name="qtdBicos" label="recomendacaoTecnica.qtdBicos" placeholder="recomendacaoTecnica.qtdBicos" invalid={NOT_A_NUMBER} enabled={!disabled('qtdBicos')} testID="rt-qtd-bicos" />
        <RNInput label={translate('recomendacaoTecnica.VolCalda')} placeholder={translate('recomendacaoTecnica.VolCalda')} value={s.volume} enable={false} testID="rt-vol-calda" />
      </FormRow>
      <InputSection s={s} />
      <NotesField form={header} name="justificativa" label="TextInput.justificativa" testID="rt-justificativa" />
    </RecordScreen>
  );
}

const emptyPlot = (): PlotForm => ({ talhao: emptyPick(), areaPlanejada: '', variedade: emptyPick(), estadio: emptyPick(), area: '' });

function PlotSection({ s }: { s: RecomendacaoState }) {
  const plot = useFormState(emptyPlot);
  const [varieties, setVarieties] = useState<readonly Row[]>(s.md.variedades);
  const [stages, setStages] = useState<Row[]>([]);
  const pickPlot = (row: PickedRow) => {
    setStages([]);
    try {
      const r = plotInPeriod(recomendacaoLookups.GetPeriodo(s.header.current().periodo.Codigo), row.Codigo, s.md.variedades);
      setVarieties(r.varieties);
      plot.reset({ ...emptyPlot(), talhao: row, areaPlanejada: r.areaPlanejada });
    } catch {
      setVarieties([]);
      plot.reset({ ...emptyPlot(), talhao: row });
      void showMessage('operacaoAgricola.talhaoscreen.problemaFiltrarVariedade', 'info');
    }
  };
  const insert = () => {
    const failure = plotFailure(plot.current());
    if (failure) return void showMessage(failure.message, failure.style);
    s.talhoes.insert((Id) => ({ ...buildPlotItem(plot.current()), Id }));
    plot.reset();
  };
  const planned = plot.values.areaPlanejada;
  return (
    <SubItemSection
      list={s.talhoes}
      caption="recomendacaoTecnica.talhoes"
      beforeOpen={() => {
        if (chosen(s.header.current().fazenda)) return true;
        void showMessage('geral.necessarioFazenda', 'info');
        return false;
      }}
      onInsertPress={insert}
      isEditable={false}
      testID="rt-talhoes"
    >
      <PickField search form={plot} name="talhao" rows={s.plotChoices} label="geral.talhao" placeholder="geral.necessarioSelecionarTalhao" onPick={pickPlot} testID="rt-talhao" />
      {planned !== '' && planned !== 0 ? <Text label={`${translate('recomendacaoTecnica.areaPlanejada')}: ${fixed(planned, 2)}`} style={styles.bold} /> : null}
      <PickField form={plot} name="variedade" rows={varieties} label="boletimColheita.variedade" placeholder="operacaoAgricola.talhaoscreen.selecioneVariedade" onPick={(v) => setStages(rowsIn(v.Estadios))} testID="rt-variedade" />
      <NumberField framed form={plot} name="area" label="recomendacaoTecnica.areaRecomendada" placeholder="recomendacaoTecnica.descAreaRec" invalid="geral.numeroInteiro" testID="rt-area" />
      <PickField form={plot} name="estadio" rows={stages.map((st) => ({ ...st, Codigo: st.Estadio }))} label="operacaoAgricola.talhaoscreen.estadioFenologico" placeholder="operacaoAgricola.talhaoscreen.selecioneEstadioFenologico" testID="rt-estadio" />
    </SubItemSection>
  );
}

interface InputSubForm {
  insumo: PickedRow;
  areaRow: PickedRow;
  /** 0 until the first clearing, '' after it. */
  area: number | '';
  dose: string;
}
const clearedInput = (): InputSubForm => ({ insumo: emptyPick(), areaRow: emptyPick(), area: '', dose: '0' });

function InputSection({ s }: { s: RecomendacaoState }) {
  const input = useFormState<InputSubForm>(() => ({ ...clearedInput(), area: 0 }));
  const [editDose, setEditDose] = useState(false);
  const [areas, setAreas] = useState<Row[]>([]);
  const { area, dose } = input.values;
  const quantidade = plannedQuantity(area, dose);
  const insert = () => {
    const entry = { ...input.current(), quantidade };
    if (!passesChecks(inputChecks, entry)) return;
    s.insumos.insert((Id) => ({ ...buildInputItem(entry), Id }));
    input.reset(clearedInput());
  };
  return (
    <SubItemSection
      list={s.insumos}
      caption="operacaoAgricola.insumos"
      beforeOpen={() => {
        const failures = inputOpeningFailures(s.talhoes.items, Array.from(BuscarInsumos()));
        failures.forEach((m) => void showMessage(m, 'info'));
        if (failures.length > 0) return false;
        setAreas(areaChoices(s.talhoes.items, s.plotChoices));
        return true;
      }}
      onInsertPress={insert}
      isEditable={false}
      testID="rt-insumos"
    >
      <PickField search form={input} name="insumo" rows={s.inputChoices} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" onPick={(p) => input.set('dose', doseText(p.Dose))} testID="rt-insumo" />
      <PickerGenerico
        label={translate('Área')}
        placeholder={translate('FardoesColhidos.selecioneTalhao')}
        selectedValue={input.values.areaRow}
        lItems={areas}
        display={{ value: 'Area', description: 'Codigo' }}
        setSelectedValue={(r: Row) => input.patch(r.Codigo ? { areaRow: pickOf(r), area: Number(r.Area) || 0 } : { areaRow: emptyPick(), area: '' })}
        testID="rt-area-insumo"
      />
      {editDose ? (
        <NumberField framed form={input} name="dose" label="recomendacaoTecnica.doseProgramada" width="50%" testID="rt-dose" />
      ) : (
        <Text label={`${translate('recomendacaoTecnica.doseProgramada')}: ${dose}`} style={styles.line} />
      )}
      {area === 0 ? null : <Text label={`${translate('recomendacaoTecnica.quantidadeProgramada')}: ${quantidade}`} style={styles.line} testID="rt-quantidade" />}
      {s.insumosRT ? <CheckBox label="recomendacaoTecnica.editarDose" value={editDose} setValue={setEditDose} /> : null}
    </SubItemSection>
  );
}

const emptyEquipment = () => ({ equipamento: emptyPick(), colaborador: emptyPick(), implemento: emptyPick() });

function EquipmentSection({ s }: { s: RecomendacaoState }) {
  const eq = useFormState(emptyEquipment);
  const [added, setAdded] = useState<ImplementEntry[]>([]);
  const add = () => {
    const r = addImplement(added, eq.current().implemento, MAX_RT_IMPLEMENTS);
    eq.set('implemento', emptyPick());
    if ('refused' in r) void showMessage(r.refused, 'warning');
    else setAdded(r.entries);
  };
  const insert = () => {
    const { equipamento, colaborador } = eq.current();
    if (!chosen(equipamento)) return void showMessage('geral.necessarioEquipamento', { alert: 'geral.campoBranco' });
    s.equipamentos.insert((Id) => ({ ...buildRtEquipmentItem(equipamento, colaborador, added.map((e) => e.implemento)), Id }));
    eq.reset();
    setAdded([]);
  };
  return (
    <SubItemSection list={s.equipamentos} caption="recomendacaoTecnica.equipamentos" onInsertPress={insert} isEditable={false} testID="rt-equipamentos">
      <PickField search form={eq} name="equipamento" rows={s.md.equipamentos} label="geral.equipamento" placeholder="recomendacaoTecnica.equipamentoInforme" testID="rt-equipamento" />
      <PickField search form={eq} name="colaborador" rows={s.md.colaboradores} label="geral.colaborador" placeholder="recomendacaoTecnica.colaboradorInforme" subtitle="NumeroIdentidade" testID="rt-colaborador" />
      <Text label={translate('recomendacaoTecnica.equipamento5')} style={styles.line} />
      <FormRow weights={[2, 1]}>
        <PickField search form={eq} name="implemento" rows={s.md.implementos} label="operacaoAgricola.equipamentoscreen.implemento" placeholder="operacaoAgricola.equipamentoscreen.informeImplemento" subtitle="DescricaoModelo" testID="rt-implemento" />
        <Pressable onPress={add} style={styles.add} testID="rt-implemento-add">
          <Text label={translate('operacaoAgricola.equipamentoscreen.inserir')} style={styles.addText} />
        </Pressable>
      </FormRow>
      {added.map((e) => (
        <View key={String(e.id)} style={styles.row}>
          <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: `} />
          <Text label={e.implemento.Descricao} style={styles.bold} />
          <Pressable onPress={() => setAdded(added.filter((x) => x.id !== e.id))} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')}>
            <Icon name="delete" size={22} color={palette.danger} />
          </Pressable>
        </View>
      ))}
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginHorizontal: 8 },
  bold: { fontWeight: 'bold', marginHorizontal: 12 },
  line: { marginHorizontal: 12, marginVertical: 6 },
  add: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 10 },
  addText: { color: palette.white, fontWeight: 'bold' },
});
