// The poultry maintenance: entry and exit, a shed or a piece of equipment,
// reason and class, the applications on its components, the mechanics and
// the services to carry out.
import { FormRow } from '@/components';
import { chosen, DateField, FieldList, PickField, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { APLICACAO, EARLIEST, localLabel, MANUTENCAO, MECANICO, TIPOS } from './rules';
import { useAvesManutencao } from './useAvesManutencao';

export function AvesManutencaoScreen() {
  const s = useAvesManutencao();
  const { header, md, aplicacao, mecanico } = s;
  const locked = s.frame.form.editing;
  const { tipo, dataEntrada } = header.values;
  const afterEntry = dataEntrada || EARLIEST;
  const headerList = (fields: typeof MANUTENCAO.fields) => (
    <FieldList fields={fields} form={withPickHandlers(header, { tipo: s.pickTipo })} choices={{ ...md, tipos: TIPOS }} editing={locked} testID="mn" />
  );
  return (
    <RecordScreen {...s.frame.page}>
      {headerList(MANUTENCAO.run('dataEntrada', 'tipo'))}
      {chosen(tipo) ? (
        <PickField
          form={header}
          name="local"
          rows={s.locais}
          label={localLabel(tipo)}
          placeholder={tipo.Codigo === 'G' ? 'suinoCultura.alimentacao.selecioneGapao' : 'avicultura.selecioneEquipamento'}
          enabled={!locked}
          testID="mn-local"
        />
      ) : null}
      {headerList(MANUTENCAO.run('motivo', 'classe'))}
      <SubItemSection list={s.aplicacoes} listLabel="avicultura.manutencao.aplicacoes" beforeOpen={s.beforeOpen} onInsertPress={s.insertAplicacao} isEditable={false} testID="mn-aplicacoes">
        <FieldList fields={APLICACAO.fields} form={aplicacao} choices={{ ...md, componentes: s.componentes }} testID="mn" />
        <FormRow>
          <DateField form={aplicacao} name="dataAplicacao" label="avicultura.manutencao.dataAplicacao" minDate={afterEntry} testID="mn-aplicacao-data" />
          <DateField form={aplicacao} name="dataLiberacao" label="avicultura.manutencao.dataLiberacao" minDate={aplicacao.values.dataAplicacao || EARLIEST} testID="mn-liberacao-data" />
        </FormRow>
      </SubItemSection>
      <SubItemSection list={s.mecanicos} listLabel="geral.mecanicos" beforeOpen={s.beforeOpen} onInsertPress={s.insertMecanico} isEditable={false} testID="mn-mecanicos">
        <FieldList fields={MECANICO.run('mecanico')} form={mecanico} choices={md} testID="mn" />
        <DateField form={mecanico} name="data" label="tarefeiros.data" minDate={afterEntry} testID="mn-mecanico-data" />
        <FieldList fields={MECANICO.run('horaInicial', 'observacao')} form={mecanico} choices={md} testID="mn" />
      </SubItemSection>
      {headerList(MANUTENCAO.run('servicos'))}
    </RecordScreen>
  );
}
