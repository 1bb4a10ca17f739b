/**
 * Whether consultation doctors are on duty at a local time of day: from 09:31:00 to 18:59:59,
 * every day of the week. Seconds play no part. (The off-duty sheet's own wording of the hours
 * is a different, older text and is shown as it stands.)
 */
export function isOnDuty(localTime: Date): boolean {
  const hour = localTime.getHours();
  const minute = localTime.getMinutes();
  return (hour >= 10 && hour <= 18) || (hour === 9 && minute > 30);
}
