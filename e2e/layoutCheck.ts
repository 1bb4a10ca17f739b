/* The layout faults a phone-width page can show: text cut, broken mid-word or drawn over its neighbours, and pictures that did not load. */
import type { Page } from 'playwright-core';

/**
 * What is wrong on the page as drawn: one line per fault, naming the text (or the picture address)
 * and what is wrong with it. Only what the user can see counts: elements of screens beneath the
 * one on show, hidden or of no size are left out.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // the check runs in the page as written here: the test runner's compiler must not touch it
  return page.evaluate(`(() => {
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

    // texts: the innermost elements that hold text of their own
    const texts = [...document.querySelectorAll('div[dir="auto"], span[dir="auto"]')].filter(
      (element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') && visible(element),
    );
    for (const element of texts) {
      const text = (element.textContent ?? '').trim();
      const html = element;
      if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) faults.push(\`\${label(text)} overflows its box\`);
      // a word drawn on two lines
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        const words = /\\S{2,}/g;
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
    }

    // pictures
    for (const image of document.querySelectorAll('img')) {
      if (image.complete && image.naturalWidth === 0 && image.getAttribute('src')) faults.push(\`the picture \${image.getAttribute('src')} did not load\`);
    }
    return [...new Set(faults)];
  })()`) as Promise<string[]>;
}
