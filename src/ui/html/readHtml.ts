/*
 * A small reader for the HTML fragments of product texts (descriptions, compositions, FAQs). It
 * builds a plain tree of elements and texts as a browser would for the markup those texts use:
 * tag and attribute names in lower case, character references decoded, void elements, paragraphs
 * and list items closed by what follows them, and stray end tags ignored. Nothing is ever run:
 * the content of script-like elements stays one text (which HtmlView does not draw), comments and
 * declarations are dropped.
 */

export interface HtmlAttribute {
  readonly name: string;
  readonly value: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  /** In the order written; a repeated name keeps its first value. */
  readonly attrs: HtmlAttribute[];
  readonly children: HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  value: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const words = (list: string): ReadonlySet<string> => new Set(list.split(' '));

const VOID = words('area base basefont bgsound br col embed frame hr image img input keygen link meta param source track wbr');
/** Elements whose content is text up to their own end tag (`RCDATA` ones decode references). */
const RAW_TEXT = words('iframe noembed noframes noscript script style xmp');
const RCDATA = words('textarea title');
/** Start tags that close an open paragraph first. */
const CLOSES_P = words(
  'address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup hr listing main menu nav ol p pre section summary table ul xmp',
);
const HEADINGS = words('h1 h2 h3 h4 h5 h6');
/** Elements an end tag for something else does not reach through. */
const SPECIAL = words(
  'address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext pre script section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp',
);
/** Where the search for an open list item stops. */
const LIST_ITEM_SCOPE = new Set([...SPECIAL].filter((tag) => tag !== 'address' && tag !== 'div' && tag !== 'p'));
/** Where the search for an open element of an end tag stops ("scope"), and variants of it. */
const SCOPE = words('applet caption html marquee object table td template th');
const BUTTON_SCOPE = new Set([...SCOPE, 'button']);
const LIST_SCOPE = new Set([...SCOPE, 'ol', 'ul']);
/** End tags that close their element wherever it is open in scope. */
const CLOSED_IN_SCOPE = words(
  'address article aside blockquote button center details dialog dir div dl fieldset figcaption figure footer header hgroup listing main menu nav ol pre search section summary ul',
);
/** Inline tags that browsers open again after a block closed them early. */
const FORMATTING = words('a b big code em font i nobr s small strike strong tt u');
/** Tags that only frame a document; a fragment ignores them. */
const DOCUMENT_TAGS = words('body head html');

/* Character references: the Latin-1 names (U+00A0 to U+00FF in order, usable without the final
 * semicolon, as browsers allow), and the common ones outside it, which need the semicolon. */
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const GREEK = 'alpha beta gamma delta epsilon zeta eta theta iota kappa lambda mu nu xi omicron pi rho sigmaf sigma tau upsilon phi chi psi omega';
const OTHERS: Record<string, number> = {
  apos: 0x27, OElig: 0x152, oelig: 0x153, Scaron: 0x160, scaron: 0x161, fnof: 0x192, circ: 0x2c6, tilde: 0x2dc,
  ensp: 0x2002, emsp: 0x2003, thinsp: 0x2009, zwnj: 0x200c, zwj: 0x200d, lrm: 0x200e, rlm: 0x200f, ndash: 0x2013,
  mdash: 0x2014, lsquo: 0x2018, rsquo: 0x2019, sbquo: 0x201a, ldquo: 0x201c, rdquo: 0x201d, bdquo: 0x201e,
  dagger: 0x2020, Dagger: 0x2021, bull: 0x2022, hellip: 0x2026, permil: 0x2030, prime: 0x2032, Prime: 0x2033,
  lsaquo: 0x2039, rsaquo: 0x203a, euro: 0x20ac, trade: 0x2122, larr: 0x2190, uarr: 0x2191, rarr: 0x2192,
  darr: 0x2193, harr: 0x2194, minus: 0x2212, infin: 0x221e, asymp: 0x2248, ne: 0x2260, le: 0x2264, ge: 0x2265,
  Omega: 0x3a9, check: 0x2713, hearts: 0x2665, star: 0x2606,
};
/** Names that may stand without their semicolon. */
const LEGACY: Record<string, string> = { amp: '&', AMP: '&', lt: '<', LT: '<', gt: '>', GT: '>', quot: '"', QUOT: '"', COPY: '©', REG: '®' };

interface References {
  byName: Map<string, string>;
  /** The names that may stand without a semicolon, longest first. */
  standalone: string[];
}

let references: References | null = null;

/** Built on the first reference that needs it. */
function namedReferences(): References {
  if (references) return references;
  const byName = new Map(Object.entries(LEGACY));
  LATIN1.split(' ').forEach((name, index) => byName.set(name, String.fromCharCode(0xa0 + index)));
  GREEK.split(' ').forEach((name, index) => byName.set(name, String.fromCharCode(0x3b1 + index)));
  for (const [name, code] of Object.entries(OTHERS)) byName.set(name, String.fromCharCode(code));
  const standalone = [...Object.keys(LEGACY), ...LATIN1.split(' ')].sort((a, b) => b.length - a.length);
  references = { byName, standalone };
  return references;
}

/** What browsers show for the code points 0x80–0x9F of a numeric reference (windows-1252). */
const C1 = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  if (code >= 0x80 && code <= 0x9f) return C1[code - 0x80];
  return String.fromCodePoint(code);
}

