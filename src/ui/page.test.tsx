// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitText, systemBarsFor } from './page';

// jsdom lays nothing out: give the box and the line the widths a browser would measure.
function layout(boxWidth: number, lineWidth: number): () => void {
  const client = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => boxWidth });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => lineWidth });
  return () => {
    if (client) Object.defineProperty(HTMLElement.prototype, 'clientWidth', client);
    if (offset) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offset);
  };
}

afterEach(cleanup);

describe('FitText', () => {
  it.each([
    ['shrinks a line twice as wide as its box to half', 100, 200, 0.5],
    ['leaves a line that fits as it is', 300, 120, 1],
    ['never grows a short line to fill a wide box', 1000, 10, 1],
    ['does not scale while the box has no width yet', 0, 50, 1],
  ])('%s', (_name, box, line, scale) => {
    const restore = layout(box, line);
    try {
      const { container } = render(<FitText text="Diagnostic trouble code" />);
      const outer = container.firstElementChild as HTMLElement;
      expect(Number(outer.dataset.fitScale)).toBeCloseTo(scale);
      const inner = outer.firstElementChild as HTMLElement;
      expect(inner.style.transform).toBe(scale < 1 ? `scale(${scale})` : '');
      expect(outer.textContent).toBe('Diagnostic trouble code');
    } finally {
      restore();
    }
  });
});

describe('systemBarsFor', () => {
  it.each([
    ['light', false, 'dark', 'dark'],
    ['light', true, 'light', 'dark'],
    ['dark', false, 'light', 'light'],
    ['dark', true, 'light', 'light'],
  ] as const)(
    '%s theme, dark header %s: status icons %s, navigation icons %s',
    (b, header, status, navigation) => {
      const style = systemBarsFor(b, header);
      expect([style.statusBarIcons, style.navigationBarIcons]).toEqual([status, navigation]);
    },
  );

  it('paints the browser bar in the hero colour under a dark header', () => {
    expect(systemBarsFor('light', true).backdrop).toBe('#1b3266');
    expect(systemBarsFor('dark', true).backdrop).toBe('#16295a');
  });
});
