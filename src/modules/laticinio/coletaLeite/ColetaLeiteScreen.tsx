// Milk collection: vehicle, line, producer and tank, the alizarol test, litres,
// temperature and the truck compartment the milk went into.
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { ButtonOutlined, caminhao, FormRow, Input, InputSearch, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, type PickedRow, pickOf, RecordScreen } from '@/modules/families';

import { COLETA, compartmentWidth } from './rules';
import { useColetaLeite } from './useColetaLeite';

/**
 * Fill of the box whose text equals the stored compartment; the other boxes take the paler one
 * below.
 */
const CHOSEN = '#346596';
const OTHER = '#BBD4DD';

/**
 * Draws the milk collection from what useColetaLeite returns and keeps no state of its own. Each
 * control writes into the one form with coleta.set, and the button calls the hook's save, which
 * runs the checks before storing. The field list draws the date and time and gets no choices,
 * because the searches are drawn here one by one.
 */
export function ColetaLeiteScreen() {
  const s = useColetaLeite();
  const { coleta, md } = s;
  // The values of this render, for drawing only; the save reads coleta.current() for itself.
  const v = coleta.values;
  // Makes the handler of one search field. Setting the vehicle or the producer through it also
  // clears the compartment or the producer tank, by the cascade the hook gives the form.
  const pick = (name: 'veiculo' | 'linha' | 'produtor' | 'tanqueProdutor') => (row: object) => {
    const p: PickedRow = pickOf(row);
    // A row without a code is ignored, so the earlier pick stays, and so do the fields that depend
    // on it.
    if (p.Codigo !== '') coleta.set(name, p);
  };
  // The width depends on the vehicle picked: four compartments give 210 / 4 = 52.5 each. With none
  // the function returns 210 rather than dividing by zero, and no box is drawn.
  const width = compartmentWidth(s.compartimentos.length);
  return (
    <RecordScreen title="laticinio.coletaLeite.titulo" testID="coleta-leite">
      <FieldList fields={COLETA.fields} form={coleta} choices={{}} testID="cl" />
      <InputSearch label="Veiculo" placeholder="Codigo Veiculo" lListaItens={md.veiculos} value={v.veiculo} setValue={pick('veiculo')} testID="cl-veiculo" />
      <InputSearch label="Linha" placeholder="Codigo da Linha" lListaItens={md.linhas} value={v.linha} setValue={pick('linha')} testID="cl-linha" />
      <InputSearch label="Produtor" placeholder="Codigo do Produtor" lListaItens={md.produtores} value={v.produtor} setValue={pick('produtor')} testID="cl-produtor" />
      <InputSearch label="Tanque Produtor" placeholder="Codigo Tanque Produtor" lListaItens={s.tanques} value={v.tanqueProdutor} setValue={pick('tanqueProdutor')} testID="cl-tanque-produtor" />
      <FormRow>
        <Input label="Litros" placeholder="Valor Coletado" keyboard="decimal-pad" value={v.litros} onChange={(t) => coleta.set('litros', t)} testID="cl-litros" />
        <Input label="Temperatura" placeholder="Valor Aferido" keyboard="decimal-pad" value={v.temperatura} onChange={(t) => coleta.set('temperatura', t)} testID="cl-temperatura" />
      </FormRow>
      <View style={styles.alizarol}>
        <Text label={translate('laticinio.testealizarou')} />
        <Switch
          value={v.aprovado}
          onValueChange={(on) => coleta.set('aprovado', on)}
          trackColor={{ false: 'red', true: 'green' }}
          thumbColor={v.aprovado ? '#04B404' : '#FF4500'}
          testID="cl-alizarol"
        />
        <Text label={v.aprovado ? 'Aprovado' : 'Reprovado'} testID="cl-alizarol-texto" />
      </View>
      <Text label={`Selecione o Tanque: ${v.compartimento}`} style={styles.truckLabel} testID="cl-compartimento" />
      <View style={styles.truck}>
        <Image source={caminhao} style={styles.truckPicture} resizeMode="contain" />
        <View style={styles.boxes}>
          {s.compartimentos.map((c, i) => (
            <Pressable
              key={`${c.Compartimento}-${i}`}
              onPress={() => coleta.set('compartimento', c.Compartimento)}
              style={[styles.box, { width, backgroundColor: v.compartimento === c.Compartimento ? CHOSEN : OTHER }]}
              testID={`cl-compartimento-${i}`}
            >
              <Text label={c.Compartimento} style={styles.boxText} />
            </Pressable>
          ))}
        </View>
      </View>
      <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save-outline" loading={s.form.busy} onPress={s.save} testID="cl-salvar" />
    </RecordScreen>
  );
}

/**
 * The boxes are laid over the truck picture by absolute position, 20 units from the top of their
 * frame, so a change to the picture's size means moving them too. Their width is missing here
 * because it is worked out on each render from the number of compartments.
 */
const styles = StyleSheet.create({
  alizarol: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 10 },
  truckLabel: { marginHorizontal: 16, marginTop: 8, fontWeight: 'bold' },
  truck: { alignItems: 'center', marginVertical: 8 },
  truckPicture: { width: 320, height: 120 },
  boxes: { position: 'absolute', top: 20, flexDirection: 'row' },
  box: { height: 60, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'white' },
  boxText: { color: 'white', fontWeight: 'bold' },
});
