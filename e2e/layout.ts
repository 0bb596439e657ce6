import { expect, type Locator, type Page } from '@playwright/test';

/** The two phone sizes every visited screen must fit. */
export const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
] as const;

// Anything a finger or a screen reader can act on.
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="slider"]',
  '[tabindex="0"]:not([role="none"]):not([role="presentation"])',
].join(',');

/**
 * What is wrong with the layout of the page as it stands, one text per fault: the page or a
 * list that scrolls sideways; a control that leaves the viewport, or lies wholly outside it,
 * where no box a finger can scroll brings it back; a control cut by a box that clips without
 * scrolling; a box that clips without scrolling but stands scrolled, as only a script can do;
 * a control whose centre is covered by something else; a control without a text or an
 * accessible label.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const faults: string[] = [];
    // Icon fonts draw their glyphs from the private-use area: such a glyph is no text.
    const text = (value: string | null | undefined) =>
      (value ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();

    const nameOf = (element: Element) => {
      const label = text(element.getAttribute('aria-label'));
      if (label) return label;
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent)
        .join(' ');
      if (text(labelledBy)) return text(labelledBy);
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        const labels = [...(element.labels ?? [])].map((node) => node.textContent).join(' ');
        return text(labels) || text(element.placeholder) || text(element.title);
      }
      if (element instanceof HTMLSelectElement) {
        const chosen = element.selectedOptions[0]?.textContent;
        return text(element.title) || text(chosen);
      }
      const images = [...element.querySelectorAll('img[alt]')].map((img) =>
        img.getAttribute('alt'),
      );
      return (
        text((element as HTMLElement).innerText) ||
        text(element.getAttribute('title')) ||
        text(images.join(' '))
      );
    };

    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name = nameOf(element).replace(/\s+/g, ' ').slice(0, 40);
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const box = `${Math.round(left)}..${Math.round(right)} × ${Math.round(top)}..${Math.round(bottom)}`;
      return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${name}" at ${box}`;
    };

    // A field drawn as an invisible native element over its visible label (a picker's list)
    // is still the control a finger meets: its own transparency hides nothing.
    const field = (element: Element) =>
      element instanceof HTMLSelectElement ||
      element instanceof HTMLInputElement ||
      element instanceof HTMLTextAreaElement;

    const hidden = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (style.opacity === '0' && !(node === element && field(element))) return true;
      }
      return false;
    };

    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (overflow: string) => overflow !== 'visible';

    type Axis = 'x' | 'y';
    const AXES: Axis[] = ['x', 'y'];
    const overflowOf = (style: CSSStyleDeclaration, axis: Axis) =>
      axis === 'x' ? style.overflowX : style.overflowY;
    const spanOf = (rect: DOMRect, axis: Axis): [number, number] =>
      axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom];
    // A finger scrolls a box only where the box lets it and has more to show than it shows.
    const scrollable = (node: Element, style: CSSStyleDeclaration, axis: Axis) =>
      scrolls(overflowOf(style, axis)) &&
      (axis === 'x'
        ? node.scrollWidth > node.clientWidth + 1
        : node.scrollHeight > node.clientHeight + 1);
    const within = ([start, end]: [number, number], [from, to]: [number, number]) =>
      start >= from - 0.5 && end <= to + 0.5;
    const fixedIn = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).position === 'fixed') return true;
      }
      return false;
    };
    const root = document.scrollingElement ?? document.documentElement;
    const pageScrolls = (element: Element, axis: Axis) =>
      !fixedIn(element) &&
      scrolls(overflowOf(getComputedStyle(root), axis)) &&
      (axis === 'x'
        ? root.scrollWidth > root.clientWidth + 1
        : root.scrollHeight > root.clientHeight + 1);

    /**
     * Where the control cannot be reached along the axis: its place is followed out through
     * every box that clips it; a box that scrolls can bring it into its own frame, a box that
     * clips without scrolling cuts off what lies outside it, and so does the viewport.
     */
    const reachFault = (control: Element, axis: Axis) => {
      let span = spanOf(control.getBoundingClientRect(), axis);
      for (let node = control.parentElement; node; node = node.parentElement) {
        if (node === document.body || node === document.documentElement) break;
        const style = getComputedStyle(node);
        if (!clips(overflowOf(style, axis))) continue;
        const frame = spanOf(node.getBoundingClientRect(), axis);
        if (within(span, frame)) continue;
        if (scrollable(node, style, axis)) {
          // Scrolled to, the control stands at the start of the box's frame.
          const size = Math.min(span[1] - span[0], frame[1] - frame[0]);
          span = [frame[0], frame[0] + size];
          continue;
        }
        return `is cut by ${describe(node)}, which does not scroll`;
      }
      const viewport: [number, number] = axis === 'x' ? [0, width] : [0, height];
      if (within(span, viewport) || pageScrolls(control, axis)) return null;
      const outside = span[1] <= viewport[0] + 0.5 || span[0] >= viewport[1] - 0.5;
      return outside
        ? `lies outside the ${width}×${height} viewport`
        : `leaves the ${width}×${height} viewport`;
    };

    // A control that a list has partly scrolled out of its frame is met by a finger only once
    // it is scrolled back in; where the list's edge cuts it, whatever lies next to the list
    // (a bottom bar) says nothing about it.
    const partlyScrolled = (control: Element) => {
      const rect = control.getBoundingClientRect();
      for (let node = control.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const frame = node.getBoundingClientRect();
        const cut = AXES.some(
          (axis) =>
            scrollable(node, style, axis) && !within(spanOf(rect, axis), spanOf(frame, axis)),
        );
        if (cut) return true;
      }
      return false;
    };

    // A panel slid wholly out of the viewport (a closed side menu) is put away, not misplaced:
    // its own button brings it back, and a misplaced control never sits in such a panel.
    const outsideViewport = (rect: DOMRect) =>
      rect.right <= 0.5 ||
      rect.left >= width - 0.5 ||
      rect.bottom <= 0.5 ||
      rect.top >= height - 0.5;
    const putAway = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { position } = getComputedStyle(node);
        if (
          (position === 'absolute' || position === 'fixed') &&
          outsideViewport(node.getBoundingClientRect())
        )
          return true;
      }
      return false;
    };

    /** The part of the element not clipped by its ancestors or the viewport, or null. */
    const shownPart = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (clips(style.overflowX) || clips(style.overflowY)) {
          const clip = node.getBoundingClientRect();
          if (clips(style.overflowX))
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (clips(style.overflowY))
            [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        }
      }
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, width),
        Math.min(bottom, height),
      ];
      return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
    };

    // Sideways scrolling of the page, or of any box inside it.
    if (root.scrollWidth > root.clientWidth + 1) {
      faults.push(`the page scrolls sideways: ${root.scrollWidth} px in ${root.clientWidth} px`);
    }
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      if (hidden(element)) continue;
      // A box that no finger can scroll, scrolled all the same: a script moved what it holds
      // (the browser's own scrolling to a focused field or to a clicked control included).
      const stuck = AXES.filter(
        (axis) =>
          clips(overflowOf(style, axis)) &&
          !scrolls(overflowOf(style, axis)) &&
          (axis === 'x' ? element.scrollLeft : element.scrollTop) > 0.5,
      );
      if (stuck.length > 0) {
        faults.push(`${describe(element)} is scrolled, though no finger can scroll it`);
      }
      // A list laid out in a row scrolls sideways on purpose; a list that scrolls down must
      // not, even when it hides the sideways part (the browser still scrolls it into view).
      const sideways =
        scrolls(style.overflowX) && style.display.includes('flex') && style.flexDirection === 'row';
      const judged =
        (scrolls(style.overflowX) && !sideways) ||
        (style.overflowX === 'hidden' && scrolls(style.overflowY));
      if (!judged || !shownPart(element)) continue;
      if (element.scrollWidth > element.clientWidth + 1) {
        faults.push(
          `${describe(element)} scrolls sideways: ${element.scrollWidth} px in ${element.clientWidth} px`,
        );
      }
    }

    // Only the topmost dialog takes touches while one is open.
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (dialog) => !hidden(dialog) && shownPart(dialog),
    );
    const scope: ParentNode = dialogs.at(-1) ?? document;

    for (const control of scope.querySelectorAll(selector)) {
      if (hidden(control)) continue;
      const rect = control.getBoundingClientRect();
      // A box of no size is drawn nowhere and meets no finger.
      if (rect.width < 1 || rect.height < 1) continue;
      if (outsideViewport(rect) && putAway(control)) continue;
      const reach = AXES.map((axis) => reachFault(control, axis)).filter(Boolean);
      if (reach.length > 0) faults.push(`${describe(control)} ${reach[0]}`);
      const shown = shownPart(control);
      if (shown && !partlyScrolled(control)) {
        const x = (shown.left + shown.right) / 2;
        const y = (shown.top + shown.bottom) / 2;
        const hit = document.elementFromPoint(x, y);
        // The control itself, its content, or the box it passes its touches to. A notification
        // banner passes over the screen for a few seconds and is no part of its layout.
        const passing = hit?.closest('[role="alert"]');
        if (
          hit &&
          !passing &&
          hit !== control &&
          !control.contains(hit) &&
          !hit.contains(control)
        ) {
          faults.push(`${describe(control)} is covered at its centre by ${describe(hit)}`);
        }
      }
      if (!nameOf(control)) faults.push(`${describe(control)} has no text or accessible label`);
    }

    // A field at rest shows its whole text: a long one wraps or shrinks, it is not cut off.
    const TEXT_TYPES = ['text', 'email', 'search', 'tel', 'url', 'number'];
    for (const box of scope.querySelectorAll('input, textarea')) {
      const input = box as HTMLInputElement | HTMLTextAreaElement;
      if (hidden(input) || !input.value || input === document.activeElement) continue;
      if (input instanceof HTMLInputElement && !TEXT_TYPES.includes(input.type)) continue;
      if (getComputedStyle(input).opacity === '0' || !shownPart(input)) continue;
      const cut =
        input instanceof HTMLTextAreaElement
          ? input.scrollHeight > input.clientHeight + 1
          : input.scrollWidth > input.clientWidth + 1;
      if (cut) faults.push(`${describe(input)} shows its text cut off`);
    }
    return faults;
  }, CONTROLS);
}

