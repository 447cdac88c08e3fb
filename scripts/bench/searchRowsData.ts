// The benchmark's master-data list: 20,000 animals or items, three searched fields.
export const benchFields = ['Descricao', 'Codigo', 'DescricaoModelo'];

export const benchRows = () =>
  Array.from({ length: 20_000 }, (_, i) => ({
    Codigo: String(100_000 + i),
    Descricao: `Animal número ${i} do lote ${i % 37}`,
    DescricaoModelo: `Modelo ${i % 91}`,
  }));
