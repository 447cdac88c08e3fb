// The writers convert downloaded dates and times with the app's shared helpers,
// inside their transaction: a raise there must fail the write.
export { calcIdade, dateToString, hourFormat, timeString } from '@/database/schemas/dates';
