// Gate control: one passage through the farm's gate (own vehicle, visitor or
// business partner), with its pictures and PDF files, saved at once.
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, CheckBox, FieldWithActions, FormRow, Header, Text, TouchableIcon } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { CodeReaderOverlay, DateField, PickField, storedText, TextField, TimeField } from '@/modules/families';

import { GateAttachments } from './GateAttachments';
import { entryTypeRows } from './rules';
import { useControlePortaria } from './useControlePortaria';

export function ControlePortariaScreen() {
  const navigation = useNavigation();
  const s = useControlePortaria();
  const { form, md, settings } = s;
  const f = form.values;
  const P = f.tipo.Codigo === 'P';
  const full = !settings.automated;
  const line = (key: TranslationKey, value: unknown) => <Text label={`${translate(key)}: ${storedText(value)}`} />;
  const reading = s.driverReader.shown || s.vehicleReader.shown;
  return (
    <View style={styles.root} testID="controle-portaria">
      {reading ? null : <Header label={translate('controlePortaria.titulo')} onPress={() => navigation.goBack()} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={s.refreshTimes} />}>
        <FormRow>
          <CheckBox label="controlePortaria.entrada" value={f.entrada} setValue={() => s.tapBox('entrada')} testID="cp-entrada" />
          <CheckBox label="controlePortaria.saida" value={f.saida} setValue={() => s.tapBox('saida')} testID="cp-saida" />
        </FormRow>
        {f.entrada ? (
          <FormRow>
            <DateField form={form} name="dataEntrada" label="geral.dataEntrada" placeholder="geral.dataEntrada" testID="cp-data-entrada" />
            <TimeField form={form} name="horaEntrada" label="geral.horaEntrada" testID="cp-hora-entrada" />
          </FormRow>
        ) : null}
        {f.saida ? (
          <FormRow>
            <DateField form={form} name="dataSaida" label="geral.dataSaida" placeholder="geral.dataSaida" testID="cp-data-saida" />
            <TimeField form={form} name="horaSaida" label="geral.horaSaida" testID="cp-hora-saida" />
          </FormRow>
        ) : null}
        <PickField form={form} name="tipo" rows={entryTypeRows()} label="controlePortaria.tipoEntrada" placeholder="controlePortaria.selecioneTipoEntrada" onPick={s.changeType} testID="cp-tipo" />
        {f.tipo.Codigo === 'R' ? <PickField search form={form} name="parceiro" rows={md.parceiros} label="controlePortaria.empresaParceiro" placeholder="controlePortaria.informeEmpresa" testID="cp-parceiro" /> : null}
        {f.tipo.Codigo === 'V' ? <TextField framed form={form} name="empresa" label="controlePortaria.empresaVisitante" placeholder="controlePortaria.informeEmpresa" testID="cp-empresa" /> : null}
        <PickField form={form} name="filial" rows={md.filiais} label="controlePortaria.filialPortaria" placeholder="controlePortaria.selecioneFilial" onPick={(p) => void s.pickBranch(p)} testID="cp-filial" />
        {full ? <PickField form={form} name="fazenda" rows={s.farms} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" testID="cp-fazenda" /> : null}
        {P ? (
          <>
            <FieldWithActions>
              <PickField search form={form} name="motorista" rows={md.motoristas} label="controlePortaria.motorista" placeholder="controlePortaria.informeMotorista" testID="cp-motorista" />
              <TouchableIcon iconName="qrcode-scan" iconSize={36} onPress={s.driverReader.open} accessibilityLabel={translate('controlePortaria.motorista')} testID="cp-motorista-ler" />
            </FieldWithActions>
            {f.motorista.Codigo !== '' ? (
              <View style={styles.card} testID="cp-motorista-card">
                {line('controlePortaria.numeroDocPessoal', f.motorista.NumeroCarteira)}
                {line('controleCampo.dataVencimento', f.motorista.DataVencimento)}
              </View>
            ) : null}
            <FieldWithActions>
              <PickField search form={form} name="equipamento" rows={md.equipamentos} subtitle="DescricaoModelo" label="controlePortaria.veiculo" placeholder="controlePortaria.informeVeiculo" testID="cp-equipamento" />
              <TouchableIcon iconName="qrcode-scan" iconSize={36} onPress={s.vehicleReader.open} accessibilityLabel={translate('controlePortaria.veiculo')} testID="cp-equipamento-ler" />
            </FieldWithActions>
            {f.equipamento.Codigo !== '' ? (
              <View style={styles.card} testID="cp-equipamento-card">
                {line('controlePortaria.placa', f.equipamento.PlacaUF)}
                {line('controlePortaria.modelo', f.equipamento.DescricaoModelo)}
              </View>
            ) : null}
            <TextField framed form={form} name="horimetro" keyboard="decimal-pad" label="controlePortaria.horimetroHodometro" placeholder="controlePortaria.informeHorimetroHodometro" testID="cp-horimetro" />
          </>
        ) : (
          <>
            <TextField framed form={form} name="motoristaNome" label="controlePortaria.motorista" placeholder="controlePortaria.informeMotorista" testID="cp-motorista-nome" />
            {full ? <TextField framed form={form} name="motoristaDoc" label="controlePortaria.documentoPessoal" placeholder="controlePortaria.informeDocumento" testID="cp-motorista-doc" /> : null}
            <TextField framed form={form} name="veiculo" label="controlePortaria.veiculo" placeholder="controlePortaria.informeVeiculo" testID="cp-veiculo" />
            <TextField plate form={form} name="placa" label="controlePortaria.placa" placeholder="controlePortaria.placaVeiculo" testID="cp-placa" />
          </>
        )}
        {full ? (
          <>
            <PickField form={form} name="tipoVeiculo" rows={md.tiposVeiculo} label="controlePortaria.tipoVeiculo" placeholder="controlePortaria.selecioneVeiculo" testID="cp-tipo-veiculo" />
            <PickField form={form} name="destino" rows={md.destinos} label="controlePortaria.destino" placeholder="controlePortaria.informeDestino" testID="cp-destino" />
            <PickField search form={form} name="autorizacao" rows={md.colaboradores} label="controlePortaria.responsavelAutorizacao" placeholder="controlePortaria.informeResponsavelAutorizacao" testID="cp-autorizacao" />
          </>
        ) : null}
        <PickField search form={form} name="portaria" rows={md.colaboradores} label="controlePortaria.responsavelPortaria" placeholder="controlePortaria.informeResponsavelPortaria" testID="cp-portaria" />
        {!P ? (
          <TextField
            framed
            form={form}
            name="motivo"
            label={full ? 'controlePortaria.motivoVisita' : 'TextInput.Observacao'}
            placeholder={full ? 'controlePortaria.imformeMotivoVisita' : 'TextInput.Input'}
            testID="cp-motivo"
          />
        ) : null}
        <GateAttachments
          attachments={s.attachments}
          mode={s.mode}
          onMode={s.setMode}
          onPicture={(from) => void s.addPicture(from)}
          onPdf={() => void s.addPdf()}
          onHandbook={() => void s.openHandbook()}
          onRemove={s.removeAttachment}
        />
        <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save" loading={s.record.busy} onPress={() => void s.record.press(false)} testID="cp-salvar" />
      </ScrollView>
      <CodeReaderOverlay reader={s.driverReader} />
      <CodeReaderOverlay reader={s.vehicleReader} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
