// The warehouse requisition: header, observation, item lines and the two-step buttons.
import { useMemo } from 'react';
import { DateField, NotesField, NumberField, PickField, RecordScreen, SubItemSection } from '@/modules/families';

import { OBSERVACAO_MAX, tiposRequisicao } from './rules';
import { useRequisicaoAlmoxarifado } from './useRequisicaoAlmoxarifado';

export function RequisicaoAlmoxarifadoScreen() {
  const s = useRequisicaoAlmoxarifado();
  const { header, md, item } = s;
  const open = s.form.editing;
  const tipos = useMemo(() => tiposRequisicao(), []);
  return (
    <RecordScreen title="requisicaoAlmoxarifado.titulo" testID="requisicao-almoxarifado" record={s.form} saved={s.saved} busyOverlay="plain">
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="ra-data" />
      <PickField search form={header} name="requisitante" rows={md.colaboradores} label="requisicaoAlmoxarifado.requisitante" placeholder="requisicaoAlmoxarifado.selecioneRequisitante" enabled={!open} testID="ra-requisitante" />
      <PickField form={header} name="tipo" rows={tipos} label="requisicaoAlmoxarifado.tipoRequisicao" placeholder="requisicaoAlmoxarifado.selecioneTipoRequisicao" enabled={!open && !s.locked} testID="ra-tipo" />
      <PickField form={header} name="deposito" rows={s.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="suinoCultura.registroParto.selecioneDestino" enabled={!open && !s.locked} testID="ra-deposito" />
      <PickField search form={header} name="centroCusto" rows={md.centros} label="requisicaoAlmoxarifado.centroCusto" placeholder="requisicaoAlmoxarifado.selecioneCentroCusto" enabled={!open} testID="ra-centro-custo" />
      <NotesField form={header} name="observacao" label="requisicaoAlmoxarifado.observacaoMotivo" maxLength={OBSERVACAO_MAX} testID="ra-observacao" />
      <SubItemSection list={s.itens} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="ra-itens">
        <PickField search form={item} name="item" rows={md.itens} label="geral.item" placeholder="lubrificacao.itensLubrificacaoscreen.informarItem" testID="ra-item" />
        <NumberField framed form={item} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" testID="ra-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}
