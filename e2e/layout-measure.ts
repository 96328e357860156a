// Measures of a drawn page shared by the layout checks: text enlarged as a phone's font size setting
// does, and a report of what is cut, overlapping or off the screen. Both run inside the page.

/**
 * Text enlarged as a phone's font size setting does: only text grows, icons and boxes keep their
 * size. The web build marks each text (a `div`, or a heading) and each field with `dir="auto"`, and
 * nested texts are spans without it: a CSS zoom on those marked scales the glyphs once and lets the
 * layout around them follow.
 */
export function enlargeText(factor: number) {
  const install = () => {
    const style = document.createElement('style');
    style.textContent = `[dir="auto"] { zoom: ${factor}; }`;
    document.head.appendChild(style);
  };
  if (document.head) install();
  else document.addEventListener('DOMContentLoaded', install);
}

export type Box = { text: string; left: number; top: number; right: number; bottom: number };
export type LayoutReport = {
  pageOverflow: number;
  pageScroll: number;
  outside: Box[];
  cut: Box[];
  /** Texts that run out of the drawn box around them (a card, a dialog, a button). */
  spills: Box[];
  overlaps: [Box, Box][];
};

/**
 * Runs in the page: every visible text and picture, clipped by the scrolling or clipping boxes around
 * it; which stick out of the screen, which lose part of their text, and which overlap each other.
 */
export function layoutReport(allowedCut: string): LayoutReport {
  const allowed = new RegExp(allowedCut);
  const width = window.innerWidth;
  const height = window.innerHeight;

  function visibleRect(element: Element): DOMRect | null {
    let rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return null;
    // A text kept only to hold a box's size (a caption's unseen twin) is no text the player reads.
    if (Number(getComputedStyle(element).opacity) === 0) return null;
    let left = rect.left;
    let top = rect.top;
    let right = rect.right;
    let bottom = rect.bottom;
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        return null;
      }
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        rect = at.getBoundingClientRect();
        left = Math.max(left, rect.left);
        top = Math.max(top, rect.top);
        right = Math.min(right, rect.right);
        bottom = Math.min(bottom, rect.bottom);
      }
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  }

  const box = (element: Element, rect: DOMRect): Box => ({
    text: (element as HTMLElement).innerText?.trim() || element.getAttribute('alt') || element.tagName,
    left: Math.round(rect.left),
    top: Math.round(rect.top),
    right: Math.round(rect.right),
    bottom: Math.round(rect.bottom),
  });

  // With a dialog, a sheet or the drawer up, the page behind its backdrop is not what the player
  // reads (it was measured as a page of its own): only the topmost of them is.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((m) => visibleRect(m));
  const scope = modals.at(-1) ?? document;
  const texts = [...scope.querySelectorAll('[dir="auto"]')];
  // Pictures too: the icons and logo, and the casino scene, which must not run under the logo.
  const pictures = [...scope.querySelectorAll('img, [data-testid="casino-art"] svg')];
  const shown: { element: Element; rect: DOMRect; isText: boolean }[] = [];
  for (const element of [...texts, ...pictures]) {
    const rect = visibleRect(element);
    if (rect) shown.push({ element, rect, isText: texts.includes(element) });
  }
  // A transient message floats over the page on purpose; its own texts must still keep apart.
  const message = document.querySelector('[data-testid="transient-message-layer"]');
  const sameLayer = (a: Element, b: Element) => !message || message.contains(a) === message.contains(b);

  const outside: Box[] = [];
  const cut: Box[] = [];
  for (const { element, rect, isText } of shown) {
    const full = element.getBoundingClientRect();
    if (full.left < -0.5 || full.right > width + 0.5) outside.push(box(element, rect));
    if (!isText || element.tagName === 'INPUT') continue;
    const el = element as HTMLElement;
    const lost = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    if (lost && !allowed.test(el.innerText.trim())) cut.push(box(element, rect));
  }

  // The nearest box around an element that is drawn (a fill or a border), which a text must stay in.
  const drawnBox = (element: Element): Element | null => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const filled =
        !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor) || style.backgroundImage !== 'none';
      if (filled || parseFloat(style.borderTopWidth) > 0) return at;
    }
    return null;
  };
  const spills: Box[] = [];
  for (const { element, rect, isText } of shown) {
    if (!isText) continue;
    const around = drawnBox(element)?.getBoundingClientRect();
    const full = element.getBoundingClientRect();
    // Sideways only: a tall script's line box may reach past a small disc above and below its
    // glyphs, which stay inside.
    if (around && (full.left < around.left - 1 || full.right > around.right + 1)) {
      spills.push(box(element, rect));
    }
  }

  // A field whose hint is drawn as wrapping text lies over that text on purpose: its own hint is
  // transparent, so the two read as one.
  const isOwnHint = (field: Element, text: Element) =>
    field.tagName === 'INPUT' &&
    (field as HTMLInputElement).value === '' &&
    (field as HTMLInputElement).placeholder === (text as HTMLElement).innerText.trim();

  const overlaps: [Box, Box][] = [];
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const a = shown[i];
      const b = shown[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (!sameLayer(a.element, b.element)) continue;
      if (isOwnHint(a.element, b.element) || isOwnHint(b.element, a.element)) continue;
      const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (x > 1 && y > 1) overlaps.push([box(a.element, a.rect), box(b.element, b.rect)]);
    }
  }
  const pageOverflow = Math.max(0, document.documentElement.scrollWidth - width);
  // The app scrolls inside its own views; the page itself never does.
  const pageScroll = Math.max(0, document.documentElement.scrollHeight - height);
  return { pageOverflow, pageScroll, outside, cut, spills, overlaps };
}
