// The quality inspection of a reception: the reception fills date, time and
// variety; the quality control fills the items, whose quantities are typed.
import type { TranslationKey } from '@/i18n';
import { type FieldDescriptor, FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import { InspectionItemsSection } from './InspectionItemsSection';
import type { QualidadeForm } from './qualidade';
import { useInspecaoQualidade } from './useInspecaoQualidade';

type Typed = 'codRastreabilidade' | 'tempPolpa' | 'tempAmbiente' | 'qtdContentores' | 'qtdCachos' | 'qtdCachosSadios' | 'pesoBruto' | 'pesoTotal';

/** A typed figure of half a row, its label as its placeholder unless given. */
const figure = (name: Typed, label: TranslationKey, placeholder = label): FieldDescriptor<QualidadeForm> => ({ kind: 'number', name, label, placeholder, half: true, locked: true });

const FIELDS: readonly FieldDescriptor<QualidadeForm>[] = [
  { kind: 'time', name: 'hora', label: 'geral.hora', half: true },
  { kind: 'date', name: 'data', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', half: true, locked: true },
  { kind: 'search', name: 'recepcao', label: 'inspecaoQualidade.recepcao', placeholder: 'geral.selecioneItem', rows: 'recepcoes', half: true, locked: true },
  { kind: 'search', name: 'variedade', label: 'boletimColheita.variedade', placeholder: 'geral.selecioneItem', rows: 'variedades', half: true, locked: true },
  { kind: 'search', name: 'controle', label: 'inspecaoQualidade.controleQualidade', placeholder: 'geral.selecioneItem', rows: 'controles', half: true, locked: true },
  { kind: 'search', name: 'setor', label: 'tarefeiros.setor', placeholder: 'geral.selecioneItem', rows: 'setores', half: true, locked: true },
  { kind: 'search', name: 'parcela', label: 'inspecaoQualidade.parcela', placeholder: 'geral.selecioneItem', rows: 'talhoes', half: true, locked: true },
  figure('codRastreabilidade', 'inspecaoQualidade.codRastreabilidade', 'geral.selecioneItem'),
  { kind: 'search', name: 'responsavel', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true },
  figure('tempPolpa', 'inspecaoQualidade.tempPolpa'),
  figure('tempAmbiente', 'inspecaoQualidade.tempAmbiente'),
  { kind: 'pick', name: 'organizacao', label: 'inspecaoQualidade.organizacaoContetores', placeholder: 'inspecaoQualidade.selecioneContentores', rows: 'organizacoes', half: true, locked: true },
  figure('qtdContentores', 'inspecaoQualidade.qtdContetores'),
  figure('qtdCachos', 'inspecaoQualidade.qtdCachos'),
  figure('qtdCachosSadios', 'inspecaoQualidade.qtdCachosSadios'),
  figure('pesoBruto', 'pesagemCafe.pesoBruto'),
  figure('pesoTotal', 'pecuaria.nascimento.pesoTotal'),
];

export function InspecaoQualidadeScreen() {
  const s = useInspecaoQualidade();
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoQualidade.titulo" record={s.record} saved={s.saved} testID="inspecao-qualidade">
      <FieldList fields={FIELDS} form={withPickHandlers(s.form, { recepcao: s.pickRecepcao, controle: s.pickControle })} choices={s.choices} editing={s.record.editing} signedNumbers testID="iq" />
      <InspectionItemsSection s={s.inspection} packingItens={s.choices.itens} testID="iq-itens" />
    </RecordScreen>
  );
}
