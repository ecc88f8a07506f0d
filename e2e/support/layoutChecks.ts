/**
 * Layout and contrast checks of the screen tour, computed in the page from what is drawn:
 * - overflow: a text or control reaching past the right edge of the window (outside a row that
 *   scrolls sideways), or a page wider than the window;
 * - cut-off text: a text wider or taller than its own box (without an ellipsis the layout asked
 *   for), or partly clipped by a box around it that does not scroll (beyond what a list it sits
 *   in hides: a row half past a list's end is scrolled out, not cut);
 * - overlap: two texts or controls, neither inside the other, drawn over each other (a toast's
 *   texts over the screen beneath it are not counted: it floats there on purpose; a text cut short
 *   by its own box, as one line with an ellipsis, counts only with what its box shows);
 * - misaligned: two buttons side by side (about as high as each other, on one row) whose labels
 *   do not sit on one line;
 * - contrast: axe-core's "color-contrast" rule (WCAG AA, 4.5:1 and 3:1 for large text).
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const requireHere = createRequire(__filename);

export interface Finding {
  kind: 'overflow' | 'cut-off' | 'overlap' | 'misaligned' | 'contrast';
  detail: string;
}

/**
 * Runs in the page: every geometry finding of the visible screen. At the screen's top (`atEnd`
 * false) a floating control over a list that can still scroll is not counted: the member scrolls
 * the rest out from under it; at the end of the list nothing may stay covered.
 */
