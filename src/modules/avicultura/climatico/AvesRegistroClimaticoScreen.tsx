// The poultry climate record: farm, a shed or an incubator, and readings of
// eleven values at an hour of the day.
import { chosen, FieldList, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { CLIMA, localLabel, READING_VALUES } from './rules';
import { useAvesRegistroClimatico } from './useAvesRegistroClimatico';

export function AvesRegistroClimaticoScreen() {
  const s = useAvesRegistroClimatico();
  const { header, md, reading } = s;
  const locked = s.frame.form.editing;
  const tipo = header.values.tipo;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={CLIMA.fields} form={header} choices={md} enabled={!locked} testID="ac" />
      <PickField form={header} name="tipo" rows={s.tipos} label="abastecimentoFrota.tipo" placeholder="avicultura.coletaOvos.selecioneTipo" enabled={!locked} onPick={s.pickTipo} testID="ac-tipo" />
      {chosen(tipo) ? (
        <PickField
          form={header}
          name="local"
          rows={s.locais}
          label={localLabel(tipo)}
          placeholder={tipo.Codigo === 'I' ? 'avicultura.selecioneIncubadora' : 'suinoCultura.alimentacao.selecioneGapao'}
          enabled={!locked}
          testID="ac-local"
        />
      ) : null}
      <SubItemSection list={s.medicoes} listLabel="registroClimatico.medicoes" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="ac-medicoes">
        <TimeField form={reading} name="hora" label="geral.horario" testID="ac-hora" />
        {READING_VALUES.map(([field, label]) => (
          <TextField key={field} framed form={reading} name={field} label={label} placeholder="tarefeiros.selecioneQuantidade" keyboard="numeric" testID={`ac-${field}`} />
        ))}
      </SubItemSection>
    </RecordScreen>
  );
}
