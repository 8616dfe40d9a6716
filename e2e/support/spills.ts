import { expect, test, type Page } from '@playwright/test';

export interface Spill {
  text: string;
  problem: string;
}

// A pixel either way: boxes arrive in fractions of a device pixel.
const SLACK = 1;

/**
 * Every visible text on the page that runs out of the control it labels (a button,
 * switch or tab, or a plate inside one), or off the screen when it is not inside a scrolled list, or that
 * is not drawn in `face`. Boxes are the laid-out text's own, from a range over it,
 * so a text clipped or cut short by its box counts as running out.
 */
function findSpills({ face, slack }: { face: string; slack: number }): Spill[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const spills: Spill[] = [];
  const screen: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const outside = (inner: Box, outer: Box) =>
    inner.left < outer.left - slack ||
    inner.top < outer.top - slack ||
    inner.right > outer.right + slack ||
    inner.bottom > outer.bottom + slack;
  const round = (box: Box) => [box.left, box.top, box.right, box.bottom].map(Math.round).join(',');
  const shown = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const scrolled = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      if (scrolls && (at.scrollWidth > at.clientWidth + slack || at.scrollHeight > at.clientHeight + slack)) return true;
    }
    return false;
  };

  // A text's frame is the nearest box drawn around it: a control, or a plate or
  // chip of its own (a card's figures sit on chips standing over its edge).
  const frameOf = (element: Element): Element | null => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (at.matches('[role="button"], [role="switch"], [role="tab"]')) return at;
      const style = getComputedStyle(at);
      const plate = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      if (plate || parseFloat(style.borderTopWidth) > 0) return at.closest('[role="button"], [role="switch"], [role="tab"]') ? at : null;
    }
    return null;
  };

  // The frame's own box, less any padding kept clear inside it on the way down
  // to the text (a button keeps its rounded ends and ornaments clear). Only the
  // frame bounds the height: a CJK face's glyph boxes stand taller than the line
  // height that sizes the boxes between.
  const innerBox = (element: Element, frame: Element): Box => {
    const outer = frame.getBoundingClientRect();
    const box: Box = { left: outer.left, top: outer.top, right: outer.right, bottom: outer.bottom };
    for (let at = element.parentElement; at && at !== frame.parentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      const rect = at.getBoundingClientRect();
      box.left = Math.max(box.left, rect.left + parseFloat(style.paddingLeft));
      box.right = Math.min(box.right, rect.right - parseFloat(style.paddingRight));
      if (at === frame) {
        box.top = Math.max(box.top, rect.top + parseFloat(style.paddingTop));
        box.bottom = Math.min(box.bottom, rect.bottom - parseFloat(style.paddingBottom));
        break;
      }
    }
    return box;
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const element = node.parentElement;
    if (!text || !element || !shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;
    const box: Box = {
      left: Math.min(...rects.map((rect) => rect.left)),
      top: Math.min(...rects.map((rect) => rect.top)),
      right: Math.max(...rects.map((rect) => rect.right)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
    if (family !== face) spills.push({ text, problem: `drawn in ${family}` });
    const control = frameOf(element);
    if (control) {
      const frame = innerBox(element, control);
      if (outside(box, frame)) spills.push({ text, problem: `text ${round(box)} out of its control ${round(frame)}` });
    }
    if (!scrolled(element) && outside(box, screen)) {
      spills.push({ text, problem: `text ${round(box)} off the screen ${round(screen)}` });
    }
  }
  return spills;
}

/** Fails, naming the screen, on any text out of its control or the screen, or not in `face`. */
export async function expectNoSpills(page: Page, face: string, screen: string): Promise<void> {
  const spills = await page.evaluate(findSpills, { face, slack: SLACK });
  if (spills.length > 0) await test.info().attach(screen, { body: await page.screenshot(), contentType: 'image/png' });
  expect(spills, `texts out of place on ${screen}`).toEqual([]);
}

/** Waits until the page has fetched and laid out `face`. */
export async function waitForFace(page: Page, face: string): Promise<void> {
  await page.waitForFunction(
    (family) => [...document.fonts].some((font) => font.family.replace(/["']/g, '') === family && font.status === 'loaded'),
    face,
  );
}
