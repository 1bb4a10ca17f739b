import dayjs from 'dayjs';
import { MyProfile } from '../../core/text';
import type { EPrescriptionEntry } from '../../state/myProfile/types';

/** "Prescription Dated - December 26, 2026 4:30 PM " — the issue time in the English long form. */
export function prescriptionLine(entry: EPrescriptionEntry): string {
  const issued = dayjs(typeof entry.prescriptionGeneratedOn === 'string' ? entry.prescriptionGeneratedOn : '');
  const when = issued.isValid() ? issued.format('MMMM D, YYYY h:mm A') : '';
  return `${MyProfile.prescriptionDated} ${when} `;
}
