/* The layout faults a phone-width page can show: text cut, broken mid-word or drawn over its neighbours, controls no scrolling reaches, and pictures that did not load. */
import type { Locator, Page } from 'playwright-core';

/**
 * A text that begins with one of these entries, once trimmed, is passed over by every text check
 * of layoutFaults: overflow, broken words, overlap with siblings, and being drawn under something
 * or over a picture. The checks of controls and of pictures that failed to load still run, and the
 * text still counts as a neighbour when other texts are checked. Matching is case-sensitive, and a
 * short entry exempts more than a long one: 'General Physician, Diabetology' spares a doctor's
 * line that starts so, but leaves a plain 'General Physician' checked.
 */
export interface LayoutOptions {
  /**
   * Texts that may end cut on their one line: records of any length that their screen keeps to
   * one line (a doctor's specialities), matched from their start.
   */
  oneLine?: readonly string[];
}

/**
 * What is wrong on the page as drawn: one line per fault, naming the text (or the picture address)
 * and what is wrong with it. Only what the user can see counts: elements of screens beneath the
 * one on show, hidden or of no size are left out.
 */
export async function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  // The check below is source text, so the list is written into it as JSON, which reads as an
  // array literal there; backslashes and backticks inside must stay escaped. It never scrolls:
  // texts are judged where they now stand in the window, so callers bring the wanted part into
  // view first. Overflow allows 1 px and overlaps 2 px for rounding. Dark picture drawing is
  // measured in CSS pixels: at half scale each way, 80 dark image pixels count 80 × 0.25 = 20 and
  // are reported, 79 are not. Repeated faults are merged by the closing Set.
  const oneLine = JSON.stringify(options.oneLine ?? []);
  // the check runs in the page as written here: the test runner's compiler must not touch it
  return page.evaluate(`((oneLine) => {
    const faults = [];
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= viewport.width || box.top >= viewport.height) return false;
      // the topmost thing at the element's centre belongs to it: it is not under another screen
      const x = Math.min(Math.max(box.left + box.width / 2, 0), viewport.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), viewport.height - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === element || element.contains(top) || top.contains(element));
    };
    const label = (text) => JSON.stringify(text.length > 40 ? \`\${text.slice(0, 40)}…\` : text);
    const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    // the part of the viewport where an element can be seen: its scrolling and clipping ancestors cut it
    const shownArea = (element) => {
      const area = { left: 0, top: 0, right: viewport.width, bottom: viewport.height };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = parent.getBoundingClientRect();
        area.left = Math.max(area.left, box.left);
        area.top = Math.max(area.top, box.top);
        area.right = Math.min(area.right, box.right);
        area.bottom = Math.min(area.bottom, box.bottom);
      }
      return area;
    };
    // the drawn lines of an element's own text
    const textLines = (element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((rect) => rect.width > 1 && rect.height > 1);
        });
    const nameOf = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const name = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? (node.textContent ?? '').trim();
        if (name) return name;
      }
      return element.tagName;
    };
    // how many CSS pixels of dark drawing a picture shows inside the box
    const darkPixels = (image, box) => {
      const painted = image.previousElementSibling;
      const size = painted ? getComputedStyle(painted).backgroundSize : 'cover';
      const frame = image.getBoundingClientRect();
      const natural = { width: image.naturalWidth, height: image.naturalHeight };
      let scaleX;
      let scaleY;
      if (size === 'cover' || size === 'contain') {
        const pick = size === 'cover' ? Math.max : Math.min;
        scaleX = scaleY = pick(frame.width / natural.width, frame.height / natural.height);
      } else if (size === '100% 100%') {
        scaleX = frame.width / natural.width;
        scaleY = frame.height / natural.height;
      } else return 0;
      // drawn centred in its frame
      const left = frame.left + (frame.width - natural.width * scaleX) / 2;
      const top = frame.top + (frame.height - natural.height * scaleY) / 2;
      const x0 = Math.max(0, Math.floor((Math.max(box.left, frame.left) - left) / scaleX));
      const y0 = Math.max(0, Math.floor((Math.max(box.top, frame.top) - top) / scaleY));
      const x1 = Math.min(natural.width, Math.ceil((Math.min(box.right, frame.right) - left) / scaleX));
      const y1 = Math.min(natural.height, Math.ceil((Math.min(box.bottom, frame.bottom) - top) / scaleY));
      if (x1 <= x0 || y1 <= y0) return 0;
      try {
        const canvas = document.createElement('canvas');
        canvas.width = natural.width;
        canvas.height = natural.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const data = context.getImageData(x0, y0, x1 - x0, y1 - y0).data;
        let dark = 0;
        for (let i = 0; i < data.length; i += 4) {
          const light = (0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]) / 255;
          if (data[i + 3] > 160 && light < 0.6) dark += 1;
        }
        return dark * scaleX * scaleY;
      } catch {
        // a picture from another site cannot be read
        return 0;
      }
    };
    // a picture of the screen on show: at some point of it the topmost thing is the picture or its holder
    const shownPicture = (image) => {
      const box = image.getBoundingClientRect();
      for (const across of [0.1, 0.5, 0.9]) {
        for (const down of [0.1, 0.5, 0.9]) {
          const x = box.left + box.width * across;
          const y = box.top + box.height * down;
          if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) continue;
          const top = document.elementFromPoint(x, y);
          if (top && (top === image || image.parentElement?.contains(top) || top.contains(image))) return true;
        }
      }
      return false;
    };
    // a picture laid over the page on its own (a decoration), not in the flow of a card
    const floating = (image) => image.parentElement !== null && getComputedStyle(image.parentElement).position === 'absolute';
    const pictures = [...document.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0 && shownPicture(image));
    // a picture behind a text of its own card, not one that a bar or another screen covers
    const sameCard = (element, image) => {
      let common = element.parentElement;
      while (common && !common.contains(image)) common = common.parentElement;
      if (!common) return false;
      const card = common.getBoundingClientRect();
      const picture = image.getBoundingClientRect();
      return card.width * card.height <= 4 * picture.width * picture.height;
    };

    // texts: the innermost elements that hold text of their own
    const texts = [...document.querySelectorAll('div[dir="auto"], span[dir="auto"]')].filter(
      (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') && visible(element),
    );
    for (const element of texts) {
      const text = (element.textContent ?? '').trim();
      if (oneLine.some((start) => text.startsWith(start))) continue;
      const html = element;
      if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) faults.push(\`\${label(text)} overflows its box\`);
      // a word drawn on two lines
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        // a line may end after a hyphen: the parts between hyphens are the words
        const words = /[^\\s-]{2,}/g;
        for (let match = words.exec(content); match; match = words.exec(content)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
          if (lines.length > 1) faults.push(\`\${label(text)} breaks the word \${label(match[0])}\`);
        }
      }
      // drawn over a neighbour of the same parent
      const box = element.getBoundingClientRect();
      for (const sibling of element.parentElement?.children ?? []) {
        // only what the user sees: a text or a picture (not an empty layer such as a touch ripple)
        if (sibling === element || !visible(sibling)) continue;
        if ((sibling.textContent ?? '').trim() === '' && sibling.querySelector('img') === null) continue;
        const other = sibling.getBoundingClientRect();
        const across = Math.min(box.right, other.right) - Math.max(box.left, other.left);
        const down = Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top);
        if (across > 2 && down > 2) faults.push(\`\${label(text)} overlaps \${label((sibling.textContent ?? sibling.tagName).trim())}\`);
      }
      // something drawn over its lines, such as a floating button
      const area = shownArea(element);
      // lines cut off by the text's own box are counted as overflow above
      area.left = Math.max(area.left, box.left);
      area.top = Math.max(area.top, box.top);
      area.right = Math.min(area.right, box.right);
      area.bottom = Math.min(area.bottom, box.bottom);
      const lines = textLines(element);
      for (const line of lines) {
        const y = (line.top + line.bottom) / 2;
        if (y <= area.top || y >= area.bottom) continue;
        for (const share of [0.05, 0.25, 0.5, 0.75, 0.95]) {
          const x = line.left + line.width * share;
          if (x <= area.left || x >= area.right) continue;
          const top = document.elementFromPoint(x, y);
          if (top && top !== element && !element.contains(top) && !top.contains(element)) faults.push(\`\${label(text)} is drawn under \${label(nameOf(top))}\`);
        }
      }
      // drawn over the dark drawing of a picture behind it: its card's, or a decoration floating
      // over the page wherever it lies
      for (const image of pictures) {
        if (element.contains(image) || !(sameCard(element, image) || floating(image))) continue;
        const dark = lines.reduce((sum, line) => sum + (overlap(line, image.getBoundingClientRect()) ? darkPixels(image, line) : 0), 0);
        if (dark >= 20) faults.push(\`\${label(text)} is drawn over the picture \${image.getAttribute('src')}\`);
      }
    }

    // controls below the window that no scrolling brings into it: a scrolling box that holds them
    // inside the window (or the page itself) must be able to scroll
    const hiddenScreen = (element) => element.closest('[aria-hidden="true"]') !== null;
    const pageScrolls = (document.scrollingElement?.scrollHeight ?? 0) > viewport.height + 1;
    const canReach = (element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
        const box = parent.getBoundingClientRect();
        if (parent.scrollHeight > parent.clientHeight + 1 && box.bottom <= viewport.height + 1) return true;
      }
      return pageScrolls;
    };
    for (const control of document.querySelectorAll('[role="button"], a[href], input, textarea')) {
      if (hiddenScreen(control)) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width < 1 || box.height < 1 || style.visibility === 'hidden') continue;
      if (box.top < viewport.height - 1) continue;
      if (!canReach(control)) faults.push(\`\${label(nameOf(control))} lies below the window, out of reach\`);
    }

    // pictures
    for (const image of document.querySelectorAll('img')) {
      if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) faults.push(\`the picture \${image.getAttribute('src')} did not load\`);
    }
    return [...new Set(faults)];
  })(${oneLine})`) as Promise<string[]>;
}

