/*
 * An animal picker built on the shared search field. It fixes which fields are searched and draws
 * each row as five labelled lines, while the value, the list and the pick handler pass straight
 * through to the base. Callers cannot give a subtitle, since the lines are set here.
 */
import { Text as RNText, View } from 'react-native';

import { translate, type TranslationKey } from '../i18n';
import { AutoCompleteBase } from './AutoComplete';
import type { AutoCompleteProps } from './AutoComplete';
import { fieldText } from './format';
import type { Row } from './format';

/** Animal card lines: label key and field. */
const ANIMAL_LINES: readonly (readonly [TranslationKey, string])[] = [
  ['pecuaria.manejoSaidaAnimais.codigo', 'Codigo'],
  ['menuGeral.descricao', 'Descricao'],
  ['pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'Chip'],
  ['pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', 'SISBOV'],
  ['pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', 'NumeroRegistro'],
];

/**
 * Kept outside the component so that each draw passes the same array; a new one would make an open
 * search filter again.
 */
const ANIMAL_FIELDS = ['Descricao', 'Codigo', 'Chip', 'SISBOV', 'NumeroRegistro'];

/** `AutoComplete` for animals: searched by code, description, chip, SISBOV and registry number. */
export function AutoCompletPecuaria<T extends Row>(props: Omit<AutoCompleteProps<T>, 'subtitle'>) {
  // The caller's props are spread first, so the settings below win over them.
  return (
    <AutoCompleteBase
      {...props}
      searchFields={ANIMAL_FIELDS}
      emptyUntilTyped
      renderRow={(row, theme) => (
        <View>
          {ANIMAL_LINES.map(([key, field]) => (
            <RNText key={field} style={{ color: theme.colors.text, fontSize: theme.size(16, 14) }}>
              {`${translate(key)}: ${fieldText(row, field)}`}
            </RNText>
          ))}
        </View>
      )}
    />
  );
}