const REFERENCE = /&(?:#([0-9]+);?|#[xX]([0-9a-fA-F]+);?|([a-zA-Z][a-zA-Z0-9]*)(;?))/g;

/**
 * Decodes the character references of a text (`inAttribute`: a name without its semicolon
 * followed by a letter, digit or "=" stays as written, as in browsers). An unknown name stays
 * as written.
 */
export function decodeReferences(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string, semicolon?: string, offset?: number) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    const { byName, standalone } = namedReferences();
    if (semicolon && byName.has(name!)) return byName.get(name!)!;
    // Otherwise the longest name that may stand alone counts, and the rest is text.
    const legacy = standalone.find((candidate) => name!.startsWith(candidate));
    if (legacy === undefined) return whole;
    const rest = whole.slice(1 + legacy.length);
    if (inAttribute && (rest.length > 0 ? /^[a-zA-Z0-9=]/.test(rest) : /^[=]/.test(text.charAt(offset! + whole.length)))) return whole;
    return byName.get(legacy)! + rest;
  });
}

const isSpace = (char: string): boolean => char === ' ' || char === '\n' || char === '\t' || char === '\f';
const isLetter = (char: string): boolean => /^[a-zA-Z]$/.test(char);

interface Tag {
  name: string;
  attrs: HtmlAttribute[];
  end: number;
}

/**
 * Reads a tag's name and attributes from `start` (just after "<" or "</"). Null when the text
 * ends inside the tag: browsers drop such a tag.
 */
function readTag(source: string, start: number): Tag | null {
  let at = start;
  while (at < source.length && !isSpace(source[at]) && source[at] !== '/' && source[at] !== '>') at += 1;
  const name = source.slice(start, at).toLowerCase();
  const attrs: HtmlAttribute[] = [];
  for (;;) {
    while (at < source.length && (isSpace(source[at]) || (source[at] === '/' && source[at + 1] !== '>'))) at += 1;
    if (at >= source.length) return null;
    if (source[at] === '>') return { name, attrs, end: at + 1 };
    if (source[at] === '/') {
      at += 1;
      continue;
    }
    const nameStart = at;
    at += 1; // a name may begin with "="
    while (at < source.length && !isSpace(source[at]) && source[at] !== '/' && source[at] !== '>' && source[at] !== '=') at += 1;
    const attrName = source.slice(nameStart, at).toLowerCase();
    while (at < source.length && isSpace(source[at])) at += 1;
    let value = '';
    if (source[at] === '=') {
      at += 1;
      while (at < source.length && isSpace(source[at])) at += 1;
      const quote = source[at];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, at + 1);
        if (close === -1) return null;
        value = source.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < source.length && !isSpace(source[at]) && source[at] !== '>') at += 1;
        value = source.slice(valueStart, at);
      }
    }
    if (!attrs.some((attr) => attr.name === attrName)) attrs.push({ name: attrName, value: decodeReferences(value, true) });
  }
}

