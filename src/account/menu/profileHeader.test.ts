/*
 * Checks profileHeaderOf as a plain function, one record per case, with no rendering. The table
 * covers joining the name and the fallback of the photo from upload to first gallery picture to
 * default.
 */
import { commonUrl } from '../../core/config';
import { profileHeaderOf } from './profileHeader';

describe('the account menu header', () => {
  // Without any names the result is a single blank, the separator between two empty parts. Only
  // the first gallery entry counts: with '' first and 'x.png' second, the default picture is used.
  it.each([
    ['no record yet', null, '', ''],
    ['no middle name', { firstName: 'Asha', middleName: '', lastName: 'Rao' }, 'Asha Rao', commonUrl.imageGallery],
    ['a middle name', { firstName: 'Asha', middleName: 'K', lastName: 'Rao' }, 'Asha K Rao', commonUrl.imageGallery],
    ['no names at all', {}, ' ', commonUrl.imageGallery],
    ['an upload and a gallery picture', { uploadedImage: 'u.png', imageGallery: [{ imageLocation: 'g.png' }] }, ' ', 'u.png'],
    ['only a gallery picture', { uploadedImage: '', imageGallery: [{ imageLocation: 'g.png' }] }, ' ', 'g.png'],
    ['an empty gallery', { imageGallery: [] }, ' ', commonUrl.imageGallery],
    ['a first gallery entry with an empty location', { imageGallery: [{ imageLocation: '' }, { imageLocation: 'x.png' }] }, ' ', commonUrl.imageGallery],
    ['a first gallery entry without a location', { imageGallery: [{}] }, ' ', commonUrl.imageGallery],
  ])('with %s', (_name, record, name, photo) => {
    expect(profileHeaderOf(record)).toEqual({ name, photo });
  });
});
