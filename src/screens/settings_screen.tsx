// The settings: language, appearance and price region, the privacy card, the content update on demand,
// and the information pages with the app version. Everything shown is read from the state on each render.

import { AppScope } from '../core/app_scope';
import { updateVersionLabel } from '../core/app_state';
import type { AppState, SyncResult } from '../core/app_state';
import { Links } from '../core/links';
import type { Meta } from '../core/models';
import { S } from '../l10n/strings';
import type { TextKey } from '../l10n/strings';
import type { IconName } from '../ui/icons';
import { Icon } from '../ui/icons';
import { useNav, useSnackbar } from '../ui/nav';
import { AppPage, FitText } from '../ui/page';
import { Pal } from '../ui/pal';
import { ltr } from '../ui/widgets';
import { LegalScreen } from './lazy';
import { Group, Segmented } from './settings/group';
import type { SegmentOption } from './settings/group';
import { PrivacyGroup } from './settings/privacy_group';
import styles from './settings/settings.module.css';
import '../ui/icons_more';

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "2025-03-07 09:05": month, day, hour and minute padded, the year as it is. */
export function fmt(time: Date): string {
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}`
  );
}

const SYNC_MESSAGES: Readonly<Record<SyncResult, TextKey>> = {
  updated: 'sync_updated',
  upToDate: 'sync_uptodate',
  offline: 'sync_offline',
  failed: 'sync_failed',
};

const LEGAL_ROWS: readonly {
  readonly key: 'about' | 'privacy' | 'terms' | 'disclaimer';
  readonly icon: IconName;
}[] = [
  { key: 'about', icon: 'people' },
  { key: 'privacy', icon: 'lock' },
  { key: 'terms', icon: 'gavel' },
  { key: 'disclaimer', icon: 'shield' },
];

/**
 * The label of an information page's row: its title in the metadata, or the built-in name when there is
 * no such page or its title is blank (a blank row could not be found or read).
 */
export function legalRowTitle(
  s: S,
  meta: Meta | null,
  key: 'about' | 'privacy' | 'terms' | 'disclaimer',
): string {
  const title = meta?.legal.get(key)?.title ?? '';
  return title.trim() !== '' ? title : s.t(key);
}

/** "1.1.0 (12)" from the platform, or the fixed name when the platform cannot tell. */
export function versionText(installed: AppState['installed']): string {
  if (installed === null) return '1.1.0';
  const code = `(${installed.code})`;
  return installed.name.trim() !== '' ? `${installed.name} ${code}` : code;
}

export function SettingsScreen() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  return (
    <AppPage title={s.t('settings')}>
      <div className={styles.groups}>
        <ChoiceGroups state={state} s={s} />
        <PrivacyGroup />
        <DataGroup state={state} s={s} />
        <AboutGroup state={state} s={s} />
      </div>
    </AppPage>
  );
}

interface GroupProps {
  readonly state: AppState;
  readonly s: S;
}

function ChoiceGroups({ state, s }: GroupProps) {
  const actions = AppScope.read();
  const langs: readonly SegmentOption<'ar' | 'en'>[] = [
    { value: 'ar', label: s.t('lang_ar'), icon: 'language' },
    { value: 'en', label: s.t('lang_en'), icon: 'language' },
  ];
  const themes: readonly SegmentOption<'system' | 'light' | 'dark'>[] = [
    { value: 'system', label: s.t('theme_system'), icon: 'brightnessAuto' },
    { value: 'light', label: s.t('theme_light'), icon: 'lightMode' },
    { value: 'dark', label: s.t('theme_dark'), icon: 'darkMode' },
  ];
  const regions: readonly SegmentOption<'auto' | 'sa' | 'intl'>[] = [
    { value: 'auto', label: s.t('region_auto'), icon: 'myLocation' },
    { value: 'sa', label: s.t('region_sa'), icon: 'pin' },
    { value: 'intl', label: s.t('region_intl'), icon: 'travel' },
  ];
  return (
    <>
      <Group icon="translate" title={s.t('language')} testId="settings-language">
        <Segmented
          label={s.t('language')}
          value={state.lang ?? 'ar'}
          options={langs}
          onChoose={(v) => actions.setLang(v)}
        />
      </Group>
      <Group icon="palette" title={s.t('theme')} testId="settings-theme">
        <Segmented
          label={s.t('theme')}
          value={state.themeMode}
          options={themes}
          onChoose={(v) => actions.setTheme(v)}
        />
      </Group>
      <Group icon="globe" title={s.t('region')} testId="settings-region">
        <Segmented
          label={s.t('region')}
          value={state.regionSetting}
          options={regions}
          onChoose={(v) => actions.setRegion(v)}
        />
        <p className={styles.hint}>
          <Icon name="info" size={18} />
          <span>{s.t('region_hint')}</span>
        </p>
      </Group>
    </>
  );
}

function DataGroup({ state, s }: GroupProps) {
  const actions = AppScope.read();
  const snackbar = useSnackbar();
  const lastSync = state.lastSync;
  const update = async () => {
    const result = await actions.sync();
    // The snackbar drops the message once the settings have closed; a contract fault shows none.
    if (result !== null) snackbar(s.t(SYNC_MESSAGES[result]));
  };
  return (
    <Group icon="cloudSync" title={s.t('data')} testId="settings-data">
      <div className={styles.line} data-testid="last-update">
        <Icon name="clock" size={20} color={Pal.textSecondary} />
        <span className={styles.lineText}>
          <span className={styles.secondary}>{s.t('last_update') + ': '}</span>
          {lastSync === null ? (
            <span className={styles.secondary}>{s.t('never')}</span>
          ) : (
            <span className={styles.time} dir="ltr">
              <FitText text={fmt(lastSync)} />
            </span>
          )}
        </span>
      </div>
      <div className={styles.line} data-testid="item-count">
        <Icon name="box" size={20} color={Pal.textSecondary} />
        <span>{s.tn('items_n', state.items.length)}</span>
      </div>
      <button
        type="button"
        className={styles.primaryButton}
        disabled={state.syncing}
        onClick={() => void update()}
      >
        {state.syncing ? (
          <span className={styles.spinner} aria-hidden="true" />
        ) : (
          <Icon name="sync" size={22} />
        )}
        <span>{s.t(state.syncing ? 'updating' : 'update_now')}</span>
      </button>
    </Group>
  );
}

function AboutGroup({ state, s }: GroupProps) {
  const nav = useNav();
  const update = state.update;
  return (
    <Group icon="info" title={s.t('pages')} testId="settings-about">
      <ul className={styles.rows}>
        {LEGAL_ROWS.map(({ key, icon }) => (
          <li key={key}>
            <button
              type="button"
              className={styles.row}
              data-legal={key}
              onClick={() => nav.push(<LegalScreen pageKey={key} />)}
            >
              <Icon name={icon} size={22} color={Pal.gold} />
              <span className={styles.rowLabel}>{legalRowTitle(s, state.meta, key)}</span>
              <Icon name="chevron" size={22} color={Pal.textFaint} />
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.line} data-testid="version-line">
        <Icon name="tag" size={20} color={Pal.textSecondary} />
        <span>
          {s.t('version') + ' '}
          <bdi dir="ltr">{versionText(state.installed)}</bdi>
        </span>
      </div>
      {update !== null && (
        <button
          type="button"
          className={styles.updateButton}
          onClick={() => void Links.open(update.playUrl ?? update.pageUrl)}
        >
          <Icon name="systemUpdate" size={22} />
          <span>{s.t('update_settings', { v: ltr(updateVersionLabel(update)) })}</span>
        </button>
      )}
    </Group>
  );
}
