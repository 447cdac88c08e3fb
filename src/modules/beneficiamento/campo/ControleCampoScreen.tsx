// Field control of a seed field: where and what was inspected, with its
// analyses; saved open, continued from the seed-plant menu, closed for export.
import { CardWithButton } from '@/components';
import { translate } from '@/i18n';
import { DateField, PickField, RecordScreen, TextField } from '@/modules/families';

import { useControleCampo } from './useControleCampo';

export function ControleCampoScreen() {
  const s = useControleCampo();
  const { form, md, lists } = s;
  // Only the remarks and the analyses change on a stored record.
  const on = !s.editing;
  return (
    <RecordScreen title="controleCampo.titulo" testID="controle-campo" onBack={s.leave} record={s.record} busyOverlay={false}>
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.selecioneData" enabled={on} testID="cc-campo-data" />
      <PickField search={on} form={form} name="romaneio" rows={md.romaneios} label="secadorVexolt.romaneioTransporte" placeholder="geral.selecioneItem" enabled={on} testID="cc-campo-romaneio" />
      <PickField form={form} name="periodo" rows={md.periodos} label="veiculoApoio.periodoProducao" placeholder="recomendacaoTecnica.selecionePeriodo" enabled={on} testID="cc-campo-periodo" />
      <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={on} testID="cc-campo-fazenda" />
      <PickField form={form} name="setor" rows={lists.setores} label="tarefeiros.setor" placeholder="tarefeiros.selecioneSetor" enabled={on} testID="cc-campo-setor" />
      <PickField form={form} name="talhao" rows={lists.talhoes} label="tarefeiros.talhao" placeholder="tarefeiros.selecioneTalhao" enabled={on} testID="cc-campo-talhao" />
      <PickField form={form} name="variedade" rows={lists.variedades} label="boletimColheita.variedade" placeholder="boletimColheita.informeVariedade" enabled={on} testID="cc-campo-variedade" />
      <PickField
        form={form}
        name="estadio"
        rows={lists.estadios}
        label="operacaoAgricola.talhaoscreen.estadioFenologico"
        placeholder="operacaoAgricola.talhaoscreen.selecioneEstadioFenologico"
        enabled={on}
        testID="cc-campo-estadio"
      />
      <TextField form={form} name="registro" keyboard="numeric" label="controleCampo.registro" placeholder="controleCampo.informeRegistro" enabled={on} testID="cc-campo-registro" />
      <PickField form={form} name="grupo" rows={md.grupos} label="controleCampo.grupoAnalise" placeholder="controleCampo.selecioneGrupo" enabled={on} testID="cc-campo-grupo" />
      <PickField form={form} name="categoria" rows={md.categorias} label="acompanhamentoGranjas.categoria" placeholder="desembarqueAnimais.selecionarCategoria" enabled={on} testID="cc-campo-categoria" />
      <TextField form={form} name="observacao" label="geral.observacoes" placeholder="geral.observacoes" testID="cc-campo-observacao" />
      <CardWithButton message={translate('suinoCultura.apontamentoExame.Analises')} count={s.analises.length} onPress={s.openAnalyses} />
    </RecordScreen>
  );
}
