// One Arabic word per concept, the word a Saudi driver uses. The content checks hold every text to it:
// a forbidden form anywhere in its scope is a fault. "car" terms apply to car texts and to the texts
// shared by every section (interface, legal pages); "all" terms apply to appliance texts as well.

export interface Term {
  /** The word to write. */
  readonly use: string;
  /** What it names, for the report. */
  readonly concept: string;
  /** Stems that must not be written, as regular expression sources without the article or clitics. */
  readonly forbidden: readonly string[];
  readonly scope: 'car' | 'all';
}

export const GLOSSARY: readonly Term[] = [
  { use: 'السلانسيه', concept: 'idle (engine speed)', forbidden: ['تباطؤ'], scope: 'car' },
  { use: 'الفرامل', concept: 'brakes', forbidden: ['مكابح'], scope: 'car' },
  { use: 'الدركسون', concept: 'steering wheel, power steering', forbidden: ['مقود'], scope: 'car' },
  { use: 'الخلطة', concept: 'air-fuel mixture', forbidden: ['خليط'], scope: 'car' },
  { use: 'رقم الشاصي', concept: 'vehicle identification number', forbidden: ['رقم الهيكل'], scope: 'car' },
  { use: 'أوتوماتيك', concept: 'automatic', forbidden: ['أوتوماتيكي(?:ة|ًا)?'], scope: 'car' },
  { use: 'الدينمو', concept: 'alternator', forbidden: ['دينامو'], scope: 'car' },
  {
    use: 'تهريب',
    concept: 'a leak of car fluid, air or gas',
    forbidden: ['تسرب', 'تسريب', '[يت]تسرب'],
    scope: 'car',
  },
  { use: 'تماس', concept: 'short circuit', forbidden: ['قصر(?:ًا|\\u0627\\u064B)?'], scope: 'all' },
  { use: 'الأرضي', concept: 'electrical ground', forbidden: ['تأريض(?:ه|ها)?'], scope: 'all' },
  { use: 'طرمبة', concept: 'pump', forbidden: ['مضخ(?:ة|ات|تا|تي)'], scope: 'all' },
];

const EDGE_BEFORE = '(?<![\\p{L}\\p{M}])';
const EDGE_AFTER = '(?![\\p{L}\\p{M}])';
/** Conjunctions, prepositions and the article that may stand before a word. */
const CLITICS = '(?:[وف]?[بلك]?(?:ال)?|[وف]?لل)';

/** One pattern per term, matching any of its forbidden forms as a whole word. */
export const FORBIDDEN: readonly { readonly term: Term; readonly re: RegExp }[] = GLOSSARY.map((term) => ({
  term,
  re: new RegExp(`${EDGE_BEFORE}${CLITICS}(?:${term.forbidden.join('|')})${EDGE_AFTER}`, 'u'),
}));
