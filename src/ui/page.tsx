// The frame every page sits in: the app bar, the scrolling body with its safe-area insets, the bottom
// spacing, the one-line shrinking text, and the system bar style a page asks for while it is shown.

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { systemBars } from '../core/platform/status_bar';
import type { SystemBarStyle } from '../core/platform/status_bar';
import { S } from '../l10n/strings';
import { Icon } from './icons';
import { useNavOrNull, useScreenOrNull } from './nav';
import styles from './page.module.css';
import { argbToCss, paletteFor, useBrightness } from './theme';
import type { Brightness } from './theme';

/** Space around a page's content, in CSS pixels, on the start and end sides of the reading direction. */
export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

/** What most pages use: 16 on the sides and at the top, nothing at the bottom. */
export const PAGE_INSETS: Insets = { top: 16, start: 16, end: 16, bottom: 0 };

/**
 * The system bar style of a page: transparent bars whose icons contrast with the page top. A dark
 * header (the home screen's hero) needs light status icons even in the light theme.
 */
export function systemBarsFor(brightness: Brightness, darkHeader = false): SystemBarStyle {
  const pal = paletteFor(brightness);
  return {
    statusBarIcons: brightness === 'dark' || darkHeader ? 'light' : 'dark',
    navigationBarIcons: brightness === 'dark' ? 'light' : 'dark',
    backdrop: argbToCss(darkHeader ? pal.heroStart : pal.surface),
  };
}

/** Applies `style` to the system bars while the calling screen is the one shown. */
export function useSystemBars(style: SystemBarStyle): void {
  const active = useScreenOrNull()?.active ?? true;
  const { statusBarIcons, navigationBarIcons, backdrop } = style;
  useEffect(() => {
    if (active) systemBars.apply({ statusBarIcons, navigationBarIcons, backdrop });
  }, [active, statusBarIcons, navigationBarIcons, backdrop]);
}

/**
 * The bottom spacing of scrolling pages: the larger of the keyboard's height and the bottom safe area
 * (gesture bar), plus 24. A CSS length, since the safe areas are only known to the style engine.
 */
export function bottomInset(): string {
  return 'calc(max(env(safe-area-inset-bottom, 0px), env(keyboard-inset-height, 0px)) + 24px)';
}

function px(n: number | undefined): string {
  return `${n ?? 0}px`;
}

