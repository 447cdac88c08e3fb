// The medication record: the header page (farm, animal with its card, dates,
// weight, employee, disease, protocol) and the inputs page over it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formActions } from '@/app/core/store';
import { ButtonOutlined, CardWithButton, FormRow, Header, ScrollColor, Text, TouchableIcon } from '@/components';
import { BuscarInsumoPecuario } from '@/database/cadastros/InsumoPecuario';
import { GetAnimal } from '@/database/cadastros/Animal';
import { translate } from '@/i18n';
import { chosen, DateField, emptyPick, numberFault, type PickedRow, PickField, pickOf, RecordSaveButton, RecordScreen, TextField, useFormState, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { AnimalField, SisbovReader } from '../cattle/AnimalField';
import { saySnack } from '../cattle/animalRead';
import { type InputItem, wholeQuantity } from './rules';
import { selectInputs, useMedicacaoHeader } from './useMedicacao';

type Nav = { navigate(name: string): void; goBack(): void };

export function MedicacaoCabecalhoScreen() {
  const navigation = useNavigation<Nav>();
  const s = useMedicacaoHeader();
  const { form } = s;
  const { clear } = s;
  // Leaving the record from this page, by any way back, empties the slice.
  useEffect(() => () => clear(), [clear]);
  const animal = form.values.animal;
  const cardRow = chosen(animal) ? GetAnimal(animal.Codigo) : null;
  return (
    <RecordScreen title="pecuaria.medicacao.apontamentoMedicacao" testID="medicacao-cabecalho" headerHidden={s.reading} overlay={<SisbovReader shown={s.reading} onRead={s.read} onClose={s.closeReader} />}>
      <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="medicacao-fazenda" />
      <AnimalField
        label="pecuaria.manejoSaidaAnimais.processamentoScreen.animal"
        placeholder="pecuaria.medicacao.manejoChip"
        value={animal}
        rows={s.animais}
        onPick={s.pickAnimal}
        onScan={s.toggleReader}
        testID="medicacao-animal"
        scanTestID="medicacao-ler-sisbov"
      />
      {cardRow && cardRow.Codigo ? <AnimalDetailsCard item={cardRow} /> : null}
      <DateField form={form} name="data" label="pecuaria.dataNascimento" placeholder="geral.SelecioneData" width="94%" testID="medicacao-data" />
      <FormRow>
        <DateField form={form} name="dataPesagem" label="pecuaria.dataPesagem" placeholder="geral.SelecioneData" testID="medicacao-data-pesagem" />
        <TextField framed form={form} name="pesagem" keyboard="number-pad" label="recebimentoCafe.pesagem" placeholder="recebimentoCafe.pesagem" testID="medicacao-pesagem" />
      </FormRow>
      <PickField search form={form} name="funcionario" rows={s.md.colaboradores} label="pecuaria.medicacao.funcionario" placeholder="pecuaria.medicacao.informarFuncionario" testID="medicacao-funcionario" />
      <PickField form={form} name="enfermidade" rows={s.md.enfermidades} label="pecuaria.medicacao.enfermidade" placeholder="pecuaria.medicacao.selecionarEnfermidade" testID="medicacao-enfermidade" />
      <PickField form={form} name="protocolo" rows={s.md.protocolos} label="pecuaria.medicacao.protocoloSanitario" placeholder="pecuaria.medicacao.selecionarProtocoloSanitario" testID="medicacao-protocolo" />
      <View testID="medicacao-insumos">
        <CardWithButton
          message={translate('pecuaria.medicacao.insumosPecuaria')}
          count={s.inputs.length}
          onPress={() => {
            s.keepInSlice();
            navigation.navigate('Insumos');
          }}
        />
      </View>
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}

const emptyInput = (): { insumo: PickedRow; quantidade: string } => ({ insumo: emptyPick(), quantidade: '' });

export function MedicacaoInsumosScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const inputs = useSelector(selectInputs);
  const md = useMasterData({ insumos: BuscarInsumoPecuario });
  const form = useFormState(emptyInput);
  const [adding, setAdding] = useState(false);
  const setInputs = (next: readonly InputItem[]) => dispatch(formActions.registroMedicacao.onUpdate({ lInsumosAdicionados: [...next] }));

  const add = () => {
    if (adding) return;
    setAdding(true);
    try {
      const { insumo, quantidade } = form.current();
      if (!chosen(insumo)) return saySnack('pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen', 'warning');
      const fault = numberFault(quantidade, { required: 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade', whole: true });
      const whole = wholeQuantity(quantidade);
      if (fault !== null || whole === null) return saySnack(fault ?? 'pecuaria.medicacao.insumoPecuarioScreen.informeQuantidade', 'warning');
      Keyboard.dismiss();
      setInputs([...inputs, { id: randomUUID(), insumo: pickOf(insumo), quantidade: whole }]);
      form.reset();
    } catch (e) {
      console.log('Erro ao adicionar o insumo:', e);
    } finally {
      setAdding(false);
    }
  };

  const remove = (id: string) => {
    setInputs(inputs.filter((i) => i.id !== id));
    saySnack('pecuaria.medicacao.insumoPecuarioScreen.itemRemovido');
  };

  return (
    <View style={styles.root} testID="medicacao-insumos-page">
      <Header label={translate('operacaoAgricola.insumos')} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            <PickField search form={form} name="insumo" rows={md.insumos} label="pecuaria.medicacao.insumoPecuarioScreen.insumoPecuario" placeholder="pecuaria.medicacao.insumoPecuarioScreen.informarInsumo" testID="insumo-insumo" />
            <TextField framed form={form} name="quantidade" keyboard="number-pad" label="tarefeiros.quantidade" placeholder="pecuaria.medicacao.insumoPecuarioScreen.informarQuantidade" testID="insumo-quantidade" />
            <ButtonOutlined label={translate('geral.adicionar')} nameIcon="plus" loading={adding} onPress={add} testID="insumo-adicionar" />
            {inputs.length > 0 ? (
              <Text label={`${translate('pecuaria.medicacao.insumoPecuarioScreen.listaInsumos')} - ${translate('geral.total')}: ${inputs.length}`} style={styles.heading} />
            ) : null}
            {inputs.map((i, n) => (
              <View key={i.id} style={styles.card} testID={`insumo-item-${n}`}>
                <View style={styles.cardText}>
                  <Text label={`${translate('operacaoAgricola.insumosscreen.insumo')}: ${i.insumo.Descricao}`} />
                  <Text label={`${translate('tarefeiros.quantidade')}: ${i.quantidade}`} />
                </View>
                <TouchableIcon iconName="delete-forever" iconColor="red" onPress={() => remove(i.id)} accessibilityLabel={translate('pecuaria.medicacao.insumoPecuarioScreen.itemRemovido')} testID={`insumo-item-${n}-excluir`} />
              </View>
            ))}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
});
