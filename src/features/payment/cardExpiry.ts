// The card's expiry month: what the picker offers, how the button shows it, what is sent.

/** A calendar month; `month` runs from 1 (January) to 12. */
export interface MonthOfYear {
  year: number;
  month: number;
}

export function monthOf(date: Date): MonthOfYear {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** Valid when its year is after this one, or it is this year and not before this month. */
export function isExpiryValid(expiry: MonthOfYear, today: MonthOfYear): boolean {
  return expiry.year > today.year || (expiry.year === today.year && expiry.month >= today.month);
}

/** The picker runs from this month to December ten years ahead. */
export function expiryRange(today: MonthOfYear): { first: MonthOfYear; last: MonthOfYear } {
  return { first: today, last: { year: today.year + 10, month: 12 } };
}

export function isWithin(m: MonthOfYear, range: { first: MonthOfYear; last: MonthOfYear }) {
  const at = m.year * 12 + m.month;
  return (
    at >= range.first.year * 12 + range.first.month && at <= range.last.year * 12 + range.last.month
  );
}

/** The expiry button's text: month number, "/" and the year's last two digits ("3/27"). */
export function expiryLabel(m: MonthOfYear): string {
  return `${m.month}/${String(m.year % 100).padStart(2, '0')}`;
}

/** What the service receives: a two-digit month ("03") and a four-digit year ("2027"). */
export function expiryForService(m: MonthOfYear): { month: string; year: string } {
  return { month: String(m.month).padStart(2, '0'), year: String(m.year) };
}
