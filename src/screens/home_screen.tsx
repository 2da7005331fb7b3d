// The home screen: the dark header with the search box and its examples, then either the results of the
// query or the entries to every other browsing screen (diagnosis, sections).

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { FormEvent } from 'react';
import { AppScope } from '../core/app_scope';
import type { Item, Section } from '../core/models';
import { searchItems } from '../core/search';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { useNav } from '../ui/nav';
import { AppScrollView, FitText, systemBarsFor, useSystemBars } from '../ui/page';
import { Pal } from '../ui/pal';
import { useBrightness } from '../ui/theme';
import { BlockTitle, GradientIcon, warmLightMasks } from '../ui/widgets';
import { sectionIcon, severityLabel } from './browse';
import { RecentRow, SavedCard } from './home/history';
import { ResultCards } from './home/results';
import { usePreparedSearch } from './home/prepare';
import { CarReaderCard } from './car_reader_card';
import { UpdateSlot, useStartupRefresh } from './home/slots';
import styles from './home_screen.module.css';
import { DiagnoseScreen, ItemScreen, SectionScreen, SettingsScreen } from './lazy';

/** Queries shorter than this (in UTF-16 units, after trimming) show the browse blocks instead. */
export const MIN_QUERY = 2;

export type HomeMode = 'search' | 'browse' | 'header';

/** What follows the header: results from two characters on, else the sections when metadata is loaded. */
export function homeMode(query: string, hasMeta: boolean): HomeMode {
  if (query.trim().length >= MIN_QUERY) return 'search';
  return hasMeta ? 'browse' : 'header';
}

export function HomeScreen() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  useSystemBars(systemBarsFor(useBrightness(), true));
  useStartupRefresh();
  const items = state.items;
  usePreparedSearch(items);
  useEffect(
    () => warmLightMasks(items.flatMap((item) => (item.iconSvg === null ? [] : [item.iconSvg]))),
    [items],
  );

  // What the box holds, untrimmed; the query is its trimmed text.
  const [text, setQuery] = useState('');
  const query = text.trim();
  const meta = state.meta;
  const mode = homeMode(query, meta !== null);
  // Renders come from keystrokes and state changes, each of which needs a fresh search.
  const results = mode === 'search' ? searchItems(items, query) : [];

  // Stable, so that a keystroke renders only the result cards whose item changed.
  const openItem = useCallback((item: Item) => nav.push(<ItemScreen item={item} />), [nav]);

  return (
    <AppScrollView
      statusScrim={Pal.heroStart}
      slivers={
        <>
          <Hero
            s={s}
            lang={state.currentLang}
            text={text}
            setQuery={setQuery}
            onSettings={() => nav.push(<SettingsScreen />)}
          />
          <div className={styles.body}>
            {mode === 'search' && (
              <>
                <BlockTitle icon="search" title={s.tn('results_n', results.length)} />
                {results.length === 0 ? (
                  <Empty title={s.t('no_results')} hint={s.t('no_results_hint')} />
                ) : (
                  <ResultCards
                    query={query}
                    items={results}
                    label={(item) => severityLabel(meta, item)}
                    onOpen={openItem}
                  />
                )}
              </>
            )}
            {mode === 'browse' && meta !== null && (
              <BrowseBlocks lang={state.currentLang} sections={meta.sections} items={items} />
            )}
          </div>
        </>
      }
    />
  );
}

interface BrowseBlocksProps {
  readonly lang: string;
  readonly sections: readonly Section[];
  readonly items: readonly Item[];
}

/**
 * The entries to the other browsing screens. Its props change only with the content or the language,
 * so a keystroke that leaves the box under two characters does not render them again.
 */
const BrowseBlocks = memo(function BrowseBlocks({ lang, sections, items }: BrowseBlocksProps) {
  const s = new S(lang);
  const nav = useNav();
  return (
    <>
      <UpdateSlot />
      <DiagnoseCard s={s} onTap={() => nav.push(<DiagnoseScreen />)} />
      <CarReaderCard />
      <RecentRow />
      <BlockTitle icon="layers" title={s.t('sections')} />
      <SectionCards
        s={s}
        sections={sections}
        items={items}
        onOpen={(section) => nav.push(<SectionScreen section={section} />)}
      />
      <SavedCard index={sections.length} />
      <p className={styles.offline} style={{ backgroundColor: Pal.greenSoft, color: Pal.green }}>
        <Icon name="pinCheck" size={20} />
        <span>{s.t('offline_ready')}</span>
      </p>
    </>
  );
});

interface HeroProps {
  readonly s: S;
  readonly lang: string;
  readonly text: string;
  readonly setQuery: (text: string) => void;
  readonly onSettings: () => void;
}

