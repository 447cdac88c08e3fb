// What the grain plant's load programming picks from: the flows, the
// purchase and sale contracts with their partner, item and order, and the
// trips, whose plates are those of the plant's vehicle sets.

type Row = Record<string, unknown>;

export function loadProgrammingRows(): Record<string, Row[]> {
  return {
    Fluxos: [
      { Codigo: 'F01', Descricao: 'Recebimento de grãos' },
      { Codigo: 'F02', Descricao: 'Expedição de grãos' },
      { Codigo: 'F03', Descricao: 'Transferência entre filiais' },
    ],
    Contratos: [
      { Codigo: 'CT2601', Descricao: 'Compra de soja - safra atual', CodPN: 'C0001', DscPN: 'Cooperativa Regional', CodItem: 'SOJ001', DscItem: 'Soja em grão', EnderecoParceiro: 'Av. das Cooperativas, 1200 - Formosa/GO', CPF: '12.345.678/0001-90', CodPedido: 'PV1001' },
      { Codigo: 'CT2602', Descricao: 'Venda de milho - safrinha', CodPN: 'F0001', DscPN: 'Transportadora Cerrado', CodItem: 'MIL001', DscItem: 'Milho em grão', EnderecoParceiro: 'Rodovia GO-116, km 4 - Cristalina/GO', CPF: '98.765.432/0001-10', CodPedido: 'PV1002' },
      // A spot purchase from a producer not registered as a partner: no carrier, no address.
      { Codigo: 'CT2603', Descricao: 'Compra avulsa de soja', CodPN: '', DscPN: '', CodItem: 'SOJ001', DscItem: 'Soja em grão', EnderecoParceiro: '', CPF: '123.456.789-09', CodPedido: '' },
    ],
    ViagemVexolt: [
      { Codigo: 'VG01', Descricao: 'Viagem Formosa - Sede', Placa: 'QWE1B11', Uf: 'GO', Placa2: 'QWE2C22', Uf2: 'GO', Placa3: '', Uf3: '', Placa4: '', Uf4: '' },
      { Codigo: 'VG02', Descricao: 'Viagem Unaí - Sede', Placa: 'PLM2B12', Uf: 'MG', Placa2: 'PLM3D33', Uf2: 'MG', Placa3: 'PLM4E44', Uf3: 'MG', Placa4: '', Uf4: '' },
      { Codigo: 'VG03', Descricao: 'Viagem Cristalina - Filial Leste', Placa: 'SBA1A01', Uf: 'GO', Placa2: 'SBA2B02', Uf2: 'GO', Placa3: 'SBA3C03', Uf3: 'GO', Placa4: 'SBA4D04', Uf4: 'DF' },
    ],
  };
}
