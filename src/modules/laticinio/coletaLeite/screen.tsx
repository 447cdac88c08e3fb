// Milk collection on the table-record frame: the date and time, then what the
// screen draws itself under its fixed Portuguese labels: vehicle, line, producer
// and tank, litres and temperature, the alizarol test and the truck compartment
// the milk went into. Saved without a question; the record stays on the device,
// no export list shows the kind.
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { getActualDate, getTime } from '@/app/core/utils';
import { caminhao, FormRow, Input, InputSearch, Text, useFieldActivity } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarLaticinioLinhas } from '@/database/cadastros/LaticinioLinhas';
import { BuscarLaticinioProdutor } from '@/database/cadastros/LaticinioProdutor';
import { BuscarLaticinioVeiculo } from '@/database/cadastros/LaticinioVeiculo';
import { translate } from '@/i18n';
import { type FormPage, type Lists, type PickedRow, pickOf, type TableScreenOf } from '@/modules/families';

import { COLETA, COLETA_CASCADE, type Coleta, coletaFailure, coletaRecord, compartmentWidth, emptyColeta, producerTanks, vehicleCompartments } from './rules';

const Store = recordStores().LaticinioColetaLeite;

const CHOSEN = '#346596';
const OTHER = '#BBD4DD';

/** The fields under the date and time, with the truck whose compartments the vehicle has. */
function Collection({ values: v, set, choices }: FormPage<Coleta> & { readonly choices: Lists }) {
  const pick = (name: 'veiculo' | 'linha' | 'produtor' | 'tanqueProdutor') => (row: object) => {
    const p: PickedRow = pickOf(row);
    if (p.Codigo !== '') set(name, p);
  };
  // The switch is the screen's own, not the kit's: its flip is told as the kit's fields tell
  // theirs. (A compartment shows only once a vehicle is picked, which is told already.)
  const changed = useFieldActivity();
  const approve = (on: boolean) => {
    changed();
    set('aprovado', on);
  };
  const compartimentos = vehicleCompartments(v.veiculo);
  const width = compartmentWidth(compartimentos.length);
  return (
    <>
      <InputSearch label="Veiculo" placeholder="Codigo Veiculo" lListaItens={choices.veiculos} value={v.veiculo} setValue={pick('veiculo')} testID="cl-veiculo" />
      <InputSearch label="Linha" placeholder="Codigo da Linha" lListaItens={choices.linhas} value={v.linha} setValue={pick('linha')} testID="cl-linha" />
      <InputSearch label="Produtor" placeholder="Codigo do Produtor" lListaItens={choices.produtores} value={v.produtor} setValue={pick('produtor')} testID="cl-produtor" />
      <InputSearch label="Tanque Produtor" placeholder="Codigo Tanque Produtor" lListaItens={producerTanks(v.produtor)} value={v.tanqueProdutor} setValue={pick('tanqueProdutor')} testID="cl-tanque-produtor" />
      <FormRow>
        <Input label="Litros" placeholder="Valor Coletado" keyboard="decimal-pad" value={v.litros} onChange={(t) => set('litros', t)} testID="cl-litros" />
        <Input label="Temperatura" placeholder="Valor Aferido" keyboard="decimal-pad" value={v.temperatura} onChange={(t) => set('temperatura', t)} testID="cl-temperatura" />
      </FormRow>
      <View style={styles.alizarol}>
        <Text label={translate('laticinio.testealizarou')} />
        <Switch value={v.aprovado} onValueChange={approve} trackColor={{ false: 'red', true: 'green' }} thumbColor={v.aprovado ? '#04B404' : '#FF4500'} testID="cl-alizarol" />
        <Text label={v.aprovado ? 'Aprovado' : 'Reprovado'} testID="cl-alizarol-texto" />
      </View>
      <Text label={`Selecione o Tanque: ${v.compartimento}`} style={styles.truckLabel} testID="cl-compartimento" />
      <View style={styles.truck}>
        <Image source={caminhao} style={styles.truckPicture} resizeMode="contain" />
        <View style={styles.boxes}>
          {compartimentos.map((c, i) => (
            <Pressable
              key={`${c.Compartimento}-${i}`}
              onPress={() => set('compartimento', c.Compartimento)}
              style={[styles.box, { width, backgroundColor: v.compartimento === c.Compartimento ? CHOSEN : OTHER }]}
              testID={`cl-compartimento-${i}`}
            >
              <Text label={c.Compartimento} style={styles.boxText} />
            </Pressable>
          ))}
        </View>
      </View>
    </>
  );
}

export const coletaLeite: TableScreenOf<'LaticinioColetaLeite', Coleta, ReturnType<typeof coletaRecord>> = {
  titleKey: 'laticinio.coletaLeite.titulo',
  testID: 'coleta-leite',
  fieldsTestID: 'cl',
  readers: { linhas: BuscarLaticinioLinhas, produtores: BuscarLaticinioProdutor, veiculos: BuscarLaticinioVeiculo },
  fields: COLETA.fields,
  atEnd: (page) => <Collection {...page} />,
  // Opened, and after a save, on the day and time of the moment.
  empty: () => emptyColeta(getActualDate(), getTime(new Date())),
  dependents: COLETA_CASCADE,
  // Its checks' texts are fixed Portuguese, not keys.
  saidChecks: ({ h }) => {
    const failure = coletaFailure(h);
    return failure === null ? null : { text: { literal: failure }, style: 'info' };
  },
  checks: [],
  save: Store.GravarApontamento,
  record: ({ h }, _closing, stamp) => coletaRecord(h, { ...stamp, now: new Date() }),
  oneShot: { confirm: false, storeAlertsOnFalse: true, texts: { firstButton: 'geral.salvar' } },
  saveButton: { testID: 'cl-salvar' },
};

const styles = StyleSheet.create({
  alizarol: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 10 },
  truckLabel: { marginHorizontal: 16, marginTop: 8, fontWeight: 'bold' },
  truck: { alignItems: 'center', marginVertical: 8 },
  truckPicture: { width: 320, height: 120 },
  boxes: { position: 'absolute', top: 20, flexDirection: 'row' },
  box: { height: 60, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'white' },
  boxText: { color: 'white', fontWeight: 'bold' },
});
