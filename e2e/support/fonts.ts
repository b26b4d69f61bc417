import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * The visible texts, fields and placeholders on the page whose computed font is not one of the app's Poppins
 * faces, each as "<nearest test id>: <text> (<font family>)". Icon glyphs, drawn by their own icon fonts, are left
 * out, and so is code, which is set in monospace on purpose. Texts drawn in SVG (chart labels) are looked at too. `checked` counts the texts looked at.
 */
export function textsNotInPoppins(page: Page): Promise<{ checked: number; offenders: string[] }> {
  return page.evaluate(() => {
    const iconFont = /material|ionicons|feather|fontawesome|entypo|antdesign|octicons|simple-line|zocial|foundation|evilicons/i;
    const found: string[] = [];
    let checked = 0;
    const isShown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const where = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const check = (el: Element, family: string, what: string) => {
      checked += 1;
      if (/Poppins/.test(family) || iconFont.test(family) || family === 'monospace') return;
      found.push(`${where(el)}: ${what.slice(0, 40)} (${family})`);
    };
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.closest('code, pre')) continue;
      // In a drawing only its texts count (a chart's labels); its shapes hold no words.
      if (el instanceof SVGElement && !(el instanceof SVGTextContentElement)) continue;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (!isShown(el) || (el instanceof HTMLInputElement && ['checkbox', 'radio', 'file', 'hidden', 'range'].includes(el.type))) continue;
        check(el, getComputedStyle(el).fontFamily, `field "${el.value}"`);
        if (el.placeholder && el.value === '') check(el, getComputedStyle(el, '::placeholder').fontFamily, `placeholder "${el.placeholder}"`);
        continue;
      }
      const own = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '' || !isShown(el)) continue;
      check(el, getComputedStyle(el).fontFamily, `"${own}"`);
    }
    return { checked, offenders: found };
  });
}

/** Fails with the offending texts when any visible text of `screen` is not in Poppins. */
export async function expectAllPoppins(page: Page, screen: string): Promise<void> {
  const { checked, offenders } = await textsNotInPoppins(page);
  expect(checked, `texts looked at on ${screen}`).toBeGreaterThan(0);
  expect(offenders, `texts not in Poppins on ${screen}`).toEqual([]);
}
