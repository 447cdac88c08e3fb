// Public entry of the shared utilities.
export {
  calcIdade,
  dateToString,
  formatData,
  getActualDate,
  getCurrentDateFormatted,
  getStringtoDate,
  getTime,
  hourFormat,
  momentDay,
  parseDate,
  timeString,
  type DataCalendario,
} from '@/database/schemas/dates';
export {
  anoInvalido,
  compararDates,
  compararHoraMaior,
  compareDays,
  compareIN,
  durationMoment,
  durationMomentSecador,
  horaValida,
  orderTime,
} from './compare';
export { FiltrarDuplicados, arrayEmpty, parseToFloat } from './lists';
export { AbrirPDF, GeradorPDF, type GeradorPDFOptions } from './pdf';
export { escapeHtml, headerHtml } from './headerHtml';
