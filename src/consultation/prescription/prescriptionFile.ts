/* Where a consultation's e-prescription may come from and the name it is kept under. */
import { environmentRoots } from '../../core/config';

/** The appointment id reduced to letters, digits, "_" and "-", with ".pdf"; null when nothing is left. */
export function prescriptionFileName(appointmentId: string): string | null {
  const safe = appointmentId.replace(/[^A-Za-z0-9_-]/g, '');
  return safe === '' ? null : `${safe}.pdf`;
}

function hostOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  return match ? match[2].toLowerCase() : null;
}

/** Whether an address is an http(s) address on the e-health service's host. */
export function isPrescriptionAddress(address: unknown, eHealthRoot: string = environmentRoots.eHealth): address is string {
  if (typeof address !== 'string') return false;
  const host = hostOf(address);
  return host !== null && !host.includes('@') && host === hostOf(eHealthRoot);
}