function Hero({ s, lang, text, setQuery, onSettings }: HeroProps) {
  // The keyboard's search key does nothing beyond what typing did.
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <header className={styles.hero}>
      <span className={[styles.glow, styles.glowOne].join(' ')} aria-hidden="true" />
      <span className={[styles.glow, styles.glowTwo].join(' ')} aria-hidden="true" />
      <div className={styles.row}>
        <img
          className={styles.logo}
          src={`assets/brand/logo-${lang}-compact-dark.png`}
          alt={s.t('app_name')}
        />
        <button
          type="button"
          className={styles.settings}
          onClick={onSettings}
          aria-label={s.t('settings')}
          title={s.t('settings')}
          data-testid="home-settings"
        >
          <Icon name="settings" />
        </button>
      </div>
      <h1 className={styles.title}>{s.t('home_title')}</h1>
      <p className={styles.subtitle}>{s.t('home_sub')}</p>
      <form className={styles.searchCard} role="search" onSubmit={onSubmit}>
        <Icon name="search" size={24} color={Pal.textFaint} />
        <input
          className={styles.searchInput}
          type="text"
          value={text}
          onChange={(event) => setQuery(event.target.value)}
          placeholder={s.t('search_hint')}
          aria-label={s.t('search_hint')}
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          data-testid="home-search"
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            onClick={() => setQuery('')}
            aria-label={s.t('search_clear')}
            title={s.t('search_clear')}
          >
            <Icon name="close" size={22} />
          </button>
        )}
      </form>
      <Examples lang={lang} setQuery={setQuery} />
    </header>
  );
}

/** The example queries under the box; they change only with the language. */
const Examples = memo(function Examples({
  lang,
  setQuery,
}: {
  lang: string;
  setQuery: (text: string) => void;
}) {
  const s = new S(lang);
  const examples: readonly { text: string; icon: IconName }[] = [
    { text: 'P0300', icon: 'car' },
    { text: 'P0420', icon: 'car' },
    { text: s.t('example_light'), icon: 'gauge' },
  ];
  return (
    <div className={styles.examples}>
      <span className={styles.examplesLabel}>
        <Icon name="sparkle" size={16} color={Pal.goldLight} />
        {s.t('examples')}
      </span>
      {examples.map((example) => (
        <ExampleChip
          key={example.text}
          text={example.text}
          icon={example.icon}
          onTap={() => setQuery(example.text)}
        />
      ))}
    </div>
  );
});

function ExampleChip({ text, icon, onTap }: { text: string; icon: IconName; onTap: () => void }) {
  return (
    <button type="button" className={styles.example} onClick={onTap} data-example={text}>
      <span className={styles.chip}>
        <Icon name={icon} size={16} color={Pal.goldLight} />
        <FitText text={text} className={styles.exampleText} />
      </span>
    </button>
  );
}

function Empty({ title, hint }: { title: string; hint: string }) {
  return (
    <div className={styles.empty}>
      <Icon name="searchOff" size={64} color={Pal.textFaint} />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptyHint}>{hint}</p>
    </div>
  );
}

function DiagnoseCard({ s, onTap }: { s: S; onTap: () => void }) {
  return (
    <button type="button" className={styles.diagnose} onClick={onTap} data-testid="home-diagnose">
      <GradientIcon icon="medicalKit" index={0} size={52} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{s.t('diag_title')}</span>
        <span className={styles.cardDesc}>{s.t('diag_home_d')}</span>
      </span>
      <span className={styles.chevron}>
        <Icon name="chevron" size={20} />
      </span>
    </button>
  );
}

interface SectionCardsProps {
  readonly s: S;
  readonly sections: readonly Section[];
  readonly items: readonly Item[];
  readonly onOpen: (section: Section) => void;
}

function SectionCards({ s, sections, items, onOpen }: SectionCardsProps) {
  // Counted from the items themselves; the count written in the metadata is not used.
  const counts = useMemo(() => {
    const bySlug = new Map<string, number>();
    for (const item of items) bySlug.set(item.section, (bySlug.get(item.section) ?? 0) + 1);
    return bySlug;
  }, [items]);
  return (
    <ul className={styles.list}>
      {sections.map((section, position) => (
        <li key={section.slug + ':' + position}>
          <SectionCard
            s={s}
            section={section}
            position={position}
            count={counts.get(section.slug) ?? 0}
            onTap={() => onOpen(section)}
          />
        </li>
      ))}
    </ul>
  );
}

interface SectionCardProps {
  readonly s: S;
  readonly section: Section;
  readonly position: number;
  readonly count: number;
  readonly onTap: () => void;
}

function SectionCard({ s, section, position, count, onTap }: SectionCardProps) {
  return (
    <button type="button" className={styles.section} onClick={onTap} data-section={section.slug}>
      <GradientIcon icon={sectionIcon(section.icon)} index={position} size={52} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{section.name}</span>
        <span className={styles.cardDesc}>{section.desc}</span>
        <span className={styles.count}>
          <Icon name="list" size={16} color={Pal.gold} />
          <span>{s.tn('items_n', count)}</span>
        </span>
      </span>
      <span className={styles.chevron}>
        <Icon name="chevron" size={20} />
      </span>
    </button>
  );
}
