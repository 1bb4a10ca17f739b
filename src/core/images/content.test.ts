/*
 * Checks the city tables against the configured city list and pins the order, line breaks and
 * numbering of the landing-page content. Pictures are compared by name, since Jest gives them all
 * the same stub.
 */
import { Cities } from '../config/constants';
import { cityImageNames, cityImages } from './cities';
import { infoCheck, infoContent, infoJSON, stepJSON } from './content';

describe('city pictures', () => {
  it('have one picture per city of the city list, in its order and spelling', () => {
    // Arrays are compared place by place, so a reordered city fails as well as a missing or
    // respelled one.
    expect(Object.keys(cityImages)).toEqual([...Cities]);
  });

  it.each([
    ['Banglore', 'cityBengalore'],
    ['New Delhi', 'cityDelhi'],
    ['Mumbai', 'cityMumbai'],
  ])('%s shows %s', (city, picture) => {
    expect(cityImageNames[city as keyof typeof cityImageNames]).toBe(picture);
  });
});

describe('landing-page content', () => {
  it.each([
    ['stepJSON', stepJSON, ['internal2', 'internal1', 'internal3', 'internal4']],
    ['infoJSON', infoJSON, ['info1', 'info2', 'info3', 'info4']],
    ['infoContent', infoContent, ['privateSecure', 'repository', 'mind', 'dart', 'folder']],
    ['infoCheck', infoCheck, ['consult', 'analyse', 'recommend']],
  ])('%s shows its pictures in order', (_name, table, pictures) => {
    expect(table.map((entry) => entry.imageName)).toEqual(pictures);
  });

  it('breaks the last three step texts into two lines, the first into one', () => {
    // `Make \n Payment` splits into two parts; `Get a Pre Consultation` has no break and stays
    // one.
    expect(stepJSON.map((step) => step.text.split('\n').length)).toEqual([1, 2, 2, 2]);
  });

  it('numbers the assessment steps 01 to 03', () => {
    expect(infoCheck.map((step) => step.number)).toEqual(['01', '02', '03']);
  });
});
