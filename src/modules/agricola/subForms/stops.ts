// The stops' sub-form rows the operation and the bulletin share: the stop's
// type, reason and machine, its times and its hour meters.

/** The type, the reason and the machine, in that order; `id` prefixes the test ids. */
export const stopReason = (id: string) =>
  ({
    relatarParada: { kind: 'pick', rows: 'tipos', label: 'operacaoAgricola.motivoParadaScreen.relatarParada', placeholder: 'operacaoAgricola.motivoParadaScreen.selecioneTipoParada', testID: `${id}-tipo`, column: ['RelatarParada'], required: 'boletimColheita.necessarioInformarEquipamento' },
    motivo: { kind: 'search', rows: 'motivos', label: 'operacaoAgricola.motivoParadaScreen.codMotivo', placeholder: 'operacaoAgricola.motivoParadaScreen.selecionecodMotivo', column: ['CodMotivo', 'DscMotivo'] },
    equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', subtitle: 'DescricaoModelo', column: ['CodeEquipamento'] },
  }) as const;

/** The times and the hour meters, in that order: `id` prefixes the times' test ids, `meterIds` are the meters' own, and `meter` adds to each meter's row. */
export const stopSpan = <const X extends object>(id: string, meterIds: readonly [string, string], meter: X) =>
  ({
    horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, testID: `${id}-hora-inicial`, column: 'HoraInicial', required: 'boletimColheita.informaHoraInicial' },
    horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, testID: `${id}-hora-final`, column: 'HoraFinal', required: 'boletimColheita.informaHoraFinal' },
    horimetroInicial: { kind: 'number', label: 'boletimColheita.horimetroInicial', placeholder: 'boletimColheita.InformaHorimetroInicial', underlined: true, testID: meterIds[0], column: { number: 'HorimetroInicial' }, ...meter },
    horimetroFinal: { kind: 'number', label: 'boletimColheita.horimetroFinal', placeholder: 'boletimColheita.InformaHorimetroFinal', underlined: true, testID: meterIds[1], column: { number: 'HorimetroFinal' }, ...meter },
  }) as const;
