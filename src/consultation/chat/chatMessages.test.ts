/*
 * Checks the pure helpers behind the consultation chat: the body that goes out, the filters for
 * history and live entries, and the file addresses the viewers open. Small builders make raw
 * channel messages that historyEntries parses, while the live and viewer cases hand in ready
 * entries. The date and the upload address are fixed and passed in, so no result depends on the
 * clock or on the configured host.
 */
import type { ChatMessage } from '../../platform/chat';
import { historyEntries, isUploadAddress, listsLive, messageBody, viewerPictures, welcomeText } from './chatMessages';

/**
 * Only the host of this address matters to the cases, because isUploadAddress compares hosts and
 * leaves the path alone.
 */
const UPLOAD = 'https://gw.example.in/velqogateway-0.0.1-SNAPSHOT/api/upload';
/**
 * Months count from 0, so this is noon on 10 July, the same day as the 9:30 messages below.
 */
const NOW = new Date(2025, 6, 10, 12, 0);

/**
 * A string body goes in as it stands, so 'not json' reaches the parser as broken JSON; other
 * bodies are serialised first.
 */
function message(body: unknown, author = 'doc-9', index = 0): ChatMessage {
  return {
    body: typeof body === 'string' ? body : JSON.stringify(body),
    timestamp: new Date(2025, 6, 10, 9, 30),
    author,
    index,
    channel: { uniqueName: 'OC1' },
  };
}

/**
 * The extra keys are spread last and so win over the defaults, which is how welcome turns default
 * to true.
 */
const text = (messageText: string, extra: object = {}) => ({ messageText, default: false, messageImage: '', fileType: 'image', groupId: 'OC1', video: '', ...extra });
const welcome = (messageText = 'Welcome') => text(messageText, { default: true });
/**
 * Here video is an object, while a text message carries an empty string in that key.
 */
const signal = { messageText: 'Video Call', messageImage: '', fileType: '', myFlag: false, groupId: 'OC1', video: { flag: true, recipientId: 'B1', roomId: 'OC1' } };

describe('the message body', () => {
  // A document takes the messageImage slot and turns fileType to 'pdf'; a plain text keeps 'image'
  // with an empty address.
  it.each([
    ['a text', { text: ' hi ', isWelcome: false, picture: '', document: '' }, [' hi ', false, '', 'image']],
    ['a picture with a caption', { text: 'rash', isWelcome: false, picture: 'https://up/p.jpg', document: '' }, ['rash', false, 'https://up/p.jpg', 'image']],
    ['a document', { text: '', isWelcome: false, picture: '', document: 'https://up/d.pdf' }, ['', false, 'https://up/d.pdf', 'pdf']],
    ['the welcome message', { text: 'Thank you', isWelcome: true, picture: '', document: '' }, ['Thank you', true, '', 'image']],
  ] as const)('%s', (_label, outgoing, [messageText, isDefault, messageImage, fileType]) => {
    const body = messageBody(outgoing, 'Asha Rao', 'OC1');
    // toEqual ignores key order, so the keys are compared as a list of their own.
    expect(Object.keys(body)).toEqual(['messageText', 'default', 'messageImage', 'senderName', 'fileType', 'groupId', 'video']);
    expect(body).toEqual({ messageText, default: isDefault, messageImage, senderName: 'Asha Rao', fileType, groupId: 'OC1', video: '' });
  });

  it('the welcome text carries the patient\'s details', () => {
    // welcomeText joins its parts without line breaks, so this split only works while each label
    // text brings its own.
    expect(
      welcomeText({ patientFirstName: 'Asha', patientLastName: 'Rao', patientEmail: 'a@b.in', gender: 'Female', medicalComplaint: 'Fever' }).split('\n').slice(-4),
    ).toEqual(['Patient Name:Asha Rao', 'Email: a@b.in', 'Gender: Female', 'Medical Complaint: Fever']);
  });
});

describe('the listed history', () => {
  const listed = (bodies: unknown[]) => historyEntries(bodies.map((body, index) => message(body, 'doc-9', index)), '1001', NOW).map((entry) => entry.messageText ?? '(empty)');

  // The rule looks at the first listed entry. With W1, hi, W2 that is W1, so W2 is dropped; with
  // hi first, both welcomes stay. A skipped signal is not listed, so W1 after it still counts as
  // first.
  it.each([
    ['a first welcome drops the later ones', [welcome('W1'), text('hi'), welcome('W2')], ['W1', 'hi']],
    ['a first plain message keeps every welcome', [text('hi'), welcome('W1'), welcome('W2')], ['hi', 'W1', 'W2']],
    ['video-call signals are never listed', [signal, text('hi'), signal], ['hi']],
    ['a signal before the welcome does not count as first', [signal, welcome('W1'), welcome('W2')], ['W1']],
    ['a body that is not JSON is an empty bubble', ['not json', text('hi')], ['(empty)', 'hi']],
  ])('%s', (_label, bodies, texts) => {
    expect(listed(bodies)).toEqual(texts);
  });

  it('gives an unreadable message its stamp and the welcome never counts as the user\'s own', () => {
    // The second message has the user's own id as its author, yet its myFlag must be false because
    // it is a welcome.
    const [broken, own] = historyEntries([message('x'), message(welcome(), '1001', 1)], '1001', NOW);
    expect([broken.stamp, broken.show, own.myFlag]).toEqual(['09:30', false, false]);
  });

  it.each([
    ['this consultation\'s message', { show: false, uniqueName: 'OC1' }, true],
    ['another consultation\'s message', { show: false, uniqueName: 'OC2' }, false],
    ['a video-call signal', { show: true, uniqueName: 'OC1' }, false],
    ['a message without a channel', { show: false }, false],
  ])('a live %s is listed: %p', (_label, entry, shown) => {
    expect(listsLive(entry, 'OC1')).toBe(shown);
  });
});

describe('file addresses', () => {
  // An address with user info before the host gives no host at all, as the pattern stops at the @
  // sign, so it is refused even though it begins with the upload host. The scheme may be http or
  // https.
  it.each([
    ['https://gw.example.in/velqogateway-0.0.1-SNAPSHOT/uploads/101/1.jpg', true],
    ['http://gw.example.in/x.jpg', true],
    ['https://elsewhere.example/x.jpg', false],
    ['https://gw.example.in@elsewhere.example/x.jpg', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.jpg', false],
    ['', false],
  ])('%p opens in the viewers: %p', (address, opens) => {
    expect(isUploadAddress(address, UPLOAD)).toBe(opens);
  });

  // Of five entries the PDF, the empty address and the other host fall out; 1.jpg and 4.jpg remain
  // and are reversed.
  it('the viewer goes through the uploaded pictures newest first', () => {
    const at = (name: string) => `https://gw.example.in/uploads/${name}`;
    const entries = [
      { show: false, fileType: 'image', messageImage: at('1.jpg') },
      { show: false, fileType: 'pdf', messageImage: at('2.pdf') },
      { show: false, fileType: 'image', messageImage: '' },
      { show: false, fileType: 'image', messageImage: 'https://elsewhere.example/3.jpg' },
      { show: false, fileType: 'image', messageImage: at('4.jpg') },
    ];
    expect(viewerPictures(entries, UPLOAD).map((address) => address.slice(-5))).toEqual(['4.jpg', '1.jpg']);
  });
});
