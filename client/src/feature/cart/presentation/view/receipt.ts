/** The order number shown on the receipt: the order id up to its first "-" (the first group of a UUID). */
export function orderNumber(orderId: string | null | undefined): string {
  return (orderId ?? '').split('-')[0] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A timestamp in local time as "dd MMM, HH:mm" with the month abbreviated in `language`; null for a text that is
 * not a timestamp, so the receipt leaves the line out instead of showing "Invalid Date".
 */
export function receiptTime(createdAt: string | null | undefined, language: string): string | null {
  if (!createdAt) return null;
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return null;
  const month = new Intl.DateTimeFormat(language, { month: 'short' }).format(time);
  return `${two(time.getDate())} ${month}, ${two(time.getHours())}:${two(time.getMinutes())}`;
}
