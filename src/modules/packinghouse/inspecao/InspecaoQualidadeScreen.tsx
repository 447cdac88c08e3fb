// The quality inspection of a reception: the reception fills date, time and
// variety; the quality control fills the items, whose quantities are typed.
import { FormRow } from '@/components';
import { DateField, PickField, RecordScreen, TextField, TimeField } from '@/modules/families';

import { InspectionItemsSection } from './InspectionItemsSection';
import { organizacaoRows } from './qualidade';
import { useInspecaoQualidade } from './useInspecaoQualidade';

export function InspecaoQualidadeScreen() {
  const s = useInspecaoQualidade();
  const { form, md } = s;
  const on = !s.record.editing;
  const text = (name: 'codRastreabilidade' | 'tempPolpa' | 'tempAmbiente' | 'qtdContentores' | 'qtdCachos' | 'qtdCachosSadios' | 'pesoBruto' | 'pesoTotal', label: Parameters<typeof TextField>[0]['label'], placeholder = label) => (
    <TextField framed form={form} name={name} label={label} placeholder={placeholder} keyboard="numeric" enabled={on} width="45%" testID={`iq-${name}`} />
  );
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoQualidade.titulo" record={s.record} saved={s.saved} testID="inspecao-qualidade">
      <FormRow>
        <TimeField form={form} name="hora" label="geral.hora" testID="iq-hora" />
        <DateField form={form} name="data" label="gestaoAmbiental.dataInspecao" placeholder="tarefeiros.data" enabled={on} testID="iq-data" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="recepcao" rows={md.recepcoes} label="inspecaoQualidade.recepcao" placeholder="geral.selecioneItem" enabled={on} onPick={s.pickRecepcao} testID="iq-recepcao" />
        <PickField search form={form} name="variedade" rows={md.variedades} label="boletimColheita.variedade" placeholder="geral.selecioneItem" enabled={on} testID="iq-variedade" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="controle" rows={md.controles} label="inspecaoQualidade.controleQualidade" placeholder="geral.selecioneItem" enabled={on} onPick={s.pickControle} testID="iq-controle" />
        <PickField search form={form} name="setor" rows={md.setores} label="tarefeiros.setor" placeholder="geral.selecioneItem" enabled={on} testID="iq-setor" />
      </FormRow>
      <FormRow>
        <PickField search form={form} name="parcela" rows={md.talhoes} label="inspecaoQualidade.parcela" placeholder="geral.selecioneItem" enabled={on} testID="iq-parcela" />
        {text('codRastreabilidade', 'inspecaoQualidade.codRastreabilidade', 'geral.selecioneItem')}
      </FormRow>
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="gestaoAmbiental.Responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" enabled={on} testID="iq-responsavel" />
      <FormRow>
        {text('tempPolpa', 'inspecaoQualidade.tempPolpa')}
        {text('tempAmbiente', 'inspecaoQualidade.tempAmbiente')}
      </FormRow>
      <FormRow>
        <PickField form={form} name="organizacao" rows={organizacaoRows()} label="inspecaoQualidade.organizacaoContetores" placeholder="inspecaoQualidade.selecioneContentores" enabled={on} testID="iq-organizacao" />
        {text('qtdContentores', 'inspecaoQualidade.qtdContetores')}
      </FormRow>
      <FormRow>
        {text('qtdCachos', 'inspecaoQualidade.qtdCachos')}
        {text('qtdCachosSadios', 'inspecaoQualidade.qtdCachosSadios')}
      </FormRow>
      <FormRow>
        {text('pesoBruto', 'pesagemCafe.pesoBruto')}
        {text('pesoTotal', 'pecuaria.nascimento.pesoTotal')}
      </FormRow>
      <InspectionItemsSection s={s.inspection} packingItens={md.itens} testID="iq-itens" />
    </RecordScreen>
  );
}
