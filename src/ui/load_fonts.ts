// Starts loading the interface's faces while the content is still being read, so that the first layout
// shapes its text with them: otherwise it looks up system fallbacks for each script, and lays the whole
// screen out again when the faces arrive.

import { FONT_STACK } from './theme';

const WEIGHTS = ['400', '600', '700'] as const;
// One letter of each script loads both faces of a weight (their unicode ranges are apart).
const SAMPLE = 'بa';

export function loadFonts(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of WEIGHTS) {
    // A face that fails to load leaves the fallback in place, as the style sheet alone would.
    document.fonts.load(`${weight} 16px ${FONT_STACK}`, SAMPLE).catch(() => undefined);
  }
}
