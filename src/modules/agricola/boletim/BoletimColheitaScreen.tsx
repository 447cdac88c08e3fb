// The harvest bulletin: header, three sub-lists and the two-step buttons.
import { StyleSheet } from 'react-native';

import { Button, FormRow, palette, Text } from '@/components';
import { translate } from '@/i18n';
import { DateField, NotesField, NumberField, PickField, RecordScreen, TimeField } from '@/modules/families';

import { type BoletimHeader, headerFieldLocked, NOT_A_NUMBER, usefulAreaLine } from './rules';
import { EquipmentSection, StopSection, WorkerSection } from './subforms';
import { useBoletimColheita } from './useBoletimColheita';

export function BoletimColheitaScreen() {
  const s = useBoletimColheita();
  const { header, form } = s;
  const on = (field: keyof BoletimHeader) => !headerFieldLocked(field, form.editing);
  const area = usefulAreaLine(s.usefulArea);
  const teamButton = s.switches.equipes && !form.editing;

  return (
    <RecordScreen title="boletimColheita.titulo" testID="boletim-colheita" record={form} busyOverlay="plain">
      <NumberField whole form={header} name="numero" label="boletimColheita.numero" placeholder="boletimColheita.numero" invalid={NOT_A_NUMBER} enabled={on('numero')} testID="boletim-numero" />
      <NumberField form={header} name="areaColhida" label="boletimColheita.areaColheita" placeholder="boletimColheita.informeAreaColheita" invalid={NOT_A_NUMBER} enabled={on('areaColhida')} testID="boletim-area" />
      <NumberField form={header} name="estimativa" label="boletimColheita.estimativaUnHa" placeholder="boletimColheita.informeEstimativaUnHa" invalid={NOT_A_NUMBER} enabled={on('estimativa')} testID="boletim-estimativa" />
      <DateField form={header} name="dataInicial" label="geral.dataInicial" placeholder="geral.dataInicial" enabled={on('dataInicial')} testID="boletim-data-inicial" />
      <DateField form={header} name="dataFinal" label="geral.dataFinal" placeholder="tarefeiros.data" enabled={on('dataFinal')} testID="boletim-data-final" />
      <PickField search={!form.editing} form={header} name="recomendacao" rows={s.md.recomendacoes} label="geral.recomendacaoTecnica" placeholder="geral.recomendacaoTecnica" onPick={s.chooseRecommendation} enabled={on('recomendacao')} testID="boletim-recomendacao" />
      <PickField search form={header} name="ordemAplicacao" rows={s.md.ordens} label="operacaoAgricola.numeroColheita" placeholder="operacaoAgricola.selecioneOrdemAplicacao" enabled={on('ordemAplicacao')} testID="boletim-ordem" />
      <PickField form={header} name="periodo" rows={s.offeredPeriods} label="geral.periodo" placeholder="geral.selecionePeriodo" onPick={s.choosePeriod} enabled={on('periodo')} testID="boletim-periodo" />
      <PickField form={header} name="talhao" rows={s.plots} label="geral.talhao" placeholder="tarefeiros.selecioneTalhao" onPick={s.choosePlot} enabled={on('talhao')} testID="boletim-talhao" />
      {area ? <Text label={area} style={styles.area} testID="boletim-area-util" /> : null}
      <PickField form={header} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" onPick={s.chooseFarm} enabled={on('fazenda')} testID="boletim-fazenda" />
      <PickField search form={header} name="setor" rows={s.sectors} label="tarefeiros.setor" placeholder="operacaoAgricola.informeSetor" enabled={on('setor')} testID="boletim-setor" />
      <PickField form={header} name="variedade" rows={s.varieties} label="boletimColheita.variedade" placeholder="boletimColheita.informeVariedade" enabled={on('variedade')} testID="boletim-variedade" />
      <PickField form={header} name="tipoColheita" rows={s.md.tiposColheita} label="boletimColheita.tipoColheita" placeholder="boletimColheita.selecioneTipoColheita" enabled={on('tipoColheita')} testID="boletim-tipo-colheita" />
      <FormRow>
        <PickField form={header} name="equipe" rows={s.md.equipes} label="geral.equipe" placeholder="geral.selecioneEquipe" enabled={on('equipe')} testID="boletim-equipe" />
        {teamButton ? (
          <Button
            label={translate(s.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
            onPress={s.loadMembers}
            customStyles={{ backgroundColor: s.membersLoaded ? palette.danger : 'green' }}
            testID="boletim-carregar-equipe"
          />
        ) : null}
      </FormRow>
      <DateField form={header} name="previsaoTermino" label="boletimColheita.previsaoTermino" placeholder="boletimColheita.previsaoTermino" enabled={on('previsaoTermino')} testID="boletim-previsao" />
      <FormRow>
        <TimeField form={header} name="horaInicial" label="operacaoAgricola.colaboradorscreen.horaInicial" enabled={on('horaInicial')} testID="boletim-hora-inicial" />
        <TimeField form={header} name="horaFinal" label="operacaoAgricola.colaboradorscreen.horaFinal" enabled={on('horaFinal')} testID="boletim-hora-final" />
      </FormRow>
      <NotesField form={header} name="observacao" label="geral.observacoes" enabled={on('observacao')} testID="boletim-observacao" />
      <EquipmentSection s={s} />
      <WorkerSection s={s} />
      <StopSection s={s} />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 2 },
});
