/*
 * Checks the address functions without rendering anything: building the site address, reading an
 * id from a returned one, handing it over once, and choosing the next screen. The expected
 * addresses are put together from the same configuration the code uses, so they follow a change of
 * host.
 */
import { ApiUrls } from '../../core/config';
import { OCNEW } from '../../core/text';
import { handOffFor, onceOnlyReturn, preAssessmentUrl, returnedAssessmentId } from './preAssessment';

const { velqUrl, velqReturn } = ApiUrls.onlineConsultationNew;

describe('the pre-assessment address', () => {
  it.each([
    ['the assessment landing', 'AskVelqFlow', OCNEW.aiFlowURL],
    ['the consultation landing', 'oCFlow', OCNEW.ocFlowUrl],
    ['no opener named', undefined, OCNEW.ocFlowUrl],
  ])('%s', (_name, pathFrom, flow) => {
    // The redirect parameter is written out here and not taken from OCNEW.partUrl, so a change to
    // that text fails the test.
    expect(preAssessmentUrl({ userId: '101', pathFrom })).toBe(`${velqUrl}101${flow}&post_assessment_redirect_url=${velqReturn}`);
  });

  it.each([
    ['the deep link has no user id: "?id=" is followed by the flow', '', '?id=&flow=OC&fallback_url='],
    ['no user id at all', undefined, '?id=&flow=OC&fallback_url='],
    ['an id that would add parameters or cut the address stays one value', '101&flow=AI#x', '?id=101%26flow%3DAI%23x&flow=OC&fallback_url='],
  ])('%s', (_name, userId, part) => {
    const address = preAssessmentUrl({ userId, pathFrom: 'oCFlow' });
    expect(address).toContain(part);
    // Parsing proves what the text match cannot: the "&flow=AI" inside the user id has not become
    // a second flow parameter.
    expect(new URL(address).searchParams.getAll('flow')).toEqual(['OC']);
  });
});

describe('the returned assessment id', () => {
  const back = `http://${velqReturn}`;
  it.each([
    ['8 characters', `${back}ABCDEFGH`, null],
    ['9 characters', `${back}ABCDEFGHI`, 'ABCDEFGHI'],
    ['a further parameter behind the id', `${back}ABCDEFGHI&source=ai`, 'ABCDEFGHI&source=ai'],
    ['a second key', `${back}ABCDEFGHI?assessment_id=JKLMNOPQR`, 'ABCDEFGHI?'],
    ['https as well', `https://${velqReturn}ABCDEFGHI`, 'ABCDEFGHI'],
    ['a foreign host', `http://elsewhere.example/ask-velq/update-user?assessment_id=ABCDEFGHI`, null],
    ['another page of the site', `${velqUrl}101&post_assessment_redirect_url=${velqReturn}ABCDEFGHI`, null],
    ['the first address', preAssessmentUrl({ userId: '101', pathFrom: 'AskVelqFlow' }), null],
  ])('%s', (_name, address, id) => {
    // The address must begin with the return page before an id is looked for, which rules out the
    // foreign host. Splitting at the key then gives "ABCDEFGHI?" for the address with two keys, as
    // the second piece ends where the next key starts.
    expect(returnedAssessmentId(address)).toBe(id);
  });

  it('hands over once for repeated reports', () => {
    const read = onceOnlyReturn();
    const address = `http://${velqReturn}ABCDEFGHI`;
    // The short id gives null without using the reader up. After the first valid id even a
    // different one gives null.
    expect([read(`http://${velqReturn}short`), read(address), read(address), read(`http://${velqReturn}OTHERONE99`)]).toEqual([null, 'ABCDEFGHI', null, null]);
  });

  it.each([
    ['AskVelqFlow', false, 'report'],
    ['AskVelqFlow', true, 'report'],
    ['oCFlow', true, 'checkout'],
    ['oCFlow', false, 'noDoctor'],
    [undefined, undefined, 'noDoctor'],
  ] as const)('%s with a doctor %s goes to %s', (pathFrom, available, handOff) => {
    // The doctor flag matters only outside the assessment flow, and only a strict true leads to
    // the checkout; undefined counts as no doctor.
    expect(handOffFor(pathFrom, available)).toBe(handOff);
  });
});
