import type { UploadedPrescription } from '../../state/ecomm/prescriptionActions';

/** A consultation e-prescription as the e-health service lists it. */
export interface EPrescriptionEntry {
  appointmentId?: unknown;
  /** ISO date-time. */
  createdOn?: string;
  serviceResourceInfo?: { serviceResourceFirstName?: string };
  [field: string]: unknown;
}

/** A row of My Prescriptions: an e-prescription or an upload, with its tick. */
export type PrescriptionRow =
  | { kind: 'eprescription'; entry: EPrescriptionEntry; selected: boolean }
  | { kind: 'upload'; entry: UploadedPrescription; selected: boolean };

/** E-prescriptions first, then uploads, each in reply order. */
export function listRows(ePrescriptions: readonly EPrescriptionEntry[], uploads: readonly UploadedPrescription[]): PrescriptionRow[] {
  return [
    ...ePrescriptions.map((entry) => ({ kind: 'eprescription' as const, entry, selected: false })),
    ...uploads.map((entry) => ({ kind: 'upload' as const, entry, selected: false })),
  ];
}

/** The creation time that identifies a row in the selection. */
export function createdOf(row: PrescriptionRow): string {
  return String((row.kind === 'upload' ? row.entry.created_date : row.entry.createdOn) ?? '');
}

/** The display name of the stored user: first name, a blank and the last name. */
export function displayName(user: { firstName?: unknown; lastName?: unknown } | undefined): string {
  const first = typeof user?.firstName === 'string' ? user.firstName : '';
  const last = typeof user?.lastName === 'string' ? user.lastName : '';
  return `${first} ${last}`;
}

export interface Selection {
  rows: PrescriptionRow[];
  /** Ticked rows, in ticking order. */
  chosen: PrescriptionRow[];
}

/**
 * The selection over `rows` when a list arrives after the user began ticking: rows whose entry
 * was ticked stay ticked, in the order they were ticked.
 */
export function keepTicks(previous: Selection, rows: readonly PrescriptionRow[]): Selection {
  const ticked = new Set<unknown>(previous.chosen.map((row) => row.entry));
  const next = rows.map((row) => ({ ...row, selected: ticked.has(row.entry) }) as PrescriptionRow);
  const byEntry = new Map<unknown, PrescriptionRow>(next.map((row) => [row.entry, row]));
  const chosen = previous.chosen.flatMap((row) => {
    const kept = byEntry.get(row.entry);
    return kept ? [kept] : [];
  });
  return { rows: next, chosen };
}

/** Ticks an unticked row (appending it), or unticks a ticked one, dropping every chosen row of the same creation time. */
export function toggleRow(state: Selection, index: number): Selection {
  const row = state.rows[index];
  if (!row) return state;
  if (!row.selected) {
    const ticked = { ...row, selected: true } as PrescriptionRow;
    return { rows: state.rows.map((item, at) => (at === index ? ticked : item)), chosen: [...state.chosen, ticked] };
  }
  const created = createdOf(row);
  return {
    rows: state.rows.map((item, at) => (at === index ? ({ ...item, selected: false } as PrescriptionRow) : item)),
    chosen: state.chosen.filter((item) => createdOf(item) !== created),
  };
}

/** What "Order Medicine" hands to the prescription order: the entries themselves, in ticking order. */
export function orderItems(chosen: readonly PrescriptionRow[]): object[] {
  return chosen.map((row) => row.entry);
}
