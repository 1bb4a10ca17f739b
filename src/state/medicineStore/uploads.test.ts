/*
 * Checks how a camera picture or a device file becomes an upload, is refused or counts as
 * cancelled, what the user is told, and how a downloaded prescription is named. The picking cases
 * replace the platform's answer with a fixed outcome, run the real picking code on it and compare
 * the outcome's kind with the first recorded notice. The recorded notices are one list for the
 * whole file, and a refusal expects exactly one entry, so the list has to be empty when such a
 * case starts.
 */
import { waitFor } from '@testing-library/react-native';
import { camera, type CameraOutcome } from '../../platform/camera';
import { documentPicker, type DocumentOutcome } from '../../platform/documentPicker';
import { files } from '../../platform/files';
import { watchNotices } from '../../../test/notices';
import { fileForUpload, photoForUpload, prescriptionFileName, type UploadPick } from './uploads';

const notices = watchNotices();

/** Base64 text that decodes to exactly `bytes` bytes (a multiple of three). */
const base64Of = (bytes: number) => 'A'.repeat((bytes / 3) * 4);

/**
 * No `size` by default, so the picture is measured by its content: 'QUJD' is 4 characters, 3
 * bytes. A `size` given here takes precedence, which lets a case go over the limit without large
 * content.
 */
const photo = (fields: Partial<{ mimeType: string; size: number; base64: string }> = {}): CameraOutcome => ({
  kind: 'photo',
  photo: { uri: 'file:///cache/photo.jpg', base64: 'QUJD', mimeType: 'image/jpeg', ...fields },
});

/**
 * The spread comes last, so an explicit `size: undefined` or `mimeType: undefined` overwrites the
 * default instead of keeping it.
 */
const picked = (fields: Partial<{ mimeType: string; size: number; uri: string }> = {}): DocumentOutcome => ({
  kind: 'picked',
  file: { uri: 'file:///cache/rx.pdf', name: 'rx.pdf', mimeType: 'application/pdf', size: 2048, ...fields },
});

async function outcomeWithNotice(pick: Promise<UploadPick>): Promise<[string, string | undefined]> {
  const outcome = await pick;
  // Only a refusal comes with a notice, so only then is there something to wait for; the other
  // kinds read `notices[0]` at once and expect undefined.
  if (outcome.kind === 'refused') await waitFor(() => expect(notices.length).toBe(1));
  return [outcome.kind, notices[0]];
}

describe('a camera picture for an upload', () => {
  it.each<[string, CameraOutcome, string, string | undefined]>([
    ['a picture within the limit', photo({ size: 10_000_000 }), 'picked', undefined],
    ['a picture over the limit', photo({ size: 10_000_001 }), 'refused', 'File size cannot exceed 10MB'],
    ['a picture of another format', photo({ mimeType: 'image/heic' }), 'refused', 'Supported formats are .jpg .png .pdf'],
    ['a refused permission', { kind: 'denied' }, 'refused', 'Allow permissions from settings'],
    ['a camera error', { kind: 'error' }, 'refused', 'Allow permissions from settings'],
    ['a cancel', { kind: 'cancelled' }, 'cancelled', undefined],
  ])('%s', async (_case, answer, kind, notice) => {
    const take = jest.spyOn(camera, 'takePhoto').mockResolvedValue(answer);
    expect(await outcomeWithNotice(photoForUpload())).toEqual([kind, notice]);
    expect(take).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 1 });
  });

  it('hands on the picture’s content, type and address', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue(photo());
    expect(await photoForUpload()).toEqual({
      kind: 'picked',
      file: { base64: 'QUJD', mediaType: 'image/jpeg', name: 'photo.jpg', uri: 'file:///cache/photo.jpg' },
    });
  });
});

describe('a device file for an upload', () => {
  beforeEach(() => jest.spyOn(files, 'readBase64').mockResolvedValue('JVBERi0='));

  it('offers only the store’s formats and reads the chosen file', async () => {
    const pick = jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue(picked());
    expect(await fileForUpload()).toEqual({
      kind: 'picked',
      file: { base64: 'JVBERi0=', mediaType: 'application/pdf', name: 'rx.pdf', uri: 'file:///cache/rx.pdf' },
    });
    expect(pick).toHaveBeenCalledWith(['image/jpeg', 'image/png', 'application/pdf']);
    expect(files.readBase64).toHaveBeenCalledWith('file:///cache/rx.pdf');
  });

  // The phone's `image/jpg` is accepted as an alias although the picker is not asked for it. An
  // empty address is tested before type and size and counts as nothing chosen.
  it.each<[string, DocumentOutcome, string, string | undefined]>([
    ['exactly 10,000,000 bytes', picked({ size: 10_000_000 }), 'picked', undefined],
    ['10,000,001 bytes', picked({ size: 10_000_001 }), 'refused', 'File size cannot exceed 10MB'],
    ['a JPEG named image/jpg by the phone', picked({ mimeType: 'image/jpg' }), 'picked', undefined],
    ['a Word document', picked({ mimeType: 'application/msword' }), 'refused', 'Supported formats are .jpg .png .pdf'],
    ['a file without a type', picked({ mimeType: undefined }), 'refused', 'Supported formats are .jpg .png .pdf'],
    ['a result without an address', picked({ uri: '' }), 'cancelled', undefined],
    ['a cancel', { kind: 'cancelled' }, 'cancelled', undefined],
    ['a failing picker', { kind: 'failed' }, 'cancelled', undefined],
  ])('%s', async (_case, answer, kind, notice) => {
    jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue(answer);
    expect(await outcomeWithNotice(fileForUpload())).toEqual([kind, notice]);
  });

  // Whole Base64 groups carry no padding, so the sizes are the multiples of three on either side
  // of 10,000,000. 10,000,002 bytes make 13,333,336 characters, which `base64Size` turns back into
  // 13,333,336 × 3 / 4 = 10,000,002, over the limit.
  it.each([
    ['over the limit is refused', 10_000_002, 'refused'],
    ['at the limit passes', 9_999_999, 'picked'],
  ])('a file of unknown size is measured by its content: %s', async (_case, bytes, kind) => {
    jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue(picked({ size: undefined }));
    jest.mocked(files.readBase64).mockResolvedValue(base64Of(bytes));
    expect((await fileForUpload()).kind).toBe(kind);
  });

  it('a file that cannot be read shows nothing', async () => {
    jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue(picked());
    jest.mocked(files.readBase64).mockRejectedValue(new Error('gone'));
    expect(await outcomeWithNotice(fileForUpload())).toEqual(['unreadable', undefined]);
  });
});

describe('the local name of a downloaded prescription', () => {
  // The extension is all that follows the last dot, even across slashes: `a.pdf/../../etc` gives
  // "/etc", and `no-extension` gives "test/rx/no-extension" from the host's dot. Neither is a
  // known format, so both become "jpeg".
  it.each([
    ['https://store.test/rx/fever.pdf', 'prescription.pdf'],
    ['https://store.test/rx/scan.PNG', 'prescription.png'],
    ['https://store.test/rx/photo.JpEg', 'prescription.jpeg'],
    ['https://store.test/rx/photo.jpg', 'prescription.jpg'],
    ['https://store.test/rx/notes.exe', 'prescription.jpeg'],
    ['https://store.test/rx/a.pdf/../../etc', 'prescription.jpeg'],
    ['https://store.test/rx/x./evil', 'prescription.jpeg'],
    ['https://store.test/rx/no-extension', 'prescription.jpeg'],
  ])('%s → %s', (address, name) => {
    expect(prescriptionFileName(address)).toBe(name);
  });
});
