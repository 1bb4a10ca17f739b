/** When Home's sections below the first screenful are drawn, in the browser and on phones. */
import { act, renderHook } from '@testing-library/react-native';

type Later = typeof import('./laterSections');
const browser = jest.requireActual<Later>('./laterSections.web');
const phone = jest.requireActual<Later>('./laterSections');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawnAfter(useLater: Later['useLaterSections'], bodyShown: boolean, runTasks: boolean): boolean {
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useLater(shown), { initialProps: { shown: false } });
  rerender({ shown: bodyShown });
  if (runTasks) act(() => void jest.runOnlyPendingTimers());
  return result.current;
}

it.each([
  { where: 'browser', later: browser, bodyShown: false, runTasks: true, drawn: false },
  { where: 'browser', later: browser, bodyShown: true, runTasks: false, drawn: false },
  { where: 'browser', later: browser, bodyShown: true, runTasks: true, drawn: true },
  { where: 'phone', later: phone, bodyShown: false, runTasks: true, drawn: false },
  { where: 'phone', later: phone, bodyShown: true, runTasks: false, drawn: true },
])('$where: body shown $bodyShown, next task run $runTasks → drawn $drawn', ({ later, bodyShown, runTasks, drawn }) => {
  expect(drawnAfter(later.useLaterSections, bodyShown, runTasks)).toBe(drawn);
});