// A fault fails the test at its end, after the rest of the road has been walked and checked.
const softExpect = expect.configure({ soft: true });

/**
 * Checks the screen at both phone sizes: nothing scrolls sideways, every control stays in the
 * viewport, uncovered, and named. Gives the page back at the size it had.
 */
export async function expectSoundLayout(page: Page, screen: string) {
  const before = page.viewportSize();
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // Screens slide and fade in: the faults that last are the ones that count.
    await softExpect
      .poll(() => layoutFaults(page), {
        message: `layout of ${screen} at ${size.width}×${size.height}`,
        timeout: 4_000,
      })
      .toEqual([]);
  }
  if (before) await page.setViewportSize(before);
}

/**
 * Brings the element into view the way a finger would, by scrolling only the boxes that let a
 * finger scroll them, and tells where its centre is then, or why no finger reaches it there.
 */
function reachOf(element: Element): { x: number; y: number } | string {
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const rect = element.getBoundingClientRect();
    const frame = node.getBoundingClientRect();
    if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
      if (rect.top < frame.top) node.scrollTop -= frame.top - rect.top;
      else if (rect.bottom > frame.bottom)
        node.scrollTop += Math.min(rect.bottom - frame.bottom, rect.top - frame.top);
    }
    if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1) {
      if (rect.left < frame.left) node.scrollLeft -= frame.left - rect.left;
      else if (rect.right > frame.right)
        node.scrollLeft += Math.min(rect.right - frame.right, rect.left - frame.left);
    }
  }
  const rect = element.getBoundingClientRect();
  const x = (rect.left + rect.right) / 2;
  const y = (rect.top + rect.bottom) / 2;
  const box = `${Math.round(rect.left)}..${Math.round(rect.right)} × ${Math.round(rect.top)}..${Math.round(rect.bottom)}`;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
    return `its centre lies off screen: ${box}`;
  }
  const hit = document.elementFromPoint(x, y);
  if (!hit || (hit !== element && !element.contains(hit) && !hit.contains(element))) {
    const what = hit
      ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').slice(0, 40)}"`
      : 'nothing';
    return `its centre (${box}) is covered by ${what}`;
  }
  return { x, y };
}

/**
 * Taps a control as a finger would: the control is scrolled to only through boxes a finger
 * can scroll, and pressed with a real click at its centre once that point lies in the viewport,
 * uncovered and still. A control no finger can reach fails the test.
 */
export async function tap(locator: Locator) {
  await expect(locator).toBeVisible();
  let last = '';
  let point = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const reach = await locator.evaluate(reachOf);
        if (typeof reach === 'string') return reach;
        const where = `${Math.round(reach.x)},${Math.round(reach.y)}`;
        const still = where === last;
        last = where;
        point = reach;
        return still ? 'reached' : 'moving';
      },
      { message: `a finger to reach ${locator}` },
    )
    .toBe('reached');
  await locator.page().mouse.click(point.x, point.y);
}
