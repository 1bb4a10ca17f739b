import { messageBar } from '../src/platform/messageBar';

/** The texts of the notices shown during each test of the file, fresh for every test. */
export function watchNotices(): string[] {
  const notices: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    notices.length = 0;
    stop = messageBar.subscribe((notice) => notices.push(notice.text));
  });
  afterEach(() => stop());
  return notices;
}
