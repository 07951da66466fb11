export interface MonthAxis {
  /** "yyyy-MM" */
  xAxis: string[];
  /** What the axis shows: "01月". */
  xAxisShort: string[];
}

/** Months since January of the year 0. */
function monthNumber(text: string): number {
  return Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7)) - 1;
}

/** The months from `first` to `last`, both texts that begin with "yyyy-MM". The first always stands, as given. */
export function CountMonth(first: string, last: string): MonthAxis {
  const xAxis = [first];
  for (let month = monthNumber(first) + 1; month <= monthNumber(last); month++) {
    xAxis.push(`${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}`);
  }
  return { xAxis, xAxisShort: xAxis.map((text) => `${text.slice(5, 7)}月`) };
}
