/*
 * Asks the system picker for one file and reduces its answer to a picked, cancelled or failed
 * outcome; a thrown error is logged and becomes `failed`, not a rejection.
 */
import * as Picker from 'expo-document-picker';
import { devWarn } from '../log';
import type { DocumentOutcome, DocumentPicker } from './types';

export type { DocumentOutcome, DocumentPicker, PickedDocument } from './types';

async function pickDocument(types: readonly string[]): Promise<DocumentOutcome> {
  try {
    // An empty list would name no type, so it becomes the wildcard.
    const result = await Picker.getDocumentAsync({ type: types.length > 0 ? [...types] : '*/*', multiple: false, copyToCacheDirectory: true });
    // An answer without an asset counts as cancelled too.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', file: { uri: asset.uri ?? '', name: asset.name ?? '', mimeType: asset.mimeType ?? undefined, size: asset.size ?? undefined, file: asset.file } };
  } catch (error) {
    devWarn('document picker failed', error instanceof Error ? error.message : 'unknown');
    return { kind: 'failed' };
  }
}

/** The document picker; screens call it through this object so tests can stand in for the device. */
export const documentPicker: DocumentPicker = { pickDocument };
