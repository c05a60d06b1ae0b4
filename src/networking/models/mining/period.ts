/** Periods of the mining statistics, with the text the API takes. */
export enum Period {
  today = 'today',
  yesterday = 'yesterday',
  sevenDays = '7days',
  thirtyDays = '30days',
  currentMonth = 'currentmonth',
}
