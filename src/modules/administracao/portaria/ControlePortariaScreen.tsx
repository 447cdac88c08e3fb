// Gate control: one passage through the farm's gate (own vehicle, visitor or
// business partner), with its pictures and PDF files, saved at once.
import { tableRecordScreen } from '@/modules/families';

import { controlePortaria } from './screen';

export const ControlePortariaScreen = tableRecordScreen(controlePortaria);
