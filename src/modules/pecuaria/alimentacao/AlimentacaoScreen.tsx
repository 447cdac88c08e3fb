// Cattle feeding: the day's ration on one farm, with one item per pen or pasture fed.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, ScrollColor, Text, TouchableIcon } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarRacoes } from '@/database/cadastros/Racao';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { translate } from '@/i18n';
import { chosen, DateField, emptyPick, PickField, type PickedRow, RecordSaveButton, showMessage, TextField, useFormState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { saySnack } from '../cattle/animalRead';
import { cattleSave } from '../cattle/cattleSave';
import { emptyFeeding, FEEDING_CASCADE, feedingChecks, type FeedingItem, feedingItem, feedingRecord } from './rules';

const Alimentacao = recordStores().ApontamentoAlimentacao;

const rows = (list: unknown) => Array.from((list ?? []) as Iterable<PickedRow>);
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useAlimentacao() {
  const stamp = useRecordStamp('session');
  const form = useFormState(emptyFeeding, FEEDING_CASCADE);
  const md = useMasterData({ fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores, racoes: BuscarRacoes }, { failure: 'pecuaria.alimentacao.falhaBuscarDadosApontamento' });
  const [places, setPlaces] = useState<{ currais: PickedRow[]; pastos: PickedRow[] }>({ currais: [], pastos: [] });
  const [items, setItemsState] = useState<FeedingItem[]>([]);
  const itemsRef = useRef<FeedingItem[]>([]);
  const setItems = (next: FeedingItem[]) => {
    itemsRef.current = next;
    LayoutAnimation.easeInEaseOut();
    setItemsState(next);
  };

  const pickFarm = (farm: PickedRow) => {
    const currais = rows(BuscarCurraisByFazenda(farm.Codigo));
    const pastos = rows(BuscarTalhaoPorFazenda(farm.Codigo));
    setPlaces({ currais, pastos });
    if (currais.length === 0 && pastos.length === 0) saySnack('pecuaria.alimentacao.nenhumCurralPastoEncontrados');
    else if (currais.length === 0) saySnack('pecuaria.alimentacao.nenhumCurralEncontradoFazenda', 'warning');
    else if (pastos.length === 0) saySnack('pecuaria.alimentacao.nenhumPastoEncontradoFazenda');
  };

  const insert = () => {
    try {
      const outcome = feedingItem(form.current());
      if (!outcome.ok) return saySnack(outcome.message, 'warning');
      setItems([...itemsRef.current, { id: randomUUID(), ...outcome.item }]);
      saySnack('pecuaria.alimentacao.itemAdicionado');
      form.patch({ curral: emptyPick(), pasto: emptyPick(), quantidade: '', trato: '' });
    } catch (e) {
      void showMessage('pecuaria.alimentacao.problemaInsercaoItem', { alert: 'pecuaria.alimentacao.aviso' }, errorText(e));
    }
  };

  const remove = (id: string) => {
    setItems(itemsRef.current.filter((i) => i.id !== id));
    saySnack('pecuaria.alimentacao.itemRemovido');
  };

  const record = useRecordForm({
    ...cattleSave({
      confirm: ['pecuaria.alimentacao.mensagemSistema', 'pecuaria.alimentacao.gravarApontamentoAlimentacao', 'algodoeira.gravar'],
      saved: 'pecuaria.alimentacao.apontamentoRegistradoSucesso',
      notSaved: 'pecuaria.alimentacao.apontamentoNaoRegistrado',
      problem: ['pecuaria.alimentacao.aviso', 'pecuaria.alimentacao.problemaInserirDadosApontamentos', '.\n'],
    }),
    checks: feedingChecks,
    context: () => ({ form: form.current(), items: itemsRef.current }),
    save: async () => (await Alimentacao.GravarApontamento(feedingRecord(form.current(), itemsRef.current, { uuid: randomUUID(), now: new Date(), ...(await stamp()) }))) === true,
    reset: () => {
      form.reset();
      setItems([]);
    },
  });

  return { form, md, ...places, items, record, pickFarm, insert, remove };
}

export function AlimentacaoScreen() {
  const navigation = useNavigation();
  const s = useAlimentacao();
  const { form } = s;
  return (
    <View style={styles.root} testID="alimentacao">
      <Header label={translate('pecuaria.alimentacao.alimentacao')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="alimentacao-fazenda" />
            <PickField form={form} name="safra" rows={s.md.safras} label="geral.safra" placeholder="pecuaria.alimentacao.selecioneSafra" testID="alimentacao-safra" />
            <PickField form={form} name="racao" rows={s.md.racoes} label="pecuaria.alimentacao.racao" placeholder="pecuaria.alimentacao.selecioneRacao" testID="alimentacao-racao" />
            <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.SelecioneData" width="94%" testID="alimentacao-data" />
            <PickField search form={form} name="responsavel" rows={s.md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" testID="alimentacao-responsavel" />
            <Text label={translate('pecuaria.alimentacao.racoesCurralPasto')} style={styles.section} />
            <PickField search form={form} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="pecuaria.alimentacao.informeCurral" testID="alimentacao-curral" />
            <PickField search form={form} name="pasto" rows={s.pastos} label="pecuaria.alimentacao.pasto" placeholder="pecuaria.alimentacao.informePasto" testID="alimentacao-pasto" />
            <TextField framed form={form} name="quantidade" keyboard="decimal-pad" label="tarefeiros.quantidade" placeholder="pecuaria.alimentacao.informeQuantidade" testID="alimentacao-quantidade" />
            <TextField framed form={form} name="trato" keyboard="number-pad" label="pecuaria.alimentacao.trato" placeholder="pecuaria.alimentacao.informeTrato" testID="alimentacao-trato" />
            <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={s.insert} testID="alimentacao-inserir" />
            {s.items.map((i, n) => (
              <View key={i.id} style={styles.card} testID={`alimentacao-item-${n}`}>
                <View style={styles.cardText}>
                  <Text label={chosen(i.pasto) ? `${translate('pecuaria.alimentacao.pasto')}: ${i.pasto.Descricao}` : `${translate('registroOcorrencias.curral')}: ${i.curral.Descricao}`} />
                  <Text label={`${translate('tarefeiros.quantidade')}: ${i.quantidade.toFixed(2)}`} />
                  <Text label={`${translate('pecuaria.alimentacao.trato')}: ${i.trato}`} />
                </View>
                <TouchableIcon iconName="delete-forever" iconColor="red" onPress={() => s.remove(i.id)} accessibilityLabel={translate('pecuaria.alimentacao.itemRemovido')} testID={`alimentacao-item-${n}-excluir`} />
              </View>
            ))}
            <RecordSaveButton form={s.record} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  section: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
});