function geometryInPage([atEnd, within]: [boolean, string | null]): Finding[] {
  const findings: Finding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const label = (el: Element) => {
    const own = (el.getAttribute('aria-label') || (el as HTMLElement).innerText || (el as HTMLInputElement).value || el.tagName).trim();
    return `"${own.replace(/\s+/g, ' ').slice(0, 40)}"`;
  };
  // Screens of a navigator that are not focused stay in the page, marked hidden from assistive technology.
  const visible = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');
  const ownText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim().length > 0);
  const isControl = (el: Element) => el.matches('[role="button"],button,input,textarea,[role="link"],a[href]');
  const scrollsSideways = (el: Element) => {
    const style = getComputedStyle(el);
    return (style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
  };
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };

  // A dialog is checked on its own: the screen beneath it is covered, not clashing with it.
  const scope = within ? Array.from(document.querySelectorAll(`[aria-label="${within}"]`)).find(visible) : null;
  const items = Array.from(document.querySelectorAll('body *')).filter((el) => (ownText(el) || isControl(el)) && visible(el) && (!within || (!!scope && scope.contains(el))));
  const scrollerOf = (el: Element): Element | null => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && up.scrollHeight > up.clientHeight + 1) return up;
    }
    return null;
  };
  const floats = (el: Element): boolean => {
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const position = getComputedStyle(up).position;
      if (position === 'absolute' || position === 'fixed') return true;
    }
    return false;
  };
  type Box = { left: number; right: number; top: number; bottom: number };
  const boxes: { el: Element; rect: Box; parts: Box[]; overlay: boolean; scroller: Element | null; floating: boolean; toast: boolean }[] = [];
  // A toast is laid over the screen on purpose, at its top, until it goes or "Ok" closes it.
  const inToast = (el: Element) => !!el.closest('[data-testid="toast"]');
  // A text is measured by its glyphs (one box a line of its own text), a control by its box.
  const lineBoxes = (el: Element): DOMRect[] => {
    // A drawing text turned off the horizontal (a chart's spoke label): the box around the whole
    // turned line covers far more than its glyphs, so it is measured by one box a glyph.
    const ctm = el instanceof SVGTextContentElement ? el.getScreenCTM() : null;
    if (ctm && el instanceof SVGTextContentElement && Math.abs(ctm.b) + Math.abs(ctm.c) > 1e-3) {
      const glyphs: DOMRect[] = [];
      for (let i = 0; i < el.getNumberOfChars(); i += 1) {
        const g = el.getExtentOfChar(i);
        const corners = [
          [g.x, g.y],
          [g.x + g.width, g.y],
          [g.x, g.y + g.height],
          [g.x + g.width, g.y + g.height],
        ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(ctm));
        const xs = corners.map((p) => p.x);
        const ys = corners.map((p) => p.y);
        const box = new DOMRect(Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
        if (box.width >= 1 && box.height >= 1 && (el.textContent ?? '').trim()) glyphs.push(box);
      }
      if (glyphs.length > 0) return glyphs;
    }
    const range = document.createRange();
    const found: DOMRect[] = [];
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) if (r.width >= 1 && r.height >= 1) found.push(r);
    }
    return found;
  };
  const unionOf = (rects: DOMRect[]) => {
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    return new DOMRect(left, top, Math.max(...rects.map((r) => r.right)) - left, Math.max(...rects.map((r) => r.bottom)) - top);
  };
  for (const el of items) {
    const lines = ownText(el) ? lineBoxes(el) : [];
    const rect = lines.length > 0 ? unionOf(lines) : el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    // Outside the window to the left or below: a closed drawer, or content further down a list.
    if (rect.right <= 0 || rect.top >= vh || rect.bottom <= 0) continue;
    // What is left of it inside every box around it that clips (a scroller clips too), and the
    // first box that does not scroll yet cuts it.
    let sideways = false;
    let left = rect.left;
    let right = rect.right;
    let top = rect.top;
    let bottom = rect.bottom;
    let cutBy: string | null = null;
    const shown = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    // A text whose own box hides what does not fit (one line ended by an ellipsis) shows only what
    // lies inside that box: its glyphs past the box are not drawn, so they neither cut nor cover.
    if (lines.length > 0 && clips(el)) {
      const own = el.getBoundingClientRect();
      [left, right, top, bottom] = [Math.max(left, own.left), Math.min(right, own.right), Math.max(top, own.top), Math.min(bottom, own.bottom)];
      [shown.left, shown.right, shown.top, shown.bottom] = [left, right, top, bottom];
    }
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrollsSideways(up)) sideways = true;
      if (!clips(up)) continue;
      const box = up.getBoundingClientRect();
      const style = getComputedStyle(up);
      const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
      // More than a couple of pixels: a line's own leading may reach past a box that fits its glyphs.
      // Measured against what the scrollers within still show: a row running past the end of its
      // list is hidden by the list (it scrolls into view), not cut by the screen's frame at that edge.
      const cutX = scrollsX ? 0 : Math.max(box.left - shown.left, shown.right - box.right);
      const cutY = scrollsY ? 0 : Math.max(box.top - shown.top, shown.bottom - box.bottom);
      if (!cutBy && Math.max(cutX, cutY) > 2) cutBy = `${Math.round(Math.max(cutX, cutY))} px`;
      if (scrollsY) [shown.top, shown.bottom] = [Math.max(shown.top, box.top), Math.min(shown.bottom, box.bottom)];
      if (scrollsX) [shown.left, shown.right] = [Math.max(shown.left, box.left), Math.min(shown.right, box.right)];
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    // Clipped to nothing: a collapsed part, or a row scrolled out of its list.
    if (right - left < 1 || bottom - top < 1) continue;
    // Past the window's edge, and not cut short by a box of its own before it.
    if (!sideways && rect.right > vw + 1 && right >= vw - 1) findings.push({ kind: 'overflow', detail: `${label(el)} reaches ${Math.round(rect.right)} px, past the ${vw} px window` });
    else if (!sideways && cutBy && ownText(el)) findings.push({ kind: 'cut-off', detail: `${label(el)} is clipped by ${cutBy} by the box around it` });
    if (ownText(el) && !sideways) {
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (hides && !ellipsis && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)) {
        findings.push({ kind: 'cut-off', detail: `${label(el)} is larger than its box (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})` });
      }
    }
    // A control without text of its own laid over a field is the field's press area, not a clash.
    const scroller = scrollerOf(el);
    // Each line of a text on its own (a paragraph's run of inline texts shares lines), cut to what shows.
    const clip = (r: Box): Box => ({ left: Math.max(r.left, left), right: Math.min(r.right, right), top: Math.max(r.top, top), bottom: Math.min(r.bottom, bottom) });
    const parts = (lines.length > 0 ? lines : [rect]).map(clip).filter((r) => r.right - r.left >= 1 && r.bottom - r.top >= 1);
    boxes.push({ el, rect: { left, right, top, bottom }, parts, overlay: isControl(el) && !(el as HTMLElement).innerText?.trim(), scroller, floating: !scroller && floats(el), toast: inToast(el) });
  }
  // Buttons side by side (about as high as each other, on one row): their labels sit on one line.
  const buttons = boxes
    .filter((b) => b.el.matches('[role="button"],button') && !!(b.el as HTMLElement).innerText?.trim())
    .map((b) => {
      const range = document.createRange();
      range.selectNodeContents(b.el);
      const glyphs = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
      const own = b.el.getBoundingClientRect();
      return { b, own, middle: glyphs.length > 0 ? (Math.min(...glyphs.map((r) => r.top)) + Math.max(...glyphs.map((r) => r.bottom))) / 2 : null };
    })
    .filter((x) => x.middle !== null);
  for (let i = 0; i < buttons.length; i += 1) {
    for (let j = i + 1; j < buttons.length; j += 1) {
      const [a, b] = [buttons[i], buttons[j]];
      if (a.b.el.contains(b.b.el) || b.b.el.contains(a.b.el)) continue;
      // On one row: apart sideways, of about one height, and sharing most of it (a border drawn
      // around one of them may move its press area by a pixel or two).
      const shared = Math.min(a.own.bottom, b.own.bottom) - Math.max(a.own.top, b.own.top);
      const lower = Math.min(a.own.height, b.own.height);
      const sideBySide =
        (a.own.right <= b.own.left + 1 || b.own.right <= a.own.left + 1) && Math.max(a.own.height, b.own.height) <= lower * 1.25 && shared >= lower * 0.8;
      const apart = Math.abs(a.middle! - b.middle!);
      if (sideBySide && apart > 1.5) findings.push({ kind: 'misaligned', detail: `the labels of ${label(a.b.el)} and ${label(b.b.el)}, side by side, sit ${Math.round(apart)} px apart` });
    }
  }
  if (document.documentElement.scrollWidth > vw + 1) findings.push({ kind: 'overflow', detail: `the page is ${document.documentElement.scrollWidth} px wide in a ${vw} px window` });

  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const inside = (x: typeof a.rect, y: typeof a.rect) => x.left <= y.left + 1 && x.right >= y.right - 1 && x.top <= y.top + 1 && x.bottom >= y.bottom - 1;
      if ((a.overlay && inside(a.rect, b.rect)) || (b.overlay && inside(b.rect, a.rect))) continue;
      if (!atEnd && ((a.floating && b.scroller) || (b.floating && a.scroller))) continue;
      if (a.toast !== b.toast) continue;
      let w = 0;
      let h = 0;
      for (const p of a.parts) {
        for (const q of b.parts) {
          const pw = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const ph = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          if (pw > 2 && ph > 2 && pw * ph > w * h) [w, h] = [pw, ph];
        }
      }
      if (w > 2 && h > 2) findings.push({ kind: 'overlap', detail: `${label(a.el)} and ${label(b.el)} overlap by ${Math.round(w)}x${Math.round(h)} px` });
    }
  }
  return findings;
}

/** The geometry findings of the screen as it is drawn now, or of the dialog labelled `within` alone. */
export async function geometryFindings(page: Page, atEnd = false, within: string | null = null): Promise<Finding[]> {
  return page.evaluate(geometryInPage, [atEnd, within] as [boolean, string | null]);
}

/** axe-core's contrast findings (WCAG AA) of the screen as it is drawn now. */
export async function contrastFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: requireHere.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { nodes: { target: string[]; any: { message: string }[]; html: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((v) => v.nodes.map((n) => `${n.html.replace(/\s+/g, ' ').slice(0, 90)}: ${n.any[0]?.message ?? ''}`));
  });
  return violations.map((detail) => ({ kind: 'contrast' as const, detail }));
}

/** Scrolls every vertical scroller of the visible screen to its end (content that a floating button may cover). */
export async function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const style = getComputedStyle(el);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.checkVisibility()) {
        el.scrollTop = el.scrollHeight;
        moved = true;
      }
    }
    return moved;
  });
}
