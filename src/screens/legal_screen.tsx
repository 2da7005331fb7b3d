// An information page (about, privacy, terms, disclaimer) from the current metadata, with headings,
// bullet items, bold runs and links that open outside the app.

import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { AppScope } from '../core/app_scope';
import { Links, openableUrl } from '../core/links';
import type { LegalPage, Span } from '../core/models';
import { S } from '../l10n/strings';
import type { TextKey } from '../l10n/strings';
import type { IconName } from '../ui/icons';
import { Icon } from '../ui/icons';
import { useSnackbar } from '../ui/nav';
import { AppPage } from '../ui/page';
import { Pal } from '../ui/pal';
import { CardBox, GradientIcon } from '../ui/widgets';
import { LinkHandlers } from './legal/link_handlers';
import styles from './legal_screen.module.css';
import '../ui/icons_more';

function pageIcon(pageKey: string): IconName {
  switch (pageKey) {
    case 'about':
      return 'people';
    case 'privacy':
      return 'lock';
    case 'terms':
      return 'gavel';
    case 'disclaimer':
      return 'shield';
    default:
      return 'document';
  }
}

/** The page's own title, even an empty one; without a page the key's text, or the key itself. */
export function legalTitle(s: S, pageKey: string, page: LegalPage | null): string {
  return page !== null ? page.title : s.t(pageKey as TextKey);
}

/**
 * The spans of one block as one run of text: bold where a span is bold or a link; links in the primary
 * colour, not underlined, each with a new handler from `handlers` that opens its address.
 */
export function rich(
  spans: readonly Span[],
  handlers: LinkHandlers,
  open: (url: string) => void,
): ReactNode[] {
  return spans.map((span, i) => {
    const href = span.href;
    if (href === null) return span.bold ? <b key={i}>{span.text}</b> : span.text;
    const onTap = handlers.add(() => open(href));
    // Only an address the platform may open goes into the page; a refused one (javascript:, data:)
    // stays a link that reports it cannot be opened.
    const safe = openableUrl(href);
    return (
      <a
        key={i}
        href={safe ?? undefined}
        role={safe === null ? 'link' : undefined}
        tabIndex={safe === null ? 0 : undefined}
        className={styles.link}
        style={{ color: Pal.primary }}
        onClick={(event) => {
          // The platform opens it, after the scheme check; the page itself never navigates.
          event.preventDefault();
          onTap();
        }}
        onKeyDown={(event) => {
          if (safe === null && event.key === 'Enter') onTap();
        }}
      >
        {span.text}
      </a>
    );
  });
}

export function LegalScreen({ pageKey }: { pageKey: string }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const snackbar = useSnackbar();
  const [handlers] = useState(() => new LinkHandlers());
  const page = state.meta?.legal.get(pageKey) ?? null;
  const title = legalTitle(s, pageKey, page);

  const open = (url: string) => {
    void Links.open(url).then((opened) => {
      // The snackbar shows nothing once this screen has closed.
      if (opened !== true) snackbar(s.t('open_link_failed'));
    });
  };

  handlers.begin();
  const blocks = (page?.blocks ?? []).map((block, i) => {
    const text = rich(block.spans, handlers, open);
    switch (block.type) {
      case 'h2':
        return (
          <h3 key={i} className={styles.h2}>
            <span className={styles.bar} style={{ backgroundColor: Pal.gold }} aria-hidden="true" />
            <span>{text}</span>
          </h3>
        );
      case 'li':
        return (
          <p key={i} className={styles.li}>
            <span className={styles.tick} style={{ backgroundColor: Pal.greenSoft }} aria-hidden="true">
              <Icon name="tick" size={14} color={Pal.green} />
            </span>
            <span>{text}</span>
          </p>
        );
      default:
        return (
          <p key={i} className={styles.p}>
            {text}
          </p>
        );
    }
  });

  useLayoutEffect(() => handlers.commit());
  useLayoutEffect(() => () => handlers.releaseAll(), [handlers]);

  return (
    <AppPage title={title}>
      <CardBox insets={18}>
        <div className={styles.heading}>
          <GradientIcon icon={pageIcon(pageKey)} index={0} size={48} />
          <h2 className={styles.headingTitle}>{title}</h2>
        </div>
        <div className={styles.body} data-testid="legal-body" style={{ color: Pal.text }}>
          {blocks}
        </div>
      </CardBox>
    </AppPage>
  );
}
