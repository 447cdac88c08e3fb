// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons.
import { useRoute } from '@react-navigation/native';

import { FormRow, RNInput } from '@/components';
import { translate } from '@/i18n';
import { DateField, NotesField, NumberField, PickField, RecordScreen } from '@/modules/families';

import { NOT_A_NUMBER } from './rules';
import { EquipmentSection, InputSection, PlotSection } from './sections';
import { useRecomendacaoTecnica } from './useRecomendacaoTecnica';

export function RecomendacaoTecnicaScreen() {
  const route = useRoute();
  const s = useRecomendacaoTecnica(route.params);
  const { header, md, disabled } = s;
  return (
    <RecordScreen title="recomendacaoTecnica.titulo" testID="recomendacao-tecnica" record={s.form} saved={s.saved} busyOverlay="plain">
      <DateField form={header} name="dataInicial" label="geral.dataInicial" enabled={!disabled('dataInicial')} testID="rt-data-inicial" />
      <DateField form={header} name="dataFinal" label="geral.dataFinal" testID="rt-data-final" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" enabled={!disabled('fazenda')} testID="rt-fazenda" />
      <PickField search form={header} name="periodo" rows={s.periodChoices} label="recomendacaoTecnica.periodo" placeholder="recomendacaoTecnica.selecionePeriodo" enabled={!disabled('periodo')} testID="rt-periodo" />
      <PickField search form={header} name="setor" rows={s.sectors} label="tarefeiros.setor" placeholder="operacaoAgricola.informeSetor" enabled={!disabled('setor')} testID="rt-setor" />
      <PickField search form={header} name="responsavel" rows={md.responsaveis} label="recomendacaoTecnica.responsavelTec" placeholder="recomendacaoTecnica.responsavelTecInforme" enabled={!disabled('responsavel')} testID="rt-responsavel" />
      <PickField search form={header} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" placeholder="recomendacaoTecnica.selecioneOperacao" enabled={!disabled('operacao')} testID="rt-operacao" />
      <PickField form={header} name="tipoAplicacao" rows={md.tipos} label="operacaoAgricola.tipoAplicacao" placeholder="operacaoAgricola.selecioneTipoAplicacao" enabled={!disabled('tipoAplicacao')} testID="rt-tipo-aplicacao" />
      <PickField search form={header} name="equipe" rows={md.equipes} label="geral.equipe" placeholder="recomendacaoTecnica.EquipeInforme" enabled={!disabled('equipe')} testID="rt-equipe" />
      <PickField search form={header} name="turno" rows={md.turnos} label="recomendacaoTecnica.turno" placeholder="recomendacaoTecnica.turnoInforme" enabled={!disabled('turno')} testID="rt-turno" />
      <PlotSection s={s} />
      <EquipmentSection s={s} />
      <FormRow>
        <NumberField framed form={header} name="vazaoBicos" label="recomendacaoTecnica.vazaoBicos" placeholder="recomendacaoTecnica.vazaoBicos" invalid={NOT_A_NUMBER} enabled={!disabled('vazaoBicos')} testID="rt-vazao" />
        <NumberField framed form={header} name="qtdBicos" label="recomendacaoTecnica.qtdBicos" placeholder="recomendacaoTecnica.qtdBicos" invalid={NOT_A_NUMBER} enabled={!disabled('qtdBicos')} testID="rt-qtd-bicos" />
        <RNInput label={translate('recomendacaoTecnica.VolCalda')} placeholder={translate('recomendacaoTecnica.VolCalda')} value={s.volume} enable={false} testID="rt-vol-calda" />
      </FormRow>
      <InputSection s={s} />
      <NotesField form={header} name="justificativa" label="TextInput.justificativa" testID="rt-justificativa" />
    </RecordScreen>
  );
}
