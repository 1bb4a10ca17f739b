/** The local calendar day of a query end: a "YYYY-MM-DD" text stays, a timestamp gives its local day. */
export function dayOf(end: string): string {
  if (/^\d{4}-\d{2}-\d{2}$/.test(end)) return end;
  const moment = new Date(end);
  if (Number.isNaN(moment.getTime())) return end.slice(0, 10);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The moment a query end stands for: a "YYYY-MM-DD" day is its local midnight (`endOfDay`: the next one). */
export function momentOf(end: string, endOfDay: boolean): Date {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(end);
  if (!day) return new Date(end);
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + (endOfDay ? 1 : 0));
}
