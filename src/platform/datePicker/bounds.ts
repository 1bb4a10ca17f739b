/** The day of `date` at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `day` moved into the bounds (each taken at its own midnight). */
export function clampDay(day: Date, min?: Date | null, max?: Date | null): Date {
  const start = startOfDay(day);
  if (min && start < startOfDay(min)) return startOfDay(min);
  if (max && start > startOfDay(max)) return startOfDay(max);
  return start;
}