/** The fragment's top-level nodes. Never throws; any text reads as something. */
export function readHtml(html: string): HtmlNode[] {
  const source = html.replace(/\r\n?/g, '\n').replace(/\0/g, '');
  const root: HtmlElement = { kind: 'element', tag: '#fragment', attrs: [], children: [] };
  const open: HtmlElement[] = [root];
  /** Inline formatting still in effect, to be opened again where a block closed it. */
  const formatting: HtmlElement[] = [];
  const current = () => open[open.length - 1];

  const reopenFormatting = () => {
    formatting.forEach((element, index) => {
      if (open.includes(element)) return;
      const copy: HtmlElement = { kind: 'element', tag: element.tag, attrs: element.attrs, children: [] };
      current().children.push(copy);
      open.push(copy);
      formatting[index] = copy;
    });
  };

  const addText = (value: string) => {
    if (value === '') return;
    reopenFormatting();
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.value += value;
    else siblings.push({ kind: 'text', value });
  };
  const append = (tag: string, attrs: HtmlAttribute[]): HtmlElement => {
    const element: HtmlElement = { kind: 'element', tag, attrs, children: [] };
    current().children.push(element);
    return element;
  };
  /** The depth of the nearest open element that `matches`, searching up to a `stopAt` one; or -1. */
  const openIndex = (matches: (tag: string) => boolean, stopAt: ReadonlySet<string>): number => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      if (matches(open[index].tag)) return index;
      if (stopAt.has(open[index].tag)) return -1;
    }
    return -1;
  };
  const closeFrom = (index: number) => {
    if (index > 0) open.length = index;
  };
  /**
   * Ends the latest formatting element `tag` with what is open inside it; the inline ones inside
   * open again after it. (Browsers also move a block opened inside it out of it; product texts do
   * not mis-nest that way.) False when no such element is in effect.
   */
  const closeFormatting = (tag: string): boolean => {
    const index = formatting.map((element) => element.tag).lastIndexOf(tag);
    if (index === -1) return false;
    const [element] = formatting.splice(index, 1);
    closeFrom(open.indexOf(element));
    return true;
  };
  const paragraphIndex = () => openIndex((tag) => tag === 'p', BUTTON_SCOPE);

  const startTag = (tag: Tag): number => {
    const { name, attrs } = tag;
    if (DOCUMENT_TAGS.has(name)) return tag.end;
    if (CLOSES_P.has(name)) closeFrom(paragraphIndex());
    if (HEADINGS.has(name) && HEADINGS.has(current().tag)) open.pop();
    if (name === 'li') closeFrom(openIndex((each) => each === 'li', LIST_ITEM_SCOPE));
    if (name === 'a') closeFormatting('a'); // links do not nest
    // inline content (not blocks, which hold it) opens the carried-over formatting first
    if (!CLOSES_P.has(name) && name !== 'li' && !RAW_TEXT.has(name) && !RCDATA.has(name)) reopenFormatting();
    const element = append(name, attrs);
    if (FORMATTING.has(name)) formatting.push(element);
    if (VOID.has(name)) return tag.end;
    if (RAW_TEXT.has(name) || RCDATA.has(name) || name === 'plaintext') {
      const closer = name === 'plaintext' ? null : new RegExp(`</${name}[\\s/>]`, 'i').exec(source.slice(tag.end));
      const contentEnd = closer ? tag.end + closer.index : source.length;
      let content = source.slice(tag.end, contentEnd);
      if (name === 'textarea' && content.startsWith('\n')) content = content.slice(1);
      if (content !== '') element.children.push({ kind: 'text', value: RCDATA.has(name) ? decodeReferences(content) : content });
      if (!closer) return source.length;
      const endTag = readTag(source, contentEnd + 2);
      return endTag ? endTag.end : source.length;
    }
    open.push(element);
    // a line break just after an opening pre belongs to the markup, not the text
    return (name === 'pre' || name === 'listing') && source[tag.end] === '\n' ? tag.end + 1 : tag.end;
  };

  const endTag = (tag: Tag) => {
    const { name } = tag;
    if (DOCUMENT_TAGS.has(name)) return;
    if (name === 'br') {
      reopenFormatting();
      append('br', []);
      return;
    }
    if (name === 'p') {
      const index = paragraphIndex();
      if (index === -1) append('p', []);
      else closeFrom(index);
      return;
    }
    if (FORMATTING.has(name) && closeFormatting(name)) return;
    if (HEADINGS.has(name)) closeFrom(openIndex((each) => HEADINGS.has(each), SCOPE));
    else if (name === 'li') closeFrom(openIndex((each) => each === 'li', LIST_SCOPE));
    else if (CLOSED_IN_SCOPE.has(name)) closeFrom(openIndex((each) => each === name, SCOPE));
    else closeFrom(openIndex((each) => each === name, SPECIAL));
  };

  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt === -1) {
      addText(decodeReferences(source.slice(at)));
      break;
    }
    addText(decodeReferences(source.slice(at, lt)));
    at = lt;
    const next = source[at + 1] ?? '';
    if (source.startsWith('<!--', at)) {
      // "<!-->" and "<!--->" are empty comments
      const close = /^<!---?>/.test(source.slice(at, at + 6)) ? source.indexOf('>', at + 4) - 2 : source.indexOf('-->', at + 4);
      at = close === -1 ? source.length : close + 3;
    } else if (next === '!' || next === '?') {
      const close = source.indexOf('>', at + 2);
      at = close === -1 ? source.length : close + 1;
    } else if (next === '/') {
      const after = source[at + 2] ?? '';
      if (after === '>') {
        at += 3;
      } else if (after === '') {
        addText('</');
        at = source.length;
      } else if (!isLetter(after)) {
        const close = source.indexOf('>', at + 2);
        at = close === -1 ? source.length : close + 1;
      } else {
        const tag = readTag(source, at + 2);
        if (!tag) break;
        endTag(tag);
        at = tag.end;
      }
    } else if (isLetter(next)) {
      const tag = readTag(source, at + 1);
      if (!tag) break;
      at = startTag(tag);
    } else {
      addText('<');
      at += 1;
    }
  }
  return root.children;
}
