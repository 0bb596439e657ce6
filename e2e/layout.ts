import { expect, type Page } from '@playwright/test';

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
 * list that scrolls sideways, a control that leaves the viewport, a control whose centre is
 * covered by something else, a control without a text or an accessible label.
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

    const hidden = (element: Element) => {
      if (element.closest('[aria-hidden="true"]')) return true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return true;
        }
      }
      return false;
    };

    /** The part of the element not clipped by its ancestors or the viewport, or null. */
    const shownPart = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          if (style.overflowX !== 'visible')
            [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (style.overflowY !== 'visible')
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

    const scrollsAlong = (element: Element, axis: 'x' | 'y') => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };

    // Sideways scrolling of the page, or of any box inside it.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) {
      faults.push(`the page scrolls sideways: ${root.scrollWidth} px in ${root.clientWidth} px`);
    }
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      // A list laid out in a row scrolls sideways on purpose; a list that scrolls down must
      // not, even when it hides the sideways part (the browser still scrolls it into view).
      const sideways =
        scrolls(style.overflowX) && style.display.includes('flex') && style.flexDirection === 'row';
      const judged =
        (scrolls(style.overflowX) && !sideways) ||
        (style.overflowX === 'hidden' && scrolls(style.overflowY));
      if (!judged || hidden(element) || !shownPart(element)) continue;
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
      const shown = shownPart(control);
      if (!shown) continue;
      const rect = control.getBoundingClientRect();
      const across = rect.left < -0.5 || rect.right > width + 0.5;
      const down = rect.top < -0.5 || rect.bottom > height + 0.5;
      if ((across && !scrollsAlong(control, 'x')) || (down && !scrollsAlong(control, 'y'))) {
        faults.push(`${describe(control)} leaves the ${width}×${height} viewport`);
      }
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      // The control itself, its content, or the box it passes its touches to. A notification
      // banner passes over the screen for a few seconds and is no part of its layout.
      const passing = hit?.closest('[role="alert"]');
      if (hit && !passing && hit !== control && !control.contains(hit) && !hit.contains(control)) {
        faults.push(`${describe(control)} is covered at its centre by ${describe(hit)}`);
      }
      if (!nameOf(control)) faults.push(`${describe(control)} has no text or accessible label`);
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
