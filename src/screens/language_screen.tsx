// The first screen of a fresh installation: two cards, Arabic and English, each in its own language
// and direction. Choosing one stores it, and the shell then shows the home screen in that language.

import { AppScope } from '../core/app_scope';
import { Icon } from '../ui/icons';
import { AppScrollView, FitText, systemBarsFor, useSystemBars } from '../ui/page';
import { Pal } from '../ui/pal';
import { useBrightness } from '../ui/theme';
import styles from './language_screen.module.css';

interface LanguageOption {
  readonly code: 'ar' | 'en';
  readonly name: string;
  readonly description: string;
  readonly dir: 'rtl' | 'ltr';
}

// Fixed texts, the same whatever the current language.
const OPTIONS: readonly LanguageOption[] = [
  { code: 'ar', name: 'العربية', description: 'واجهة ومحتوى باللغة العربية', dir: 'rtl' },
  { code: 'en', name: 'English', description: 'Interface and content in English', dir: 'ltr' },
];

function LanguageCard({ option, onChoose }: { option: LanguageOption; onChoose: () => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      lang={option.code}
      dir={option.dir}
      onClick={onChoose}
      data-lang-option={option.code}
    >
      <span className={styles.tile}>
        <Icon name="translate" color={Pal.navy} />
      </span>
      <span className={styles.texts}>
        <FitText text={option.name} className={styles.name} />
        <span className={styles.description}>{option.description}</span>
      </span>
      <Icon name="chevron" color={Pal.textFaint} />
    </button>
  );
}

export function LanguageScreen() {
  const state = AppScope.read();
  useSystemBars(systemBarsFor(useBrightness()));
  return (
    <AppScrollView
      includeTopInset
      statusScrim={Pal.background}
      contentInsets={{ top: 24, bottom: 0, start: 24, end: 24 }}
      contentClassName={styles.body}
      slivers={
        <div className={styles.column}>
          <img className={styles.icon} src="assets/brand/icon.png" alt="" width={96} height={96} />
          {OPTIONS.map((option) => (
            <LanguageCard key={option.code} option={option} onChoose={() => state.setLang(option.code)} />
          ))}
        </div>
      }
    />
  );
}