export interface AppScrollViewProps {
  /** The scroll segments, in order. */
  readonly slivers: ReactNode;
  readonly contentInsets?: Insets;
  /** Adds the status bar height to the top space (pages without an app bar). */
  readonly includeTopInset?: boolean;
  /** A band of this colour over the status bar, so content never shows behind it. */
  readonly statusScrim?: string | null;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** Extra class of the content group (a screen's own layout: centring, a limited width). */
  readonly contentClassName?: string;
}

/** A body that always scrolls, with the content insets plus the safe areas of the device. */
export function AppScrollView({
  slivers,
  contentInsets = {},
  includeTopInset = false,
  statusScrim = null,
  onScroll,
  contentClassName,
}: AppScrollViewProps) {
  const vars = {
    '--ci-top': px(contentInsets.top),
    '--ci-bottom': px(contentInsets.bottom),
    '--ci-start': px(contentInsets.start),
    '--ci-end': px(contentInsets.end),
    '--bottom-inset': bottomInset(),
  } as CSSProperties;
  return (
    <div className={styles.scrollRoot} style={vars}>
      <div className={styles.scroller} onScroll={onScroll} data-testid="app-scroll">
        <div className={styles.scrollContent}>
          <div
            className={[
              styles.group,
              includeTopInset ? styles.withTopInset : '',
              contentClassName ?? '',
            ].join(' ')}
          >
            {slivers}
          </div>
          <div className={styles.end} data-testid="app-scroll-end" />
        </div>
      </div>
      {statusScrim !== null && (
        <div
          className={styles.scrim}
          style={{ backgroundColor: statusScrim }}
          data-testid="app-status-scrim"
          aria-hidden="true"
        />
      )}
    </div>
  );
}

export interface AppPageProps {
  readonly title: string;
  /** Replaces the plain title. */
  readonly titleView?: ReactNode;
  readonly children?: ReactNode;
  /** Used instead of `children` when given. */
  readonly slivers?: ReactNode;
  readonly contentInsets?: Insets;
}

/** A page with an app bar (back button, one-line title) above an `AppScrollView`. */
export function AppPage({ title, titleView, children, slivers, contentInsets = PAGE_INSETS }: AppPageProps) {
  const brightness = useBrightness();
  useSystemBars(systemBarsFor(brightness));
  const nav = useNavOrNull();
  const screen = useScreenOrNull();
  const s = S.of();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    setScrolled(event.currentTarget.scrollTop > 0);
  }, []);
  const canGoBack = nav !== null && screen !== null && screen.index > 0;
  return (
    <div className={styles.page}>
      <header className={[styles.bar, scrolled ? styles.barScrolled : ''].join(' ')}>
        {canGoBack && (
          <button
            type="button"
            className={styles.back}
            onClick={() => nav.pop()}
            aria-label={s.t('back')}
            title={s.t('back')}
          >
            <Icon name="back" />
          </button>
        )}
        <h1 className={[styles.title, canGoBack ? '' : styles.titleAlone].join(' ')}>
          {titleView ?? <FitText text={title} />}
        </h1>
      </header>
      <AppScrollView slivers={slivers ?? children} contentInsets={contentInsets} onScroll={onScroll} />
    </div>
  );
}

export interface FitTextProps {
  readonly text: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly alignment?: 'start' | 'center' | 'end';
}

type Fit = () => void;

const fits = new WeakMap<Element, Fit>();
let fitObserver: ResizeObserver | null = null;

/**
 * One observer for every label. Its callbacks run after the browser's own layout of the frame and before
 * its paint, so a label is fitted with the sizes already laid out, where measuring it while the screen
 * commits would make the browser lay the whole page out once more for each label.
 */
function observeFit(elements: readonly Element[], fit: Fit): () => void {
  fitObserver ??= new ResizeObserver((entries) => {
    // A box and its line may both change in one frame; each label is fitted once.
    const due = new Set<Fit>();
    for (const entry of entries) {
      const f = fits.get(entry.target);
      if (f !== undefined) due.add(f);
    }
    for (const f of due) f();
  });
  const observer = fitObserver;
  for (const element of elements) {
    fits.set(element, fit);
    observer.observe(element);
  }
  return () => {
    for (const element of elements) {
      observer.unobserve(element);
      fits.delete(element);
    }
  };
}

/**
 * Scales `line` down to the width of `box` when it is wider. The transform is set on the element itself:
 * it changes no layout, so the frame goes on to its paint without another layout or render.
 */
function fitLine(box: HTMLElement, line: HTMLElement): void {
  // A transform does not change the layout width, so `offsetWidth` is always the natural width.
  const natural = line.offsetWidth;
  const available = box.clientWidth;
  const scale = natural > available && available > 0 ? available / natural : 1;
  box.dataset.fitScale = String(scale);
  line.style.transform = scale < 1 ? `scale(${scale})` : '';
}

/** Shows `text` on one line, scaled down uniformly when it does not fit, never scaled up. */
export function FitText({ text, className, style, alignment = 'start' }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  // A new text is a new natural width: observed again, the line is fitted again in the next frame.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (box === null || line === null) return;
    const fit = () => fitLine(box, line);
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    return observeFit([box, line], fit);
  }, [text]);

  return (
    <span
      ref={outer}
      className={[styles.fit, styles[`fit-${alignment}`], className ?? ''].join(' ')}
      style={style}
    >
      <span ref={inner} className={styles.fitLine}>
        {text}
      </span>
    </span>
  );
}
