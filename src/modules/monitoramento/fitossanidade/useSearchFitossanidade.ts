// The plant-health registrations' search: today's are marked, and a tapped one,
// once confirmed, starts a plant-health record prefilled from it.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { getActualDate } from '@/app/core/utils';
import { askCardAction, type Row } from '@/modules/families';

import { fitoParam } from './search';

export function useSearchFitossanidade() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tap = async (row: Row) => {
    const answer = await askCardAction('secadorVexolt.mensagemAlert', ['consultarRT.iniciarOperacao', 'geral.Nao']);
    if (answer === 0) navigation.navigate('Fitossanidade', { fito: fitoParam(row) });
  };
  return { today: getActualDate(), tap, back: () => navigation.goBack() };
}
