/*
 * Holds readHtml to the behaviour of a full HTML parser by reading the same markup with both and
 * comparing the trees. browserTree brings parse5's result into the reader's node form first, so a
 * difference points to parsing and not to representation. A few cases with written-out results
 * cover unclosed and empty input, and decodeReferences is also tested directly.
 */
import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';
import { decodeReferences, readHtml, type HtmlNode } from './readHtml';

type Parse5Node = DefaultTreeAdapterTypes.ChildNode;

/** A full HTML parser's tree in the reader's form (comments left out, touching texts joined). */
function browserTree(html: string): HtmlNode[] {
  const convert = (nodes: Parse5Node[]): HtmlNode[] => {
    const out: HtmlNode[] = [];
    for (const node of nodes) {
      // Looks at the last node kept, not the last one visited: a skipped comment leaves the texts
      // around it touching, and they must merge as they do in readHtml. The comments and
      // declarations case thus ends as the single text 'xyz'.
      const last = out[out.length - 1];
      if (node.nodeName === '#text') {
        const { value } = node as DefaultTreeAdapterTypes.TextNode;
        if (last?.kind === 'text') last.value += value;
        else out.push({ kind: 'text', value });
      } else if ('tagName' in node) {
        const children = node.tagName === 'template' ? [] : convert(node.childNodes);
        // Copying only name and value keeps other parse5 fields out of the comparison, while the
        // order of attributes still counts.
        out.push({ kind: 'element', tag: node.tagName, attrs: node.attrs.map(({ name, value }) => ({ name, value })), children });
      }
    }
    return out;
  };
  return convert(parseFragment(html).childNodes);
}

describe('readHtml reads product texts as a browser does', () => {
  // Expected trees are computed, so a new case needs only a label and markup. Some results are
  // easy to misjudge: in text, '&copy2022' becomes '©2022' and '&notit;' becomes '¬it;', because
  // the longest name allowed without a semicolon is taken and the rest kept. In an attribute,
  // '&copy=2' stays as written because '=' follows the name.
  it.each([
    ['plain text', 'salt and water'],
    ['nested inline tags', '<p>one <b>two <i>three</i></b> four</p>'],
    ['upper-case tags and attributes', '<P CLASS="x">a<BR>b</P>'],
    ['attribute forms', `<a href='https://velqo.example/a?b=1&amp;c=2' target=_blank rel data-x = "y">x</a>`],
    ['a repeated attribute keeps its first value', '<a href="first" href="second">x</a>'],
    ['void elements and self-closing syntax', 'a<br/>b<hr />c<img src="x.png">d<div/>e'],
    ['paragraphs closed by the next block', '<p>a<p>b<div>c</div><ul><li>d</ul>'],
    ['list items closed by the next one', '<ul><li>a<li>b<b>c<li>d</ul>'],
    ['nested lists keep their items', '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>'],
    ['headings closed by the next heading', '<h1>a<h2>b</h1>c'],
    ['stray end tags', '</div>a</b><p>b</span>c</p></p>d'],
    ['an end tag reaching over inline tags', '<div><b><i>x</div>y'],
    ['bold carried over a closed paragraph', '<p><b>Note: </p>take after food<br><i>x</b>y</i>z'],
    ['an inline end tag inside a block', '<b>a<span>b</b>c</span>d'],
    ['a link opened inside a link', '<a href=x>1<a href=y>2</a>3'],
    ['comments and declarations', '<!DOCTYPE html><!-- a --><!---->x<!-->y<?xml v?>z<! bogus>'],
    ['character references', '&amp; &lt;b&gt; &quot;q&quot; &#39; &#x41;&#65; &nbsp;&copy;&reg;&deg;&micro;&times;&frac12; &mu;&alpha;&omega; &ndash;&mdash;&hellip;&bull;&rsquo;&euro;&trade;'],
    ['references without a semicolon', '&amp &copy2022 &notit; &ampx AT&T &unknown; &;'],
    ['numeric references out of range', '&#0; &#x110000; &#xD800; &#128; &#150;'],
    ['references in attributes', '<a href="?a=1&copy=2&amp=3&notx">x</a><a title="&lt;&#34;&copy">y</a>'],
    ['a line break after an opening pre', '<pre>\nkeep\n  this</pre>'],
    ['line endings', 'a\r\nb\rc'],
    ['script and style content stays text', '<div>a<script>if (a < b) { document.write("<b>x</b>") }</script>b<style>p > b {}</style></div>'],
    ['a script end tag in upper case', '<script>x</SCRIPT >y'],
    ['title and textarea decode their references', '<title>a &amp; <b></title><textarea>\n&lt;x&gt;</textarea>'],
    ['a less-than sign in text', 'a < b <3 c</ d>e'],
    ['an unclosed comment', 'a<!-- b'],
    ['a tag cut off at the end', 'a<b class="x'],
    ['document tags are ignored', '<html><head></head><body><p>x</p></body></html>'],
    ['event-handler attributes are only data', '<img src=x onerror="alert(1)"><a href="javascript:alert(1)" onclick=alert(2)>x</a>'],
    ['a product description', '<p><strong>Uses:</strong></p>\n<ul>\n<li>Fever &amp; pain</li>\n<li>Cold</li>\n</ul>\n<p>Store below 25&deg;C.<br>Keep away from children.</p>'],
  ])('%s', (_name, html) => {
    expect(readHtml(html)).toEqual(browserTree(html));
  });

  it('keeps text after an unclosed inline tag in the tag', () => {
    // The input ends while b is still open; its node already hangs in the tree, so no closing step
    // is needed.
    expect(readHtml('<b>x')).toEqual([{ kind: 'element', tag: 'b', attrs: [], children: [{ kind: 'text', value: 'x' }] }]);
  });

  it('reads the empty text as no nodes', () => {
    expect(readHtml('')).toEqual([]);
  });
});

describe('decodeReferences', () => {
  // These run in text mode, the default. An unknown name comes back whole, semicolon included, and
  // 8377 and hexadecimal 20B9 are the same code point, so both forms give '₹'.
  it.each([
    ['no reference', 'plain', 'plain'],
    ['a known name', 'a &amp; b', 'a & b'],
    ['a name it does not know', '&zzz;', '&zzz;'],
    ['decimal and hexadecimal', '&#8377;&#x20B9;', '₹₹'],
  ])('%s', (_name, text, expected) => {
    expect(decodeReferences(text)).toBe(expected);
  });
});
