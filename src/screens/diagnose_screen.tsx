// Diagnosis by symptoms: choose what to diagnose, pick up to six symptoms, and see the faults of that
// kind ranked by how well they match, with a safety warning when a pick is a danger sign.

import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppScope } from '../core/app_scope';
import { diagnose } from '../core/diagnose';
import type { Symptom } from '../core/models';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { useNav, useSnackbar } from '../ui/nav';
import { AppPage } from '../ui/page';
import { Pal } from '../ui/pal';
import { ItemCard, Pill, symptomIcon } from '../ui/widgets';
import { severityLabel } from './browse';
import {
  countSymptoms,
  MAX_PICKS,
  offeredKinds,
  offeredSymptoms,
  toggle as togglePick,
  urgentTexts,
} from './diagnose/picks';
import styles from './diagnose_screen.module.css';
import { ItemScreen } from './lazy';
import '../ui/icons_more';

function kindIcon(kind: string): IconName {
  switch (kind) {
    case 'car':
      return 'car';
    case 'ac':
      return 'snow';
    case 'washer':
      return 'washer';
    case 'fridge':
      return 'fridge';
    default:
      return 'wrench';
  }
}

export function DiagnoseScreen() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const snackbar = useSnackbar();
  const [selectedKind, setSelectedKind] = useState<string | null>(null);
  const [picked, setPicked] = useState<readonly number[]>([]);

  const meta = state.meta;
  const items = state.items;
  const offer = countSymptoms(items);
  const kinds = offeredKinds(meta, offer);
  const symptoms = offeredSymptoms(meta, offer, selectedKind);
  const results = selectedKind === null ? [] : diagnose(items, selectedKind, picked);
  const urgentPicked = symptoms.some((sym) => sym.urgent && picked.includes(sym.id));

  const chooseKind = (kind: string) => {
    if (kind !== selectedKind) setPicked([]);
    setSelectedKind(kind);
  };
  const toggle = (symptom: Symptom) => {
    const next = togglePick(picked, symptom.id);
    if (next === 'full') snackbar(s.tn('diag_max', MAX_PICKS));
    else setPicked(next);
  };

  return (
    <AppPage title={s.t('diag_title')}>
      <div className={styles.page}>
        <p className={styles.intro} style={{ backgroundColor: Pal.primarySoft }}>
          <Icon name="medicalKit" size={24} color={Pal.navy} />
          <span>{s.t('diag_subtitle')}</span>
        </p>

        <Step n={1} title={s.t('diag_pick_kind')} />
        <div className={styles.kinds}>
          {kinds.map((kind) => (
            <KindCard
              key={kind}
              icon={kindIcon(kind)}
              label={meta?.label('symptom_kind', kind) ?? kind}
              selected={kind === selectedKind}
              onTap={() => chooseKind(kind)}
            />
          ))}
        </div>

        {selectedKind !== null && (
          <>
            <Step
              n={2}
              title={s.t('diag_pick_symptoms')}
              trailing={
                <span
                  className={styles.counter}
                  dir="ltr"
                  data-testid="diag-counter"
                  style={
                    picked.length === 0
                      ? { color: Pal.textSecondary, backgroundColor: Pal.surfaceMuted }
                      : { color: Pal.onNavy, backgroundColor: Pal.navy }
                  }
                >
                  {`${picked.length}/${MAX_PICKS}`}
                </span>
              }
            />
            <p className={styles.hint}>{s.tn('diag_pick_hint', MAX_PICKS)}</p>
            <div className={styles.symptoms}>
              {symptoms.map((symptom) => (
                <SymptomChip
                  key={symptom.id}
                  symptom={symptom}
                  selected={picked.includes(symptom.id)}
                  onTap={() => toggle(symptom)}
                  dangerText={s.t('diag_urgent_flag')}
                />
              ))}
            </div>
            {picked.length > 0 && (
              <button type="button" className={styles.clear} onClick={() => setPicked([])}>
                <Icon name="clearAll" size={20} />
                <span>{s.t('diag_clear')}</span>
              </button>
            )}
          </>
        )}

        {selectedKind !== null && picked.length > 0 && (
          <>
            {urgentPicked && <UrgentBox s={s} kind={selectedKind} />}
            <Step n={3} title={s.t('diag_results')} />
            {results.length === 0 ? (
              <div className={styles.none}>
                <Icon name="searchOff" size={48} color={Pal.textFaint} />
                <p className={styles.noneTitle}>{s.t('diag_none')}</p>
                <p className={styles.noneHint}>{s.t('diag_none_d')}</p>
              </div>
            ) : (
              <ol className={styles.results} data-testid="diag-results">
                {results.map(({ item, score }) => (
                  <li key={item.id} className={styles.result}>
                    <Pill
                      icon="target"
                      label={s.t('diag_match', { pct: score })}
                      color={Pal.navy}
                      background={Pal.primarySoft}
                    />
                    <ItemCard
                      item={item}
                      severityLabel={severityLabel(meta, item)}
                      onTap={() => nav.push(<ItemScreen item={item} />)}
                    />
                  </li>
                ))}
              </ol>
            )}
          </>
        )}
      </div>
    </AppPage>
  );
}

function Step({ n, title, trailing }: { n: number; title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.step}>
      <span className={styles.stepBadge} aria-hidden="true">
        {n}
      </span>
      <h2 className={styles.stepTitle}>{title}</h2>
      {trailing}
    </div>
  );
}

interface KindCardProps {
  readonly icon: IconName;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function KindCard({ icon, label, selected, onTap }: KindCardProps) {
  return (
    <button
      type="button"
      className={[styles.kind, selected ? styles.kindSelected : ''].join(' ')}
      onClick={onTap}
      aria-pressed={selected}
    >
      <Icon name={icon} size={30} color={selected ? Pal.onNavy : Pal.gold} />
      <span className={styles.kindLabel}>{label}</span>
    </button>
  );
}

interface SymptomChipProps {
  readonly symptom: Symptom;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly dangerText: string;
}

function SymptomChip({ symptom, selected, onTap, dangerText }: SymptomChipProps) {
  const tone = selected ? styles.symptomSelected : symptom.urgent ? styles.symptomUrgent : '';
  return (
    <button
      type="button"
      className={[styles.symptom, tone].join(' ')}
      onClick={onTap}
      aria-pressed={selected}
      aria-label={symptom.urgent ? `${symptom.name} — ${dangerText}` : symptom.name}
    >
      <Icon
        name={selected ? 'check' : symptomIcon(symptom.icon)}
        size={18}
        className={selected || symptom.urgent ? undefined : styles.symptomIcon}
      />
      <span>{symptom.name}</span>
      {symptom.urgent && <Icon name="warning" size={16} />}
    </button>
  );
}

function UrgentBox({ s, kind }: { s: S; kind: string }) {
  const [title, body] = urgentTexts(kind);
  return (
    <div className={styles.urgent} role="alert" data-testid="diag-urgent">
      <Icon name="noEntry" size={26} color={Pal.red} />
      <div>
        <p className={styles.urgentTitle}>{s.t(title)}</p>
        <p className={styles.urgentBody}>{s.t(body)}</p>
      </div>
    </div>
  );
}
