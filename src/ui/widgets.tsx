// The small building blocks that several screens share, and the colour, icon and text helpers that go
// with them. Colours are palette roles only (CSS custom properties), so a theme switch repaints them
// without a render; layout uses logical properties, so right-to-left mirrors by itself.

import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { CSSProperties, ReactNode } from 'react';
import { useId } from 'react';
import type { Item, Rating } from '../core/models';
import { roundHalfAway } from '../core/num';
import type { IconName } from './icons';
import { Icon } from './icons';
import { FitText } from './page';
import type { Insets } from './page';
import { Pal } from './pal';
import { SOFT_SHADOW_VAR } from './theme';
import styles from './widgets.module.css';

// ---------------------------------------------------------------------------------------------------
// Text and colour helpers.

/** The integer's digits with a comma before every group of three from the right: 1234567 -> "1,234,567". */
export function groupDigits(n: number): string {
  const digits = String(Math.abs(Math.trunc(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n <= -1 ? '-' + grouped : grouped;
}

/** Keeps a number or code in left-to-right order inside a possibly Arabic sentence. */
export function ltr(text: string): string {
  return '\u2066' + text + '\u2069';
}

/** The shadow of cards and large badges: one faint shadow below in the light theme, none in the dark. */
export function softShadow(): string {
  return `var(${SOFT_SHADOW_VAR})`;
}

const SYMPTOM_ICONS: Readonly<Record<string, IconName>> = {
  activity: 'vibration',
  sound: 'sound',
  smoke: 'cloud',
  gauge: 'gauge',
  fuel: 'fuel',
  key: 'key',
  power: 'power',
  thermometer: 'thermostat',
  flame: 'flame',
  stop: 'noEntry',
  bolt: 'bolt',
  snow: 'snow',
  drop: 'drop',
  wind: 'wind',
  refresh: 'refresh',
  lock: 'lock',
  eye: 'eye',
  car: 'car',
  settings: 'sliders',
};

/** The picture for a symptom's icon name; unknown names (and "alert") give the warning triangle. */
export function symptomIcon(name: string): IconName {
  return Object.hasOwn(SYMPTOM_ICONS, name) ? (SYMPTOM_ICONS[name] ?? 'warning') : 'warning';
}

/** The icon of a severity chip. */
export function severityIcon(severity: string): IconName {
  switch (severity) {
    case 'low':
      return 'check';
    case 'high':
      return 'warning';
    case 'critical':
      return 'report';
    default:
      return 'info';
  }
}

// ---------------------------------------------------------------------------------------------------
// Box and the components built on it.

/** Per-corner radii, named by the reading direction (top-start is the top right in Arabic). */
export interface Corners {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
}

export type GradientDirection = 'toBottom' | 'toEnd' | 'toBottomEnd';

export interface LinearGradient {
  /** The colour stops, evenly spaced. */
  readonly colors: readonly string[];
  readonly direction: GradientDirection;
}

const GRADIENT_CLASS: Readonly<Record<GradientDirection, string | undefined>> = {
  toBottom: styles.gradientToBottom,
  toEnd: styles.gradientToEnd,
  toBottomEnd: styles.gradientToBottomEnd,
};

function insetStyle(insets: Insets | number | null | undefined): CSSProperties {
  if (insets === null || insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingBlockStart: insets.top ?? 0,
    paddingBlockEnd: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? 0,
    paddingInlineEnd: insets.end ?? 0,
  };
}

function cornerStyle(radius: number, corners: Corners | null | undefined): CSSProperties {
  if (corners === null || corners === undefined) return { borderRadius: radius };
  return {
    borderStartStartRadius: corners.topStart ?? 0,
    borderStartEndRadius: corners.topEnd ?? 0,
    borderEndStartRadius: corners.bottomStart ?? 0,
    borderEndEndRadius: corners.bottomEnd ?? 0,
  };
}

function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter((n) => typeof n === 'string' && n !== '').join(' ');
}

export interface BoxProps {
  readonly children?: ReactNode;
  /** Fill; not used when `gradient` is given. */
  readonly color?: string | null;
  readonly gradient?: LinearGradient | null;
  readonly radius: number;
  /** Colour of a 1-pixel border; none for no border. */
  readonly borderColor?: string | null;
  readonly insets?: Insets | number | null;
  /** CSS shadows, drawn in order. */
  readonly shadows?: readonly string[] | null;
  /** Used instead of `radius` when given. */
  readonly corners?: Corners | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A rounded rectangle around its child: fill or gradient, optional border, shadows and insets. */
export function Box({
  children,
  color,
  gradient,
  radius,
  borderColor,
  insets,
  shadows,
  corners,
  className,
  style,
}: BoxProps) {
  const fill: CSSProperties =
    gradient !== null && gradient !== undefined
      ? ({ '--box-stops': gradient.colors.join(', ') } as CSSProperties)
      : { backgroundColor: color ?? undefined };
  return (
    <div
      className={classes(styles.box, gradient && GRADIENT_CLASS[gradient.direction], className)}
      style={{
        ...fill,
        ...cornerStyle(radius, corners),
        ...insetStyle(insets),
        border: borderColor !== null && borderColor !== undefined ? `1px solid ${borderColor}` : undefined,
        boxShadow:
          shadows !== null && shadows !== undefined && shadows.length > 0 ? shadows.join(', ') : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The standard card: `surface` with a `border` outline and the soft shadow. */
export function CardBox({
  children,
  insets = 16,
  className,
}: {
  readonly children?: ReactNode;
  readonly insets?: Insets | number;
  readonly className?: string;
}) {
  return (
    <Box
      color={Pal.surface}
      borderColor={Pal.border}
      radius={16}
      insets={insets}
      shadows={[softShadow()]}
      className={className}
    >
      {children}
    </Box>
  );
}

export interface PillProps {
  readonly icon: IconName;
  readonly label: string;
  /** Icon and label colour; `textSecondary` when not given. */
  readonly color?: string | null;
  /** Fill; `surfaceMuted` when not given. */
  readonly background?: string | null;
}

/** A fully rounded chip with an icon and a one-line label, as narrow as its content allows. */
export function Pill({ icon, label, color, background }: PillProps) {
  const ink = color ?? Pal.textSecondary;
  return (
    <span className={styles.pill} style={{ backgroundColor: background ?? Pal.surfaceMuted, color: ink }}>
      <Icon name={icon} size={15} />
      <FitText text={label} className={styles.pillLabel} />
    </span>
  );
}

/** The three section gradients, chosen by position so neighbouring sections differ. */
const DEFAULT_GRADIENT = ['#3a6ee0', '#1b3a8a'] as const;

export const SECTION_GRADIENTS: readonly (readonly [string, string])[] = [
  DEFAULT_GRADIENT,
  ['#f0b44c', '#c7771a'],
  ['#39b8c9', '#1c6f8e'],
];

/** The gradient for a position: the index modulo 3, negative indexes included. */
export function gradientFor(index: number): readonly [string, string] {
  const n = SECTION_GRADIENTS.length;
  const i = ((Math.trunc(index) % n) + n) % n;
  return SECTION_GRADIENTS[i] ?? DEFAULT_GRADIENT;
}

/** A white icon on a rounded square with a diagonal gradient and a soft shadow in its second colour. */
export function GradientIcon({ icon, index, size = 48 }: { icon: IconName; index: number; size?: number }) {
  const [from, to] = gradientFor(index);
  return (
    <span
      className={styles.gradientIcon}
      aria-hidden="true"
      style={
        {
          width: size,
          height: size,
          borderRadius: Math.round(size * 0.3),
          '--g-from': from,
          '--g-to': to,
        } as CSSProperties
      }
    >
      <Icon name={icon} size={Math.round(size * 0.54)} color="var(--on-primary)" />
    </span>
  );
}

/**
 * The SVG document as a CSS image address. Everything outside letters, digits and - _ . ! ~ * ' ( ) is
 * percent-escaped, so no quote, backslash or line break can end the `url("…")` it goes into.
 */
export function svgDataUrl(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg.replace(/\p{Surrogate}/gu, '\uFFFD'));
}

// One rule per symbol in a shared sheet: cards that show the same symbol share one parsed mask image,
// where an inline style would make the browser load the image again for every new card.
const MASK_CLASSES = new Map<string, string>();
let maskSheet: CSSStyleSheet | null | undefined;

function sharedSheet(): CSSStyleSheet | null {
  if (maskSheet === undefined) {
    maskSheet = null;
    if (typeof document !== 'undefined' && typeof CSSStyleSheet !== 'undefined') {
      try {
        const sheet = new CSSStyleSheet();
        document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
        maskSheet = sheet;
      } catch {
        // No constructable sheets: every symbol keeps its inline mask.
      }
    }
  }
  return maskSheet;
}

/** The class that masks with this symbol, or null where the inline mask must do. */
function maskClass(svg: string): string | null {
  const known = MASK_CLASSES.get(svg);
  if (known !== undefined) return known;
  const sheet = sharedSheet();
  if (sheet === null) return null;
  const name = `light-mask-${MASK_CLASSES.size}`;
  const mask = `url("${svgDataUrl(svg)}")`;
  sheet.insertRule(`.${name}{-webkit-mask-image:${mask};mask-image:${mask}}`, sheet.cssRules.length);
  MASK_CLASSES.set(svg, name);
  return name;
}

/**
 * Has the browser load every given symbol's mask in idle time, one per idle slice, off the screen, so
 * the first card that shows one does not pay for its SVG document. The symbols go into a shadow root
 * that adopts the same sheet: they share its parsed images and leave the page's own tree untouched.
 * Returns a function that stops early.
 */
export function warmLightMasks(svgs: readonly string[]): () => void {
  if (typeof document === 'undefined' || typeof window.requestIdleCallback !== 'function') return () => {};
  const sheet = sharedSheet();
  if (sheet === null) return () => {};
  let queue: string[] | null = null;
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText =
    'position:fixed;inset-block-start:0;inset-inline-start:-100px;inline-size:28px;block-size:28px;' +
    'overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  const root = holder.attachShadow({ mode: 'open' });
  root.adoptedStyleSheets = [sheet];
  let idle = 0;
  const slice = () => {
    root.replaceChildren();
    // Every rule goes in at once: each change of the sheet makes the browser compile all of its rules
    // again, for the page as well.
    queue ??= [...new Set(svgs)].flatMap((svg) => {
      const name = svg.trim() === '' ? null : maskClass(svg);
      return name === null ? [] : [name];
    });
    const name = queue.shift();
    if (name === undefined) {
      holder.remove();
      return;
    }
    const span = document.createElement('span');
    span.className = name;
    span.style.cssText = 'display:block;inline-size:28px;block-size:28px';
    root.append(span);
    if (!holder.isConnected) document.body.append(holder);
    // Styled here, inside the idle slice: left to the next frame, each symbol's SVG document would be
    // built in the middle of a frame that a keystroke may be waiting for.
    span.getBoundingClientRect();
    idle = window.requestIdleCallback(slice);
  };
  idle = window.requestIdleCallback(slice);
  return () => {
    window.cancelIdleCallback(idle);
    holder.remove();
  };
}

/**
 * A warning-light symbol in one colour: the SVG is only a mask (its painted pixels let `color` through),
 * so its own colours are ignored and its markup never enters the page.
 */
export function LightSvg({ svg, color, size }: { svg: string; color: string; size: number }) {
  const shared = maskClass(svg);
  const mask = shared === null ? `url("${svgDataUrl(svg)}")` : undefined;
  return (
    <span
      className={classes(styles.lightSvg, shared)}
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}

function lightTile(name: string): string {
  switch (name) {
    case 'red':
      return Pal.redSoft;
    case 'amber':
      return Pal.amberSoft;
    case 'green':
      return Pal.greenSoft;
    default:
      return Pal.blueSoft;
  }
}

/** True when the item is drawn as its light symbol rather than its code. */
export function showsLightSymbol(item: Pick<Item, 'lightColor' | 'iconSvg'>): boolean {
  return (
    item.lightColor !== null && item.lightColor !== '' && item.iconSvg !== null && item.iconSvg.trim() !== ''
  );
}

/** An item's light symbol, or else its code, small (lists) or large (the item page header). */
export function CodeBadge({ item, large = false }: { item: Item; large?: boolean }) {
  if (showsLightSymbol(item) && item.lightColor !== null && item.iconSvg !== null) {
    return (
      <span
        className={classes(styles.badge, styles.lightTile, large && styles.large)}
        data-badge="light"
        style={{
          backgroundColor: large ? Pal.surface : lightTile(item.lightColor),
          boxShadow: large ? softShadow() : undefined,
        }}
      >
        <LightSvg svg={item.iconSvg} color={Pal.lightColor(item.lightColor)} size={large ? 48 : 28} />
      </span>
    );
  }
  return (
    <span
      className={classes(styles.badge, styles.codeTile, large && styles.large)}
      data-badge="code"
      dir="ltr"
      style={large ? undefined : { backgroundColor: Pal.primarySoft, color: Pal.navy }}
    >
      <FitText text={item.displayCode} alignment="center" className={styles.codeText} />
    </span>
  );
}

/** The average with one decimal, halves away from zero as every rounding of the app (4.25 -> "4.3"). */
export function ratingText(avg: number): string {
  return (roundHalfAway(avg * 10) / 10).toFixed(1);
}

/** The item's rating summary when it has one worth showing: a count of 0 is no rating. */
export function shownRating(item: Pick<Item, 'rating'>): Rating | null {
  return item.rating !== null && item.rating.count > 0 ? item.rating : null;
}

/** The colour pair of a rating, by the unrounded average. */
export function ratingColors(avg: number): { strong: string; soft: string } {
  if (avg >= 4) return { strong: Pal.green, soft: Pal.greenSoft };
  if (avg >= 3) return { strong: Pal.amber, soft: Pal.amberSoft };
  return { strong: Pal.red, soft: Pal.redSoft };
}

/** An item's rating as a pill; screen readers hear "4.3 / 5 · 12" instead of the parts. */
export function RatingBadge({ rating }: { rating: Rating }) {
  if (rating.count <= 0) return null;
  const text = ratingText(rating.avg);
  const { strong, soft } = ratingColors(rating.avg);
  return (
    <span
      className={styles.rating}
      role="img"
      aria-label={`${text} / 5 \u00b7 ${rating.count}`}
      style={{ backgroundColor: soft, color: strong }}
    >
      <Icon name="star" size={15} />
      <span dir="ltr" className={styles.ratingText} aria-hidden="true">
        <b>{text}</b>
        <span style={{ color: Pal.textSecondary }}>{` (${rating.count})`}</span>
      </span>
    </span>
  );
}

export interface ItemCardProps {
  readonly item: Item;
  readonly severityLabel: string;
  readonly onTap: () => void;
}

/** The list entry of one item: severity stripe, badge, title, chips and a chevron; the whole card taps. */
export function ItemCard({ item, severityLabel, onTap }: ItemCardProps) {
  const sev = Pal.sev(item.severity);
  return (
    <button type="button" className={styles.itemCard} onClick={onTap} data-item-id={item.id}>
      <span className={styles.stripe} style={{ backgroundColor: sev.strong }} aria-hidden="true" />
      <span className={styles.itemRow}>
        <CodeBadge item={item} />
        <span className={styles.itemBody}>
          <span className={styles.itemTitle}>{item.title}</span>
          <span className={styles.chips}>
            <Pill
              icon={severityIcon(item.severity)}
              label={severityLabel}
              color={sev.strong}
              background={sev.soft}
            />
            {item.rating !== null && <RatingBadge rating={item.rating} />}
            {item.categoryName !== null && <Pill icon="layers" label={item.categoryName} />}
            {item.brandName !== null && <Pill icon="tag" label={item.brandName} />}
          </span>
        </span>
        <Icon name="chevron" size={22} color={Pal.textFaint} />
      </span>
    </button>
  );
}

/** The heading of a block: a gold icon, the bold title filling the row, and an optional trailing box. */
export function BlockTitle({
  icon,
  title,
  trailing,
}: {
  icon: IconName;
  title: string;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.blockTitle}>
      <Icon name={icon} size={22} color={Pal.gold} />
      <h2 className={styles.blockTitleText}>{title}</h2>
      {trailing}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------
// The confirmation dialog.

const CONFIRMED = 'confirm';

export interface ConfirmContentProps {
  readonly title: string;
  readonly body: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly titleId?: string;
  readonly bodyId?: string;
}

/** What the confirmation dialog shows; also drawn on its own in the component gallery. */
export function ConfirmContent({
  title,
  body,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  titleId,
  bodyId,
}: ConfirmContentProps) {
  const ownId = useId();
  return (
    <div className={styles.confirm}>
      <span className={styles.confirmTile} style={{ backgroundColor: Pal.redSoft }}>
        <Icon name="deleteForever" size={30} color={Pal.red} />
      </span>
      <h2 id={titleId ?? ownId + 't'} className={styles.confirmTitle}>
        {title}
      </h2>
      <p id={bodyId ?? ownId + 'b'} className={styles.confirmBody}>
        {body}
      </p>
      <div className={styles.confirmButtons}>
        <button type="button" className={styles.cancelButton} onClick={onCancel}>
          <Icon name="close" size={20} />
          <span>{cancelLabel}</span>
        </button>
        <button type="button" className={styles.confirmButton} onClick={onConfirm}>
          <Icon name="deleteForever" size={20} />
          <span>{confirmLabel}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Asks for confirmation in a modal dialog. True only when the confirm button was pressed; the cancel
 * button, a tap outside, Escape and the back button all give false.
 */
export function confirmBox(
  body: string,
  cancelLabel: string,
  confirmLabel: string,
  title: string,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.className = styles.dialog ?? '';
    const titleId = `confirm-title-${++dialogCount}`;
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.setAttribute('aria-describedby', titleId + '-body');
    document.body.append(dialog);
    const root = createRoot(dialog);

    // An entry of its own in the browser history, at the same stack depth (so the screen stack ignores
    // it): the browser's back closes the dialog, not the screen below.
    window.history.pushState(window.history.state, '');
    let entryOpen = true;
    const onPopState = () => {
      entryOpen = false;
      dialog.close();
    };
    const onClick = (event: MouseEvent) => {
      // The content fills the dialog box, so a click on the dialog itself landed on the backdrop.
      if (event.target === dialog) dialog.close();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      dialog.close();
    };
    dialog.addEventListener('click', onClick);
    dialog.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    dialog.addEventListener(
      'close',
      () => {
        window.removeEventListener('popstate', onPopState);
        dialog.removeEventListener('click', onClick);
        dialog.removeEventListener('keydown', onKeyDown);
        const confirmed = dialog.returnValue === CONFIRMED;
        const finish = () => {
          resolve(confirmed);
          // Unmount after the event that closed it has finished.
          setTimeout(() => {
            root.unmount();
            dialog.remove();
          }, 0);
        };
        if (!entryOpen) return finish();
        // Take the entry out before answering, so a screen opened on the answer comes after it.
        window.addEventListener('popstate', finish, { once: true });
        window.history.back();
      },
      { once: true },
    );

    flushSync(() =>
      root.render(
        <ConfirmContent
          title={title}
          body={body}
          cancelLabel={cancelLabel}
          confirmLabel={confirmLabel}
          onCancel={() => dialog.close('')}
          onConfirm={() => dialog.close(CONFIRMED)}
          titleId={titleId}
          bodyId={titleId + '-body'}
        />,
      ),
    );
    dialog.returnValue = '';
    dialog.showModal();
  });
}

let dialogCount = 0;
