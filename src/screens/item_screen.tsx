// The page that explains one item: header and severity, sharing, the jump bar, the facts, the content
// cards, the disclaimer, the cost, questions, rating and links to related items. Everything is derived
// from the state on every render, so a language switch, a sync or a rating shows at once.

import { useEffect, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { AppScope } from '../core/app_scope';
import type { AppState } from '../core/app_state';
import { Links } from '../core/links';
import type { Item, Meta } from '../core/models';
import { S } from '../l10n/strings';
import type { TextKey } from '../l10n/strings';
import { Icon } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { CostBody, levelColors, levelIcon, levelName, sarText, saudiLine } from '../ui/item_parts/cost';
import { Disclaimer, useRiskText } from '../ui/item_parts/disclaimer';
import { usePageMessage } from '../ui/item_parts/page_message';
import { RateCard } from '../ui/item_parts/rate_card';
import { ShareRow, shareUrl } from '../ui/item_parts/share';
import { useNav } from '../ui/nav';
import { AppPage, FitText } from '../ui/page';
import { Pal } from '../ui/pal';
import type { ColorPair } from '../ui/pal';
import {
  BlockTitle,
  CodeBadge,
  ItemCard,
  ltr,
  Pill,
  RatingBadge,
  severityIcon,
  shownRating,
  softShadow,
} from '../ui/widgets';
import { sectionIcon } from './browse';
import { Bullets, Card, CodeChip, Fact, Faq, LightRow, Line, SevMeter, Steps } from './item/blocks';
import { SaveToggle } from './item/save_toggle';
import { LegalScreen } from './lazy';
import styles from './item_screen.module.css';
import '../ui/icons_more';

type Strings = Pick<S, 't'>;

export type BlockName = 'symptoms' | 'causes' | 'diagnosis' | 'fixes';

export interface ContentBlock {
  readonly name: BlockName;
  readonly icon: IconName;
  readonly title: TextKey;
  readonly texts: readonly string[];
}

/** The item's content lists in page order, each only when it has texts. */
export function contentBlocks(item: Item): ContentBlock[] {
  const all: ContentBlock[] = [
    { name: 'symptoms', icon: 'eye', title: 'symptoms', texts: item.symptoms },
    { name: 'causes', icon: 'helpFill', title: 'causes', texts: item.causes },
    { name: 'diagnosis', icon: 'manageSearch', title: 'diagnosis', texts: item.diagnosis },
    {
      name: 'fixes',
      icon: 'wrench',
      title: item.diagnosis.length > 0 ? 'fixes_only' : 'fixes',
      texts: item.fixes,
    },
  ];
  return all.filter((b) => b.texts.length > 0);
}

/**
 * Where the disclaimer stands: before the "fixes" card, or after the last card without one. A safety
 * warning comes before the first steps a user could try, so with a risk it moves before "diagnosis".
 */
export function disclaimerSlot(blocks: readonly ContentBlock[], risky: boolean): number {
  const steps = blocks.findIndex((b) =>
    risky ? b.name === 'diagnosis' || b.name === 'fixes' : b.name === 'fixes',
  );
  return steps < 0 ? blocks.length : steps;
}

export function severityLevel(severity: string): number {
  switch (severity) {
    case 'medium':
      return 2;
    case 'high':
      return 3;
    case 'critical':
      return 4;
    default:
      return 1;
  }
}

export function drivableIcon(value: string): IconName {
  switch (value) {
    case 'yes':
      return 'check';
    case 'caution':
      return 'warning';
    case 'no':
      return 'noEntry';
    default:
      return 'help';
  }
}

export function diyIcon(value: string): IconName {
  switch (value) {
    case 'diy':
      return 'hand';
    case 'moderate':
      return 'wrench';
    case 'workshop':
      return 'garage';
    default:
      return 'shieldCheck';
  }
}

export function diyColors(value: string): ColorPair {
  switch (value) {
    case 'diy':
      return { strong: Pal.green, soft: Pal.greenSoft };
    case 'moderate':
      return { strong: Pal.blue, soft: Pal.blueSoft };
    case 'workshop':
      return { strong: Pal.amber, soft: Pal.amberSoft };
    default:
      return { strong: Pal.orange, soft: Pal.orangeSoft };
  }
}

/** "Who can fix it" in words; a value outside the table shows as its key. */
export function diyText(s: Strings, item: Pick<Item, 'diy' | 'isAppliance'>): string {
  const prefix = item.isAppliance ? 'diy_a.' : 'diy.';
  return s.t(`${prefix}${item.diy ?? ''}` as TextKey);
}

/** The repair time, one duration or "min – max"; null when the content gives no usable upper bound. */
export function repairTimeText(
  s: Pick<S, 'duration'>,
  item: Pick<Item, 'repairMin' | 'repairMax'>,
): string | null {
  const { repairMin, repairMax } = item;
  if (repairMax === null || repairMax <= 0) return null;
  if (repairMin === null || repairMin < 1 || repairMin === repairMax) return s.duration(repairMax);
  return s.duration(repairMin) + ' \u2013 ' + s.duration(repairMax);
}

/** The item as the state holds it now: by id, then by section and slug, else as it was given. */
export function currentItem(state: AppState, given: Item): Item {
  return state.byId(given.id) ?? state.item(given.section, given.slug) ?? given;
}

interface Anchor {
  readonly name: string;
  readonly icon: IconName;
  readonly title: string;
}

const JUMP_MS = 350;

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * The scroll offset that puts a card's top 0.02 × (viewport − card) below the viewport's top, within
 * the scroll range. A card taller than the viewport starts right at the top, so its title stays in view.
 */
export function jumpOffset(cardTop: number, cardHeight: number, viewport: number, maxScroll: number): number {
  const gap = cardHeight < viewport ? 0.02 * (viewport - cardHeight) : 0;
  return Math.min(Math.max(cardTop - gap, 0), Math.max(maxScroll, 0));
}

function animateScroll(scroller: HTMLElement, to: number): void {
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min((now - start) / JUMP_MS, 1);
    scroller.scrollTop = from + (to - from) * easeOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function metaLabel(meta: Meta | null, group: string, value: string, absent: string = value): string {
  return meta === null ? absent : meta.label(group, value);
}

export function ItemScreen({ item: given }: { item: Item }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const message = usePageMessage();
  const item = currentItem(state, given);
  const meta = state.meta;
  const section = meta?.section(item.section) ?? null;
  const sev = Pal.sev(item.severity);
  const tiers = meta?.costTiers.get(item.sectionKind) ?? [];
  const intl = state.region === 'intl';
  const light = item.lightColor !== null;
  const lightItems = light ? [] : state.lightsOf(item);
  const codes = light ? state.codesOf(item) : { items: [], total: 0 };
  // Brands' own entries of one code would otherwise show as identical chips.
  const sharedCodes = repeated(codes.items.map((it) => it.displayCode));
  const relatedCodes = state.relatedCodes(item);
  const related = state.related(item);
  const blocks = contentBlocks(item);
  const risky = useRiskText(item) !== null;
  const slot = disclaimerSlot(blocks, risky);
  const rating = shownRating(item);

  // Every page opened goes to the front of the recently viewed items.
  useEffect(() => state.recordView(item.id), [state, item.id]);

  // Anchors live as long as the screen: a rebuild hands out the same one.
  const [anchors] = useState(() => new Map<string, RefObject<HTMLElement | null>>());
  const k = (name: string): RefObject<HTMLElement | null> => {
    let anchor = anchors.get(name);
    if (anchor === undefined) {
      anchor = { current: null };
      anchors.set(name, anchor);
    }
    return anchor;
  };
  const jump = (name: string) => {
    const card = anchors.get(name)?.current ?? null;
    if (card === null || !card.isConnected) return;
    const scroller = scrollParent(card);
    if (scroller === null) return;
    const top = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    animateScroll(
      scroller,
      jumpOffset(
        top,
        card.offsetHeight,
        scroller.clientHeight,
        scroller.scrollHeight - scroller.clientHeight,
      ),
    );
  };
  const open = (other: Item) => nav.push(<ItemScreen item={other} />);
  const openDisclaimer = () => nav.push(<LegalScreen pageKey="disclaimer" />);
  const openSite = async () => {
    const url = shareUrl(item, 'open');
    const ok = url !== null && (await Links.open(url).catch(() => false));
    if (!ok) message(s.t('open_link_failed'));
  };

  const anchorList: Anchor[] = [
    { name: 'summary', icon: 'info', title: s.t('summary') },
    ...(lightItems.length > 0
      ? [{ name: 'lights', icon: 'bolt' as const, title: s.t('links_lights_title') }]
      : []),
    ...(codes.items.length > 0
      ? [{ name: 'codes', icon: 'hash' as const, title: s.t('links_codes_title') }]
      : []),
    ...blocks.map((b) => ({ name: b.name, icon: b.icon, title: s.t(b.title) })),
    { name: 'cost', icon: 'banknote', title: s.t('cost_title') },
    ...(item.faq.length > 0 ? [{ name: 'faq', icon: 'quiz' as const, title: s.t('faq') }] : []),
    { name: 'rate', icon: 'star', title: s.t('rate_title') },
  ];

  const isAppliance = item.isAppliance;
  const repairTime = repairTimeText(s, item);
  const disclaimer = <Disclaimer item={item} onMore={openDisclaimer} />;

  return (
    <AppPage
      title={light ? item.title : item.displayCode}
      titleView={<FitText text={light ? item.title : ltr(item.displayCode)} />}
    >
      <div className={styles.column} data-testid="item-page" data-item-id={item.id}>
        {/* Header */}
        <header
          className={styles.header}
          data-block="header"
          style={{
            borderColor: `color-mix(in srgb, ${sev.strong} 35%, transparent)`,
            boxShadow: softShadow(),
            backgroundImage: `linear-gradient(to bottom, ${sev.soft}, ${Pal.surface} 75%)`,
            backgroundColor: Pal.surface,
          }}
        >
          <div className={styles.headerRow}>
            <CodeBadge item={item} large />
            <div className={styles.headerText}>
              <h2 className={styles.itemTitle}>{item.title}</h2>
              <div className={styles.tags}>
                {rating !== null && <RatingBadge rating={rating} />}
                {section !== null && (
                  <Pill icon={sectionIcon(section.icon)} label={section.name} background={Pal.surface} />
                )}
                {item.categoryName !== null && (
                  <Pill icon="layers" label={item.categoryName} background={Pal.surface} />
                )}
                {item.brandName !== null && (
                  <Pill icon="tag" label={item.brandName} background={Pal.surface} />
                )}
                {item.depth === 'brief' && <Pill icon="info" label={s.t('brief')} background={Pal.surface} />}
              </div>
            </div>
            <SaveToggle id={item.id} />
          </div>
          <div
            className={styles.sevPanel}
            data-testid="severity"
            style={{ borderColor: `color-mix(in srgb, ${sev.strong} 30%, transparent)` }}
          >
            <span
              className={styles.sevTile}
              style={{
                backgroundColor: sev.strong,
                boxShadow: `0 6px 14px color-mix(in srgb, ${sev.strong} 40%, transparent)`,
              }}
            >
              <Icon name={severityIcon(item.severity)} size={26} color="#fff" />
            </span>
            <div className={styles.sevText}>
              <span className={styles.small}>{s.t('severity')}</span>
              <FitText
                text={metaLabel(meta, 'severity', item.severity)}
                className={styles.sevName}
                style={{ color: sev.strong }}
              />
              <span className={styles.sevHint}>{metaLabel(meta, 'severity_hint', item.severity, '')}</span>
            </div>
            <SevMeter level={severityLevel(item.severity)} fill={sev.strong} track={Pal.track} />
          </div>
        </header>

        <div data-block="share">
          <ShareRow item={item} />
        </div>

        <nav className={styles.anchorBar} data-block="anchors" aria-label={s.t('list_jump')}>
          {anchorList.map((a) => (
            <button
              key={a.name}
              type="button"
              className={styles.anchorChip}
              data-jump={a.name}
              onClick={() => jump(a.name)}
            >
              <Icon name={a.icon} size={18} color={Pal.gold} />
              <FitText text={a.title} className={styles.anchorText} />
            </button>
          ))}
        </nav>

        <div className={styles.facts} data-block="facts">
          <Fact
            testId="fact-drivable"
            icon={drivableIcon(item.drivable)}
            colors={Pal.drv(item.drivable)}
            labelIcon={isAppliance ? 'washer' : 'car'}
            label={s.t(isAppliance ? 'usable' : 'drivable')}
            value={metaLabel(meta, isAppliance ? 'usable' : 'drivable', item.drivable)}
          />
          {item.diy !== null && (
            <Fact
              testId="fact-diy"
              icon={diyIcon(item.diy)}
              colors={diyColors(item.diy)}
              labelIcon="tools"
              label={s.t('diy')}
              value={diyText(s, item)}
            />
          )}
          {repairTime !== null && (
            <Fact
              testId="fact-time"
              icon="clock"
              colors={{ strong: Pal.blue, soft: Pal.blueSoft }}
              labelIcon="timer"
              label={s.t('repair_time')}
              value={repairTime}
            />
          )}
          {intl ? (
            <Fact
              testId="fact-cost"
              icon={levelIcon(item.costLevel)}
              colors={levelColors(item.costLevel)}
              labelIcon="barChart"
              label={s.t('cost_level')}
              value={levelName(s, item.costLevel)}
              valueColor={levelColors(item.costLevel).strong}
              note={saudiLine(s, item)}
            />
          ) : (
            <Fact
              testId="fact-cost"
              icon="banknote"
              colors={{ strong: Pal.gold, soft: Pal.goldSoft }}
              labelIcon="barChart"
              label={s.t('cost')}
              value={sarText(s, item)}
            />
          )}
        </div>

        <Card icon="info" title={s.t('summary')} anchor={k('summary')} name="summary">
          <p className={styles.summary}>{item.summary}</p>
          {item.models !== null && <Line icon="tag" label={s.t('models')} value={item.models} />}
          {relatedCodes.length > 0 && (
            <div className={styles.relatedCodes}>
              <span className={styles.relatedLabel}>
                <Icon name="link" size={18} />
                <span>{s.t(light ? 'related_lights' : 'related_codes')}</span>
              </span>
              <div className={styles.chips}>
                {relatedCodes.map((other) => (
                  <CodeChip key={other.id} item={other} onTap={() => open(other)} />
                ))}
              </div>
            </div>
          )}
        </Card>

        {lightItems.length > 0 && (
          <Card icon="bolt" title={s.t('links_lights_title')} anchor={k('lights')} name="lights">
            <p className={styles.secondary}>{s.t('links_lights_d')}</p>
            <div className={styles.rows}>
              {lightItems.map((other) => (
                <LightRow key={other.id} item={other} onTap={() => open(other)} />
              ))}
            </div>
          </Card>
        )}

        {codes.items.length > 0 && (
          <Card
            icon="hash"
            title={s.t('links_codes_title')}
            count={codes.total}
            anchor={k('codes')}
            name="codes"
          >
            <p className={styles.secondary}>{s.t('links_codes_d')}</p>
            <div className={styles.chips}>
              {codes.items.map((other) => (
                <CodeChip
                  key={other.id}
                  item={other}
                  onTap={() => open(other)}
                  withBrand={sharedCodes.has(other.displayCode)}
                />
              ))}
            </div>
            {codes.total > codes.items.length && (
              <p className={styles.more} data-testid="more-codes">
                <Icon name="moreHoriz" size={18} />
                <span>{s.tn('more_codes', codes.total - codes.items.length)}</span>
              </p>
            )}
          </Card>
        )}

        {blocks.map((block, i) => (
          <BlockWithDisclaimer key={block.name} before={i === slot ? disclaimer : null}>
            <Card
              icon={block.icon}
              title={s.t(block.title)}
              count={block.texts.length}
              anchor={k(block.name)}
              name={block.name}
            >
              {block.name === 'symptoms' ? (
                <Bullets
                  texts={block.texts}
                  icon="check"
                  colors={{ strong: Pal.green, soft: Pal.greenSoft }}
                />
              ) : block.name === 'causes' ? (
                <Bullets texts={block.texts} icon="help" colors={{ strong: Pal.blue, soft: Pal.blueSoft }} />
              ) : (
                <Steps texts={block.texts} />
              )}
            </Card>
          </BlockWithDisclaimer>
        ))}
        {slot >= blocks.length && disclaimer}

        <Card icon="banknote" title={s.t('cost_title')} anchor={k('cost')} name="cost">
          <CostBody item={item} tiers={tiers} />
          {item.costNote !== '' && <p className={styles.costNote}>{item.costNote}</p>}
          <div className={styles.infoBox}>
            <Icon name="info" size={18} />
            <span>
              {s.t(isAppliance ? 'cost_disclaimer_appliance' : 'cost_disclaimer')}
              {item.pricesUpdated !== null && (
                <>
                  <br />
                  {s.t('prices_updated', { date: s.monthYear(item.pricesUpdated) })}
                </>
              )}
            </span>
          </div>
        </Card>

        {item.faq.length > 0 && (
          <Card icon="quiz" title={s.t('faq')} anchor={k('faq')} name="faq">
            <div className={styles.faqs}>
              {item.faq.map((entry, i) => (
                <Faq key={i} entry={entry} />
              ))}
            </div>
          </Card>
        )}

        <Card icon="star" title={s.t('rate_title')} anchor={k('rate')} name="rate">
          <RateCard item={item} />
        </Card>

        {item.url !== '' && (
          <button
            type="button"
            className={styles.siteButton}
            data-block="site"
            onClick={() => void openSite()}
          >
            <Icon name="openInNew" size={20} />
            <span>{s.t('open_site')}</span>
          </button>
        )}

        {related.length > 0 && (
          <div className={styles.related} data-block="related">
            <BlockTitle icon="link" title={s.t(light ? 'related_lights' : 'related')} />
            {related.map((other) => (
              <ItemCard
                key={other.id}
                item={other}
                severityLabel={metaLabel(meta, 'severity', other.severity)}
                onTap={() => open(other)}
              />
            ))}
          </div>
        )}
      </div>
    </AppPage>
  );
}

function BlockWithDisclaimer({ before, children }: { before: ReactNode; children: ReactNode }) {
  return (
    <>
      {before}
      {children}
    </>
  );
}

/** The values that occur more than once. */
function repeated(values: readonly string[]): ReadonlySet<string> {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const v of values) (seen.has(v) ? twice : seen).add(v);
  return twice;
}
