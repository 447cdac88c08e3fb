// The poultry death record: date, farm, lot, shed, type, cause, destination,
// sex, quantity, weight and notes on one form.
import { FieldList, RecordScreen, TextField } from '@/modules/families';

import { MORTE, quantityWrong, weightWrong } from './rules';
import { useAvesMorte } from './useAvesMorte';

export function AvesMorteScreen() {
  const { form, choices, frame } = useAvesMorte();
  // A continued record's update writes only its summary and close flag, so nothing else may change.
  const open = !frame.form.editing;
  // The count and the weight say "not a number" under them by their own rules (no fraction, no sign).
  return (
    <RecordScreen {...frame.page}>
      <FieldList fields={MORTE.fields} form={form} choices={choices} enabled={open} testID="am" />
      <TextField framed form={form} name="quantidade" label="tarefeiros.quantidade" placeholder="recebimentoTerreiro.informeQuantidade" keyboard="numeric" enabled={open} messageError={quantityWrong(form.values.quantidade) ? 'geral.numeroInvalido' : undefined} testID="am-quantidade" />
      <TextField framed form={form} name="peso" label="pecuaria.nascimento.peso" placeholder="suinoCultura.apontamentoMorte.informePeso" keyboard="numeric" enabled={open} messageError={weightWrong(form.values.peso) ? 'geral.numeroInvalido' : undefined} testID="am-peso" />
      <TextField framed form={form} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" enabled={open} testID="am-observacoes" />
    </RecordScreen>
  );
}