/**
 * The share of the middle of an element, as drawn, whose colour stands clearly apart from its
 * commonest colour: about 0 where a picture or a glyph cannot be told from the fill behind it.
 */
export async function drawingShare(page: Page, element: Locator): Promise<number> {
  // The screenshot travels as base64 because the page has the canvas to decode it. Colours are
  // grouped into 16 levels per channel, so slight shading stays together, and the fill is the
  // centre of the fullest group: white (255) falls in level 15, centre 248. A white pixel is then
  // 3 × 7 = 21 away, under the limit of 90, while black is 744 away and counts. For a 100 × 100
  // shot the middle 50 × 50 is read, and 500 such pixels give 500 / 2500 = 0.2. Tiny shots still
  // read at least one pixel, which avoids dividing by zero.
  const shot = (await element.screenshot()).toString('base64');
  // in the page as written here, as above
  return page.evaluate(`(async (data) => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,' + data;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    // the middle half each way: a round control's corners show what lies around it
    const x = Math.floor(canvas.width / 4);
    const y = Math.floor(canvas.height / 4);
    const pixels = context.getImageData(x, y, Math.max(1, Math.floor(canvas.width / 2)), Math.max(1, Math.floor(canvas.height / 2))).data;
    const counts = new Map();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = (pixels[i] >> 4) * 256 + (pixels[i + 1] >> 4) * 16 + (pixels[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
    const fill = [((common >> 8) & 15) * 16 + 8, ((common >> 4) & 15) * 16 + 8, (common & 15) * 16 + 8];
    let apart = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const distance = Math.abs(pixels[i] - fill[0]) + Math.abs(pixels[i + 1] - fill[1]) + Math.abs(pixels[i + 2] - fill[2]);
      if (distance > 90) apart += 1;
    }
    return apart / (pixels.length / 4);
  })(${JSON.stringify(shot)})`) as Promise<number>;
}
