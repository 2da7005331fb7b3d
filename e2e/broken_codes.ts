// Left-to-right tokens with a hyphen or a slash (OBD-II, V-LINK, 12V/24V) that the browser has wrapped
// across two lines of Arabic text: a reader sees "OBD-" end one line and "II" start the next.

import type { Page } from '@playwright/test';

export async function brokenCodes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const token = /[A-Za-z0-9]+(?:[-/][A-Za-z0-9]+)+/g;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || parent.closest('[inert]') !== null) continue;
      if (parent.closest('[lang]')?.getAttribute('lang') !== 'ar') continue;
      const text = node.textContent ?? '';
      for (const m of text.matchAll(token)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) out.push(m[0]);
      }
    }
    return out;
  });
}
