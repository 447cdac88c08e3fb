// The poultry maintenance: entry and exit, a shed or a piece of equipment,
// reason and class, the applications on its components, the mechanics and
// the services to carry out.
import { FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { APLICACAO, EARLIEST, localTexts, MANUTENCAO, MECANICO, TIPOS } from './rules';
import { useAvesManutencao } from './useAvesManutencao';

/**
 * Draws the maintenance record from the state of `useAvesManutencao`, with the header split around
 * the two item lists: entry date to class first, the services last. Each list section has its own
 * form and insert handler, and both share `s.beforeOpen`. The picked type sets the place's texts,
 * and the header's entry date bounds the dates typed in both sections.
 */
export function AvesManutencaoScreen() {
  const s = useAvesManutencao();
  const { header, md, aplicacao, mecanico } = s;
  const { tipo, dataEntrada } = header.values;
  // An empty entry date is an empty string, so `||` falls back to 01/01/2022 as the lower bound.
  const afterEntry = dataEntrada || EARLIEST;
  // Called once per run of fields, so both parts of the header write to the same form with the
  // same choices and type handler. With type "G" the place is labelled as a shed, otherwise as
  // equipment.
  const headerList = (fields: typeof MANUTENCAO.fields) => (
    <FieldList
      fields={fields}
      form={withPickHandlers(header, { tipo: s.pickTipo })}
      choices={{ ...md, tipos: TIPOS, locais: s.locais }}
      editing={s.frame.form.editing}
      overrides={{ local: localTexts(tipo) }}
      testID="mn"
    />
  );
  return (
    <RecordScreen {...s.frame.page}>
      {headerList(MANUTENCAO.run('dataEntrada', 'classe'))}
      <SubItemSection list={s.aplicacoes} listLabel="avicultura.manutencao.aplicacoes" beforeOpen={s.beforeOpen} onInsertPress={s.insertAplicacao} isEditable={false} testID="mn-aplicacoes">
        <FieldList fields={APLICACAO.fields} form={aplicacao} choices={{ ...md, componentes: s.componentes }} overrides={{ dataAplicacao: { minDate: afterEntry } }} testID="mn" />
      </SubItemSection>
      <SubItemSection list={s.mecanicos} listLabel="geral.mecanicos" beforeOpen={s.beforeOpen} onInsertPress={s.insertMecanico} isEditable={false} testID="mn-mecanicos">
        <FieldList fields={MECANICO.fields} form={mecanico} choices={md} overrides={{ data: { minDate: afterEntry } }} testID="mn" />
      </SubItemSection>
      {headerList(MANUTENCAO.run('servicos'))}
    </RecordScreen>
  );
}
