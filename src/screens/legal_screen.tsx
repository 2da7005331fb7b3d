// The legal pages; until their own screen lands, a plain page with the metadata's text.

import { AppScope } from '../core/app_scope';
import { S } from '../l10n/strings';
import { AppPage } from '../ui/page';

export function LegalScreen({ pageKey }: { pageKey: string }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const page = state.meta?.legal.get(pageKey) ?? null;
  return (
    <AppPage title={pageKey === 'disclaimer' ? s.t('disclaimer') : (page?.title ?? pageKey)}>
      {page?.blocks.map((block, i) => (
        <p key={i} style={{ lineHeight: 1.8 }}>
          {block.spans.map((span) => span.text).join('')}
        </p>
      ))}
    </AppPage>
  );
}
