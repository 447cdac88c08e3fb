// The lists the vehicle registration picks from besides the grain plant's own:
// road-vehicle models and vehicle types, under the codes the generator gives
// these items, so rows that name a model keep naming one.
import { generatedCode } from './generatedRows';

type Row = Record<string, unknown>;

const rows = (item: string, names: readonly string[]): Row[] => names.map((Descricao, i) => ({ Codigo: generatedCode(item, i + 1), Descricao }));

export function vehicleRegistrationRows(): Record<string, Row[]> {
  return {
    Modelo: rows('Modelo', ['Scania R450', 'Volvo FH 540', 'Mercedes-Benz Atego 2430', 'John Deere 7200']),
    TipoVeiculo: rows('TipoVeiculo', ['Caminhão truck', 'Carreta graneleira', 'Bitrem', 'Rodotrem']),
  };
}
