import type { Bi } from '../schema';

// Settings of the built-in content that the compiler applies to every item.

/** Date of the content edition; the compiled version is this date followed by a hash of the documents. */
export const edition = '2026.12.19';

/** Month in which the riyal ranges were last reviewed (shown on every item page with a cost). */
export const pricesUpdated = '2026-12';

/** Fixed conversion used for the dollar ranges. */
export const usdRate = 3.75;

/** Item pages on the website: <siteUrl>/<lang>/<section>/<slug>. */
export const siteUrl = 'https://tabiyan.app';

export const siteName: Bi = { ar: 'تبيان', en: 'Tabiyan' };

export const rating = {
  enabled: true,
  /** Averages from fewer votes are not used for sorting. */
  minVotes: 5,
  reasons: ['wrong', 'incomplete', 'unclear', 'mismatch', 'price'],
} as const;

/** Shown on the legal pages; the app's own copy lives in its build settings. */
export const supportEmail = 'support@tabiyan.app';
