// The warehouse requisition: header, observation, item lines and the two-step buttons.
import { FieldList, type FieldDescriptor, NotesField, RecordScreen, SubItemSection } from '@/modules/families';

import { DATE_FIELD } from '../fieldTables';
import { type ItemForm, OBSERVACAO_MAX, type RequisicaoHeader } from './rules';
import { useRequisicaoAlmoxarifado } from './useRequisicaoAlmoxarifado';

const REQUESTER: readonly FieldDescriptor<RequisicaoHeader>[] = [
  DATE_FIELD,
  { kind: 'search', name: 'requisitante', rows: 'colaboradores', label: 'requisicaoAlmoxarifado.requisitante', placeholder: 'requisicaoAlmoxarifado.selecioneRequisitante', locked: true },
];

/** Locked, besides, while the farm's default warehouses hold. */
const WAREHOUSE: readonly FieldDescriptor<RequisicaoHeader>[] = [
  { kind: 'pick', name: 'tipo', rows: 'tipos', label: 'requisicaoAlmoxarifado.tipoRequisicao', placeholder: 'requisicaoAlmoxarifado.selecioneTipoRequisicao', locked: true },
  { kind: 'pick', name: 'deposito', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'suinoCultura.registroParto.selecioneDestino', locked: true },
];

const COST_CENTRE: readonly FieldDescriptor<RequisicaoHeader>[] = [
  { kind: 'search', name: 'centroCusto', rows: 'centros', label: 'requisicaoAlmoxarifado.centroCusto', placeholder: 'requisicaoAlmoxarifado.selecioneCentroCusto', locked: true },
];

const ITEM: readonly FieldDescriptor<ItemForm>[] = [
  { kind: 'search', name: 'item', rows: 'itens', label: 'geral.item', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarItem' },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.quantidade' },
];

export function RequisicaoAlmoxarifadoScreen() {
  const s = useRequisicaoAlmoxarifado();
  const header = { form: s.header, choices: s.choices, testID: 'ra', editing: s.form.editing };
  return (
    <RecordScreen title="requisicaoAlmoxarifado.titulo" testID="requisicao-almoxarifado" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList {...header} fields={REQUESTER} />
      <FieldList {...header} fields={WAREHOUSE} enabled={!s.locked} />
      <FieldList {...header} fields={COST_CENTRE} />
      <NotesField form={s.header} name="observacao" label="requisicaoAlmoxarifado.observacaoMotivo" maxLength={OBSERVACAO_MAX} testID="ra-observacao" />
      <SubItemSection list={s.itens} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ra-itens">
        <FieldList fields={ITEM} form={s.item} choices={s.choices} testID="ra" />
      </SubItemSection>
    </RecordScreen>
  );
}
