// Climate elements read at the weather stations.
import { all, codeListWriter, defineAccessModule, get } from './engine';

export const ElementosClimaticosAccess = defineAccessModule({
  name: 'ElementosClimaticos',
  type: 'ElementosClimaticos',
  readers: { BuscarElementosClimaticos: all(), GetElementosClimaticos: get('Codigo', { noMatch: 'none' }) },
  // The writer's name lacks the r of Inserir; callers use it so.
  writers: [codeListWriter('InseriElementosClimaticos', 'ElementosClimaticos', 'fail')],
});

export const { BuscarElementosClimaticos, GetElementosClimaticos, InseriElementosClimaticos } = ElementosClimaticosAccess.functions;
