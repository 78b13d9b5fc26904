const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago `time` was, in the largest whole unit: "Just now" under a minute (and for a time in the future),
 * then minutes, hours, days, weeks (7 to 29 days) and months of 30 days. The plural is used for every count.
 */
export function timeAgo(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  if (whole(second) < 60) return 'Just now';
  if (whole(minute) < 60) return `${whole(minute)} minutes ago`;
  if (whole(hour) < 24) return `${whole(hour)} hours ago`;
  const days = whole(day);
  if (days < 7) return `${days} days ago`;
  if (days > 29) return `${Math.floor(days / 30)} months ago`;
  return `${Math.floor(days / 7)} weeks ago`;
}
