/*
 * Renders HtmlView for real and checks the views, styles and link taps that come out of HTML
 * fragments. Layout cases reduce the rendered JSON tree to nested lists, look cases find one text
 * run and flatten its style, and link cases press the shown address while spies stand in for the
 * system opener. A press starts asynchronous work, so the tapping cases wait for the expected call
 * before checking anything else.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { urlOpener } from '../../platform/urlOpener';
import { HtmlView } from './HtmlView';
import { isOpenableLink } from './links';

/** A rendering as nested lists: a view is a list of its items, a text run is its whole text. */
type Shape = string | Shape[];

/**
 * Joins the strings of nested runs in order, so style boundaries vanish: a paragraph with a bold
 * word gives 'one two three'.
 */
function textOf(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * Stops at the outermost Text, so runs nested in it do not become items of their own. A view
 * without children gives an empty list, which is how a break or a rule appears in the expected
 * shapes.
 */
function shapeOf(node: ReactTestRendererJSON | string): Shape {
  if (typeof node === 'string' || node.type === 'Text') return textOf(node);
  return (node.children ?? []).map(shapeOf);
}

function drawn(html: string): Shape {
  const tree = render(<HtmlView html={html} style={{ color: '#111111' }} />).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one outer view');
  return shapeOf(tree);
}

/** The look of the outermost text run showing exactly `text`. */
function lookOf(html: string, text: string, style?: object): object | undefined {
  const tree = render(<HtmlView html={html} style={style} />).toJSON();
  const search = (node: ReactTestRendererJSON | string): ReactTestRendererJSON | undefined => {
    if (typeof node === 'string') return undefined;
    // The node is tested before its children because nested runs can show the same string: for a
    // bold word, the outer run carries the bold look and the inner one only the caller's style.
    if (node.type === 'Text' && textOf(node) === text) return node;
    for (const child of node.children ?? []) {
      const found = search(child);
      if (found) return found;
    }
    return undefined;
  };
  const run = tree && !Array.isArray(tree) ? search(tree) : undefined;
  if (!run) throw new Error(`no run shows ${text}`);
  return StyleSheet.flatten(run.props.style);
}

describe('HtmlView layout', () => {
  // The outer list is HtmlView's own view, so a paragraph adds a second level. In the mixed div,
  // the nested paragraph closes the run 'a'; the comment never reaches the tree and the image is
  // skipped without closing a run, so 'c', 'd' and 'e' join as 'cde'. An anchor shows its first
  // attribute's value, hence '_blank' when the target comes first.
  it.each<[string, string, Shape]>([
    ['a paragraph with a bold word', '<p>one <b>two</b> three</p>', [['one two three']]],
    ['the same text at the top level', 'one <b>two</b> three', ['one ', 'two', ' three']],
    ['two paragraphs', '<p>a</p><p>b</p>', [['a'], ['b']]],
    ['a break at the top level', 'a<br>b', ['a', [], 'b']],
    ['a break inside a paragraph', '<p>a<br>b</p>', [['a', [], 'b']]],
    ['several breaks', '<p>a<br><br>b</p>', [['a', [], [], 'b']]],
    ['a rule', 'a<hr>b', ['a', [], 'b']],
    ['a list written without white space', '<ul><li>x</li><li>y</li></ul>', [[['x'], ['y']]]],
    ['white space between blocks', '<p>a</p>\n<p>b</p>', [['a'], '\n', ['b']]],
    ['inline inside inline', '<b>x<i>y</i></b>', ['xy']],
    ['a block with mixed children', '<div>a<p>b</p>c<!-- note --><img src="x.png">d<em>e</em></div>', [['a', ['b'], 'cde']]],
    ['only a comment and an image', '<!-- c --><img src="x.png">', []],
    ['text inside an unsupported element', '<div><table><tr><td>cell</td></tr></table></div>', [[]]],
    ['a character reference', 'salt &amp; water', ['salt & water']],
    ['an anchor with its address first', '<a href="https://velqo.example/x" target="_blank">label</a>', ['https://velqo.example/x']],
    ['an anchor with a target first', '<a target="_blank" href="https://velqo.example/x">label</a>', ['_blank']],
    ['an anchor without attributes', '<a>label</a>', []],
    ['an anchor inside a paragraph', '<p>see <a href="tel:1800">call</a> now</p>', [['see tel:1800 now']]],
    ['an empty fragment', '', []],
  ])('%s', (_name, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });

  it('logs an inline element with a block child and shows the rest', () => {
    // The spy keeps the expected error out of the test output and records its text for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(drawn('<span>a<p>x</p>b</span>')).toEqual(['ab']);
    expect(error).toHaveBeenCalledWith('Inline element span can only have inline children, p is invalid!');
  });
});

describe('HtmlView looks', () => {
  const caller = { color: '#111111', fontSize: 13 };

  it('keeps the paragraph as one run with space below and a bold nested run', () => {
    expect(lookOf('<p>one <b>two</b> three</p>', 'one two three', caller)).toMatchObject({ marginBottom: 12, ...caller });
    expect(lookOf('<p>one <b>two</b> three</p>', 'two', caller)).toMatchObject({ fontWeight: 'bold', ...caller });
  });

  it.each([
    ['h1', 15],
    ['h2', 14],
    ['h3', 13],
    ['h4', 12],
    ['h5', 11],
    ['h6', 10],
  ])('draws %s at size %i in bold', (tag, size) => {
    expect(lookOf(`<${tag}>Title</${tag}>`, 'Title')).toMatchObject({ fontSize: size, fontWeight: 'bold' });
  });

  it('lets the caller style win over a heading size and an inline look', () => {
    // The caller style is merged after the default, so 20 replaces the h1 size of 15, while bold
    // survives because the caller sets no weight.
    expect(lookOf('<h1>Title</h1>', 'Title', { fontSize: 20 })).toMatchObject({ fontSize: 20, fontWeight: 'bold' });
    expect(lookOf('<em>x</em>', 'x', caller)).toMatchObject({ fontStyle: 'italic', ...caller });
  });

  it('underlines links in blue over the caller style', () => {
    // Links merge the other way round: their own look comes last, so blue replaces the caller's
    // #111111 while size 13 still comes through.
    expect(lookOf('<a href="https://velqo.example">x</a>', 'https://velqo.example', caller)).toMatchObject({
      color: 'blue',
      textDecorationLine: 'underline',
      fontSize: 13,
    });
  });
});

describe('HtmlView links', () => {
  function tapLink(address: string) {
    render(<HtmlView html={`<a href="${address}">x</a>`} />);
    fireEvent.press(screen.getByText(address));
  }

  it.each(['https://velqo.example/faq', 'http://velqo.example', 'tel:18001234', 'mailto:care@velqo.example', 'HTTPS://velqo.example'])(
    'opens %s through the system',
    async (address) => {
      const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
      tapLink(address);
      // The opener is reached only after canOpenURL resolves, hence the wait. The address must
      // arrive as written: the scheme check lower-cases just its own copy, so HTTPS stays in
      // capitals.
      await waitFor(() => expect(open).toHaveBeenCalledWith(address));
      expect(canOpen).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    'velqo://medicine',
    'javascript:alert(1)',
    'file:///data/user/0/velqo/files/session',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    ' https://velqo.example',
  ])('does not open %s and logs it as not handled', async (address) => {
    // The system claims it can open everything, so a refusal can only come from the scheme check.
    // A relative path or a leading space means no scheme is found at the start.
    const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HtmlView html={`<a href="${address}">x</a>`} />);
    // The default normalizer trims text; this one changes nothing, so the address with a leading
    // space is compared exactly as drawn.
    fireEvent.press(screen.getByText(address, { normalizer: (text) => text }));
    // Once the log has appeared the handler has made its choice, so the two negative checks below
    // cannot pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: " + address));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('logs an address the system cannot open', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    tapLink('https://velqo.example/none');
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle url: https://velqo.example/none"));
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a failure of the opener without throwing', async () => {
    const failure = new Error('no browser');
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    // openProductLink awaits this call inside its try block, so the rejection ends in the log; the
    // press handler discards the promise and would not catch it.
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    tapLink('https://velqo.example/fail');
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', failure));
  });

  it.each([
    ['https://a.example', true],
    ['tel:123', true],
    ['velqo://x', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('isOpenableLink(%j) is %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });
});
