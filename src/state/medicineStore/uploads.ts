/*
 * Picking a file for a medicines upload (a prescription, or the attachment of a medicine
 * request) and showing a prescription's document. Every upload road takes its file from here, so
 * the formats, the size rule and the messages are the same everywhere.
 */
import { Ecomm } from '../../core/text/ecomm';
import { showSnackbar } from '../../core/toast';
import { camera } from '../../platform/camera';
import { documentPicker } from '../../platform/documentPicker';
import { files } from '../../platform/files';
import { setLoader } from '../login/actions';
import type { AppThunk } from '../store';

/** The formats the store takes. */
export const UPLOAD_MEDIA_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'application/pdf'];
/** Some phones name JPEG pictures so. */
const JPEG_ALIAS = 'image/jpg';
/** Larger files are refused: 10 MB counted in decimal, not 10,485,760. */
export const MAX_UPLOAD_BYTES = 10_000_000;
/** Camera pictures are scaled to fit this box, at full quality. */
export const PHOTO_BOX = { maxWidth: 500, maxHeight: 500, quality: 1 } as const;

/** A file ready for an upload body: its content, its MIME type, its name and its local address. */
export interface UploadFile {
  base64: string;
  mediaType: string;
  name: string;
  uri: string;
}

/**
 * `picked`: a file to send. `refused`: the user was told why (permission, format, size).
 * `unreadable`: a file was chosen but could not be read (nothing shown). `cancelled`: nothing
 * was chosen, or the picker failed (nothing shown).
 */
export type UploadPick = { kind: 'picked'; file: UploadFile } | { kind: 'refused' } | { kind: 'unreadable' } | { kind: 'cancelled' };

/** The decoded size of Base64 text, counting its padding. */
export function base64Size(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export function isAcceptedMediaType(mediaType: string | undefined): boolean {
  return mediaType !== undefined && (UPLOAD_MEDIA_TYPES.includes(mediaType) || mediaType === JPEG_ALIAS);
}

/** Over the limit: the size rule's message is shown. */
function tooLarge(bytes: number): boolean {
  if (bytes > MAX_UPLOAD_BYTES) {
    showSnackbar(Ecomm.fileSizeLimit, 'warning');
    return true;
  }
  return false;
}

function refuseFormat(): UploadPick {
  showSnackbar(Ecomm.supportFormat, 'warning');
  return { kind: 'refused' };
}

/** A camera picture, scaled to fit 500 × 500. */
export async function photoForUpload(): Promise<UploadPick> {
  const outcome = await camera.takePhoto(PHOTO_BOX);
  if (outcome.kind === 'cancelled') return { kind: 'cancelled' };
  if (outcome.kind !== 'photo') {
    showSnackbar(Ecomm.deniedPermission, 'warning');
    return { kind: 'refused' };
  }
  const { photo } = outcome;
  if (!isAcceptedMediaType(photo.mimeType)) return refuseFormat();
  if (tooLarge(photo.size ?? base64Size(photo.base64))) return { kind: 'refused' };
  return { kind: 'picked', file: { base64: photo.base64, mediaType: photo.mimeType, name: 'photo.jpg', uri: photo.uri } };
}

/** One file from the device: a JPEG, PNG or PDF of at most 10 MB. */
export async function fileForUpload(): Promise<UploadPick> {
  const outcome = await documentPicker.pickDocument(UPLOAD_MEDIA_TYPES);
  if (outcome.kind !== 'picked' || outcome.file.uri === '') return { kind: 'cancelled' };
  const { file } = outcome;
  if (!isAcceptedMediaType(file.mimeType)) return refuseFormat();
  if (file.size !== undefined && tooLarge(file.size)) return { kind: 'refused' };
  let base64: string;
  try {
    base64 = await files.readBase64(file.uri);
  } catch {
    return { kind: 'unreadable' };
  }
  if (file.size === undefined && tooLarge(base64Size(base64))) return { kind: 'refused' };
  return { kind: 'picked', file: { base64, mediaType: String(file.mimeType), name: file.name, uri: file.uri } };
}

/**
 * Whether the store took a prescription call: a readable 200 reply (the caller has it only then)
 * whose `success` is not "false".
 */
export function acceptedByStore(reply: unknown): boolean {
  if (reply === null || reply === undefined) return false;
  return typeof reply !== 'object' || (reply as { success?: unknown }).success !== 'false';
}

const DOCUMENT_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png'];

/**
 * The local name of a downloaded prescription: "prescription." and the address's extension in
 * lower case when it is one of the store's formats, else "jpeg". Nothing else of the address
 * reaches the file's path.
 */
export function prescriptionFileName(address: string): string {
  const dot = address.lastIndexOf('.');
  const extension = dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
  return `prescription.${DOCUMENT_EXTENSIONS.includes(extension) ? extension : 'jpeg'}`;
}

/** A document's address as it is loaded: blanks written as "%20". */
export function documentAddress(address: string): string {
  return address.replace(/ /g, '%20');
}

/** Downloads a prescription's document and shows it; the app-wide loader is off afterwards. */
export function openPrescriptionDocument(address: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const shown = await files.downloadAndOpen(documentAddress(address), prescriptionFileName(address));
    dispatch(setLoader(false));
    return shown;
  };
}

/** Downloads a consultation's e-prescription (always a PDF) and shows it; the app-wide loader is off afterwards. */
export function openEPrescriptionDocument(address: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const shown = await files.downloadAndOpen(documentAddress(address), 'prescription.pdf');
    dispatch(setLoader(false));
    return shown;
  };
}
