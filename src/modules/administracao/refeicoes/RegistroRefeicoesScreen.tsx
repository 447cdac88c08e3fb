// The meals record: the day's meals at a farm's canteens, the meals of named
// workers and of partners, saved open and closed later, or closed at once.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { DateField, NumberField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { entryTypeRows, kindRows, type MealList } from './rules';
import { useRegistroRefeicoes } from './useRegistroRefeicoes';

export function RegistroRefeicoesScreen() {
  const s = useRegistroRefeicoes();
  const { header, item, md } = s;
  const on = !s.form.editing;
  const itemFields = (list: MealList) => (
    <>
      <PickField search form={item} name="refeitorio" rows={s.canteens} label="registroRefeicoes.refeitorio" placeholder="registroRefeicoes.informeRefeitorio" testID={`rr-${list}-refeitorio`} />
      {list === 'workers' ? (
        <PickField search form={item} name="pessoa" rows={md.colaboradores} label="tarefeiros.colaborador" placeholder="tarefeiros.selecionecolaborador" onPick={(p) => void s.pickPerson(list)(p)} testID="rr-workers-pessoa" />
      ) : null}
      {list === 'partners' ? (
        <PickField search form={item} name="pessoa" rows={md.parceiros} label="controlePortaria.parceiro" placeholder="controlePortaria.parceiro" onPick={(p) => void s.pickPerson(list)(p)} testID="rr-partners-pessoa" />
      ) : null}
      {list !== 'meals' ? (
        <PickField search form={item} name="centroCusto" rows={md.centros} label="requisicaoAlmoxarifado.centroCusto" placeholder="requisicaoAlmoxarifado.selecioneCentroCusto" testID={`rr-${list}-centro`} />
      ) : null}
      <PickField form={item} name="tipoRefeicao" rows={s.mealTypes} label="registroRefeicoes.tipoRefeicao" placeholder="registroRefeicoes.selecioneTipoRefeicao" testID={`rr-${list}-tipo`} />
      <NumberField framed form={item} name="quantidade" label="tarefeiros.quantidade" placeholder="registroRefeicoes.informarquantidade" testID={`rr-${list}-quantidade`} />
      <TextField framed form={item} name="valor" label="suinoCultura.apontamentoExame.valor" placeholder="suinoCultura.apontamentoExame.valor" testID={`rr-${list}-valor`} />
    </>
  );
  return (
    <RecordScreen title="registroRefeicoes.registroRefeicoes" testID="registro-refeicoes" record={s.form} saved={s.saved} busyOverlay="plain">
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} testID="rr-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" enabled={on} onPick={(p) => void s.pickFarm(p)} testID="rr-fazenda" />
      <PickField form={header} name="entrada" rows={entryTypeRows()} label="controleCampo.entradaTipoRefeicao" enabled={on} testID="rr-entrada" />
      <SubItemSection list={s.meals} caption="tarefeiros.quantidade" beforeOpen={s.beforeOpen} onInsertPress={s.insert('meals')} testID="rr-meals">
        {itemFields('meals')}
      </SubItemSection>
      <SubItemSection list={s.workers} caption="boletimColheita.colaboradores" beforeOpen={s.beforeOpen} onInsertPress={s.insert('workers')} testID="rr-workers">
        {itemFields('workers')}
      </SubItemSection>
      <Pressable onPress={s.toggleOs} style={styles.toggle} testID="rr-os-toggle">
        <Text label={translate(s.osShown ? 'ordemServicoOficina.esconderInformacoes' : 'ordemServicoOficina.mostrarInformacoes')} />
        <Icon name={s.osShown ? 'chevron-down' : 'chevron-up'} size={22} />
      </Pressable>
      {s.osShown ? (
        <>
          <TextField framed form={header} name="os" label="menuGeral.oS" placeholder="menuGeral.dscOS" testID="rr-os" />
          <PickField form={header} name="tipo" rows={kindRows()} label="abastecimentoFrota.tipo" placeholder="avicultura.coletaOvos.selecioneTipo" enabled={on} testID="rr-tipo" />
          {header.values.tipo.Codigo === 'E' ? (
            <PickField search form={header} name="parceiro" rows={md.parceiros} label="controlePortaria.parceiro" placeholder="controlePortaria.parceiro" enabled={on} testID="rr-parceiro" />
          ) : null}
          <SubItemSection list={s.partners} caption="registroRefeicoes.terceiros" beforeOpen={s.beforeOpen} onInsertPress={s.insert('partners')} testID="rr-partners">
            {itemFields('partners')}
          </SubItemSection>
        </>
      ) : null}
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
});
