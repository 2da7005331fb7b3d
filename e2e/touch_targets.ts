// Touch targets under the minimum size: every visible button, link, chip and input on screen whose box is
// narrower or shorter than `min` CSS pixels. A form control inside a label counts by its label's box. A
// link inside a sentence is left out: it takes the height of its line of text, as a reader expects.

import type { Page } from '@playwright/test';

export const MIN_TARGET = 48;

export async function smallTargets(page: Page, min = MIN_TARGET): Promise<string[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
    ].join(', ');
    const out: string[] = [];
    const seen = new Set<Element>();
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      const target = (el instanceof HTMLInputElement && el.closest('label')) || el;
      if (seen.has(target)) continue;
      seen.add(target);
      if (target.closest('[inert]') !== null) continue;
      if (target.tagName === 'A' && inSentence(target)) continue;
      if (!target.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = target.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      if (r.width + 0.5 >= min && r.height + 0.5 >= min) continue;
      const name = (target.getAttribute('aria-label') ?? target.textContent ?? '').trim().slice(0, 40);
      const cls = typeof target.className === 'string' ? target.className.split(' ')[0] : '';
      out.push(
        `${target.tagName.toLowerCase()}.${cls} "${name}" ${Math.round(r.width)}x${Math.round(r.height)}`,
      );
    }
    return out;

    function inSentence(link: HTMLElement): boolean {
      const parent = link.parentElement;
      if (getComputedStyle(link).display !== 'inline' || parent === null) return false;
      const own = (link.textContent ?? '').trim().length;
      return (parent.textContent ?? '').trim().length > own;
    }
  }, min);
}
