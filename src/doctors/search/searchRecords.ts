/** The doctor search's own rules: what a text searches for and the suggestion rows of a reply. */
import { DoctorSearchTexts, Global } from '../../core/text';
import type { DoctorSuggestionReply } from '../../state/list/types';

/** One suggestion: a doctor (with specialities), a speciality, or a clinic (with its id). */
export interface DoctorSuggestion {
  name: string;
  docSpecialization?: string[];
  clinicId?: string;
  /** The row shown when nothing was found; it searches nothing. */
  placeholder?: true;
}

export const PLACEHOLDER_ROW: DoctorSuggestion = { name: Global.noDataFound, placeholder: true };

/** Suggestions are asked for from this many characters. */
export const SUGGESTION_MIN_LENGTH = 3;

/** The text a search sends: the obstetrics tile's text searches its short name. */
export function searchTextOf(text: string): string {
  return text === DoctorSearchTexts.gynecologyTile ? DoctorSearchTexts.gynecologySearch : text;
}

export function hasDigit(text: string): boolean {
  return /\d/.test(text);
}

function firstOfEachName<T>(list: readonly T[] | undefined, nameOf: (entry: T) => unknown): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const name = nameOf(entry);
    if (seen.has(name)) continue;
    seen.add(name);
    out.push(entry);
  }
  return out;
}

/**
 * The rows of a suggestion reply: doctors, then specialities, then clinics, each group once per
 * name and in reply order; the placeholder alone when the reply found nothing.
 */
export function suggestionRows(reply: DoctorSuggestionReply | null | undefined): DoctorSuggestion[] {
  const success = reply?.success as unknown;
  if (!(success === 1 || success === true)) return [PLACEHOLDER_ROW];
  const data = reply?.data ?? {};
  const rows: DoctorSuggestion[] = [
    ...firstOfEachName(data.byName, (entry) => entry?.doctorName).map((entry) => ({
      name: String(entry?.doctorName ?? ''),
      docSpecialization: Array.isArray(entry?.specilaizationList) ? entry.specilaizationList : [],
    })),
    ...firstOfEachName(data.bySpecialization, (entry) => entry?.specializationName).map((entry) => ({ name: String(entry?.specializationName ?? '') })),
    ...firstOfEachName(data.byClinicName, (entry) => entry?.clinicName).map((entry) => ({
      name: String(entry?.clinicName ?? ''),
      clinicId: entry?.clinicId,
    })),
  ];
  return rows.length > 0 ? rows : [PLACEHOLDER_ROW];
}

/** True when the reply carries the suggestion groups at all. */
export function hasSuggestionGroups(reply: unknown): reply is DoctorSuggestionReply {
  if (!reply || typeof reply !== 'object') return false;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (!(success === 1 || success === true)) return true;
  return !!data && typeof data === 'object';
}

/** The text of a suggestion row: its name, then its specialities in brackets. */
export function suggestionLabel(row: DoctorSuggestion): string {
  return `${row.name}${DoctorSearchTexts.openBracket}${(row.docSpecialization ?? []).join('')}${DoctorSearchTexts.closeBracket}`;
}
