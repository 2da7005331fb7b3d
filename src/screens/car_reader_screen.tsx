// "Read my car": the steps to plug in the adapter, the read with its progress, and what the car holds:
// the check-engine light, its codes (explained by the current language's items) by kind and by the
// unit that reported them, the readiness monitors, and clearing after a confirmation.

import { useEffect, useRef, useState } from 'react';
import { AppScope } from '../core/app_scope';
import { Links } from '../core/links';
import type { Item } from '../core/models';
import type { Ecu } from '../core/obd/answer';
import type { ObdErrorKind } from '../core/obd/errors';
import { ObdError } from '../core/obd/errors';
import type { CodeKind, FoundCode } from '../core/obd/report';
import { readyForInspection } from '../core/obd/report';
import type { CarReport, ReadStep } from '../core/obd/session';
import { ObdSession } from '../core/obd/session';
import type { AdapterSource } from '../core/platform/obd';
import { adapterTransport, SIMULATED_SOURCES } from '../core/platform/obd';
import { CAR_TEXTS } from '../l10n/car_strings';
import type { CarKey } from '../l10n/car_strings';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import { useNav, useScreen, useSnackbar } from '../ui/nav';
import { AppPage } from '../ui/page';
import { Pal } from '../ui/pal';
import { BlockTitle, CardBox, confirmBox, ItemCard, ltr, Pill } from '../ui/widgets';
import styles from './car_reader_screen.module.css';
import { ItemEntry } from './item_entry';
import '../ui/icons_more';

type Phase =
  | { readonly kind: 'intro' }
  | { readonly kind: 'working'; readonly step: ReadStep }
  | { readonly kind: 'result'; readonly report: CarReport }
  | { readonly kind: 'error'; readonly error: ObdErrorKind };

const STEPS: readonly ReadStep[] = ['adapter', 'protocol', 'monitors', 'codes'];
const KINDS: readonly CodeKind[] = ['stored', 'pending', 'permanent'];
const SEVERITY_RANK: Readonly<Record<string, number>> = { critical: 0, high: 1, medium: 2, low: 3 };
const DRIVABLE_RANK: Readonly<Record<string, number>> = { no: 0, caution: 1, yes: 2 };

/** The item that explains a code: a car item with that code, the generic one before a brand's. */
function itemFor(items: readonly Item[], code: string): Item | null {
  let found: Item | null = null;
  for (const item of items) {
    if (item.isAppliance || item.code.toUpperCase() !== code) continue;
    if (item.brand === null) return item;
    found ??= item;
  }
  return found;
}

/** The most serious first: severity, then whether the car can be driven; codes without an item last. */
function byUrgency(a: Item | null, b: Item | null): number {
  if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0);
  const sev = (SEVERITY_RANK[a.severity] ?? 4) - (SEVERITY_RANK[b.severity] ?? 4);
  return sev !== 0 ? sev : (DRIVABLE_RANK[a.drivable] ?? 3) - (DRIVABLE_RANK[b.drivable] ?? 3);
}

function ecuName(s: S, ecu: Ecu): string {
  if (ecu.role === 'engine') return s.tOf(CAR_TEXTS, 'car_ecu_engine');
  if (ecu.role === 'transmission') return s.tOf(CAR_TEXTS, 'car_ecu_transmission');
  return s.tOf(CAR_TEXTS, 'car_ecu_other', { id: ltr(ecu.id) });
}

function errorKey(kind: ObdErrorKind): ObdErrorKind {
  return kind === 'refused' || kind === 'cancelled' ? 'garbled' : kind;
}

export function CarReaderScreen() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const screen = useScreen();
  const snackbar = useSnackbar();
  const [phase, setPhase] = useState<Phase>({ kind: 'intro' });
  const [source, setSource] = useState<AdapterSource>('ble');
  const session = useRef<{ source: AdapterSource; session: ObdSession } | null>(null);

  // The adapter is let go when the screen closes.
  useEffect(
    () => () => {
      void session.current?.session.close().catch(() => undefined);
      session.current = null;
    },
    [],
  );

  async function run(clear: boolean): Promise<void> {
    const onStep = (step: ReadStep) => {
      if (screen.alive()) setPhase({ kind: 'working', step });
    };
    onStep('adapter');
    let open = session.current?.source === source ? session.current.session : null;
    try {
      if (open === null) {
        await session.current?.session.close().catch(() => undefined);
        session.current = null;
        open = new ObdSession(await adapterTransport(source));
        await open.connect(onStep);
        session.current = { source, session: open };
      }
      if (clear) {
        await open.clear();
        snackbar(s.tOf(CAR_TEXTS, 'car_cleared'));
      }
      const report = await open.read(onStep);
      if (screen.alive()) setPhase({ kind: 'result', report });
    } catch (e) {
      await open?.close().catch(() => undefined);
      session.current = null;
      if (!screen.alive()) return;
      const kind = e instanceof ObdError ? e.kind : 'transport';
      setPhase(kind === 'cancelled' ? { kind: 'intro' } : { kind: 'error', error: errorKey(kind) });
    }
  }

  async function askClear(): Promise<void> {
    const ok = await confirmBox(
      s.tOf(CAR_TEXTS, 'car_clear_body'),
      s.t('cancel'),
      s.tOf(CAR_TEXTS, 'car_clear_confirm'),
      s.tOf(CAR_TEXTS, 'car_clear_title'),
    );
    if (ok && screen.alive()) await run(true);
  }

  let body;
  switch (phase.kind) {
    case 'intro':
      body = <Intro s={s} source={source} onSource={setSource} onConnect={() => void run(false)} />;
      break;
    case 'working':
      body = <Progress s={s} step={phase.step} />;
      break;
    case 'result':
      body = (
        <Result
          s={s}
          report={phase.report}
          items={state.items}
          onReadAgain={() => void run(false)}
          onClear={() => void askClear()}
        />
      );
      break;
    case 'error':
      body = <Failure s={s} kind={phase.error} onRetry={() => void run(false)} />;
      break;
  }
  return (
    <AppPage title={s.tOf(CAR_TEXTS, 'car_title')}>
      <div className={styles.column}>{body}</div>
    </AppPage>
  );
}

function Intro({
  s,
  source,
  onSource,
  onConnect,
}: {
  s: S;
  source: AdapterSource;
  onSource: (source: AdapterSource) => void;
  onConnect: () => void;
}) {
  return (
    <>
      <CardBox>
        <div className={styles.introHead}>
          <span className={styles.tile} style={{ backgroundColor: Pal.primarySoft, color: Pal.primary }}>
            <Icon name="car" size={28} />
          </span>
          <p className={styles.text}>{s.tOf(CAR_TEXTS, 'car_intro')}</p>
        </div>
      </CardBox>
      <CardBox>
        <BlockTitle icon="info" title={s.tOf(CAR_TEXTS, 'car_steps')} />
        <ol className={styles.steps}>
          {(['car_step_1', 'car_step_2', 'car_step_3'] as const).map((key, i) => (
            <li key={key} className={styles.step}>
              <span className={styles.stepNumber} aria-hidden="true">
                {i + 1}
              </span>
              <span>{s.tOf(CAR_TEXTS, key)}</span>
            </li>
          ))}
        </ol>
      </CardBox>
      <p className={styles.note}>
        <Icon name="bluetooth" size={20} color={Pal.primary} />
        <span>{s.tOf(CAR_TEXTS, 'car_permission')}</span>
      </p>
      {SIMULATED_SOURCES.length > 0 && (
        <label className={styles.source}>
          <span>{s.tOf(CAR_TEXTS, 'car_source')}</span>
          <select
            value={source}
            onChange={(e) => onSource(e.currentTarget.value as AdapterSource)}
            data-testid="car-source"
          >
            <option value="ble">{s.tOf(CAR_TEXTS, 'car_source_ble')}</option>
            {SIMULATED_SOURCES.map((id) => (
              <option key={id} value={id}>
                {s.tOf(CAR_TEXTS, `car_sim_${id}` as CarKey)}
              </option>
            ))}
          </select>
        </label>
      )}
      <button type="button" className={styles.primary} onClick={onConnect}>
        <Icon name="bluetooth" size={22} />
        <span>{s.tOf(CAR_TEXTS, 'car_connect')}</span>
      </button>
    </>
  );
}

function Progress({ s, step }: { s: S; step: ReadStep }) {
  const current = STEPS.indexOf(step);
  return (
    <CardBox>
      <div role="status" aria-live="polite" className={styles.progress}>
        <h2 className={styles.heading}>{s.tOf(CAR_TEXTS, 'car_working')}</h2>
        <ol className={styles.progressList}>
          {STEPS.map((name, i) => (
            <li
              key={name}
              className={styles.progressStep}
              data-state={i < current ? 'done' : i === current ? 'current' : 'next'}
              aria-current={i === current ? 'step' : undefined}
            >
              {i < current ? (
                <Icon name="check" size={22} color={Pal.green} />
              ) : i === current ? (
                <span className={styles.spinner} aria-hidden="true" />
              ) : (
                <span className={styles.dot} aria-hidden="true" />
              )}
              <span>{s.tOf(CAR_TEXTS, `car_step_${name}`)}</span>
            </li>
          ))}
        </ol>
      </div>
    </CardBox>
  );
}

function Result({
  s,
  report,
  items,
  onReadAgain,
  onClear,
}: {
  s: S;
  report: CarReport;
  items: readonly Item[];
  onReadAgain: () => void;
  onClear: () => void;
}) {
  const { status, codes, speed } = report;
  const total = KINDS.reduce((n, k) => n + codes[k].length, 0);
  const clearable = status.mil || codes.stored.length > 0 || codes.pending.length > 0;
  const milColor = status.mil ? Pal.sev('high') : Pal.drv('yes');
  return (
    <>
      <CardBox>
        <div className={styles.milRow} data-testid="car-mil" data-mil={status.mil ? 'on' : 'off'}>
          <span className={styles.tile} style={{ backgroundColor: milColor.soft, color: milColor.strong }}>
            <Icon name={status.mil ? 'warning' : 'check'} size={28} />
          </span>
          <span className={styles.milText}>
            <strong>{s.tOf(CAR_TEXTS, status.mil ? 'car_mil_on' : 'car_mil_off')}</strong>
            <span className={styles.secondary}>
              {s.tOf(CAR_TEXTS, 'car_mil_count', { n: status.storedCount })}
            </span>
          </span>
        </div>
      </CardBox>
      {total === 0 && (
        <CardBox>
          <div data-testid="car-no-codes">
            <h2 className={styles.heading}>{s.tOf(CAR_TEXTS, 'car_none')}</h2>
            <p className={styles.secondary}>{s.tOf(CAR_TEXTS, 'car_none_body')}</p>
          </div>
        </CardBox>
      )}
      {KINDS.map((kind) =>
        codes[kind].length === 0 ? null : (
          <CodeGroup key={kind} s={s} kind={kind} found={codes[kind]} items={items} />
        ),
      )}
      <Monitors s={s} report={report} />
      <div className={styles.actions}>
        <button type="button" className={styles.secondaryButton} onClick={onReadAgain}>
          <Icon name="refresh" size={22} />
          <span>{s.tOf(CAR_TEXTS, 'car_read_again')}</span>
        </button>
        {clearable && speed === 0 && (
          <button type="button" className={styles.danger} onClick={onClear}>
            <Icon name="deleteForever" size={22} />
            <span>{s.tOf(CAR_TEXTS, 'car_clear')}</span>
          </button>
        )}
      </div>
      {clearable && speed !== 0 && (
        <p className={styles.note}>
          <Icon name="info" size={20} color={Pal.textSecondary} />
          <span>{s.tOf(CAR_TEXTS, speed === null ? 'car_clear_no_speed' : 'car_clear_moving')}</span>
        </p>
      )}
    </>
  );
}

function CodeGroup({
  s,
  kind,
  found,
  items,
}: {
  s: S;
  kind: CodeKind;
  found: readonly FoundCode[];
  items: readonly Item[];
}) {
  const nav = useNav();
  const meta = AppScope.of().meta;
  const byEcu = new Map<string, { ecu: Ecu; codes: { code: string; item: Item | null }[] }>();
  for (const f of found) {
    const entry = byEcu.get(f.ecu.id) ?? { ecu: f.ecu, codes: [] };
    entry.codes.push({ code: f.code, item: itemFor(items, f.code) });
    byEcu.set(f.ecu.id, entry);
  }
  return (
    <section className={styles.group} data-testid={`car-group-${kind}`}>
      <BlockTitle icon={kind === 'pending' ? 'info' : 'warning'} title={s.tOf(CAR_TEXTS, `car_${kind}`)} />
      <p className={styles.secondary}>{s.tOf(CAR_TEXTS, `car_${kind}_d`)}</p>
      {[...byEcu.values()].map(({ ecu, codes }) => (
        <div key={ecu.id} className={styles.ecu} data-ecu={ecu.id}>
          <span className={styles.ecuLabel}>{s.tOf(CAR_TEXTS, 'car_from', { ecu: ecuName(s, ecu) })}</span>
          {[...codes]
            .sort((a, b) => byUrgency(a.item, b.item))
            .map(({ code, item }) =>
              item === null ? (
                <UnknownCode key={code} s={s} code={code} />
              ) : (
                <ItemCard
                  key={code}
                  item={item}
                  severityLabel={meta?.label('severity', item.severity) ?? item.severity}
                  onTap={() => nav.push(<ItemEntry item={item} />)}
                />
              ),
            )}
        </div>
      ))}
    </section>
  );
}

function UnknownCode({ s, code }: { s: S; code: string }) {
  const snackbar = useSnackbar();
  const search = async () => {
    const url = 'https://www.google.com/search?q=' + encodeURIComponent(`${code} OBD-II`);
    if (!(await Links.open(url))) snackbar(s.t('open_link_failed'));
  };
  return (
    <div className={styles.unknown} data-code={code}>
      <span className={styles.code} dir="ltr">
        {code}
      </span>
      <span className={styles.unknownBody}>
        <span>{s.tOf(CAR_TEXTS, 'car_unknown')}</span>
        <button type="button" className={styles.link} onClick={() => void search()}>
          <Icon name="search" size={18} />
          <span>{s.tOf(CAR_TEXTS, 'car_search_web')}</span>
        </button>
      </span>
    </div>
  );
}

function Monitors({ s, report }: { s: S; report: CarReport }) {
  const { monitors } = report.status;
  const ready = readyForInspection(report.status);
  const color = ready ? Pal.drv('yes') : Pal.drv('caution');
  return (
    <CardBox>
      <BlockTitle icon="gauge" title={s.tOf(CAR_TEXTS, 'car_monitors')} />
      {monitors.length === 0 ? (
        <p className={styles.secondary}>{s.tOf(CAR_TEXTS, 'car_no_monitors')}</p>
      ) : (
        <>
          <div className={styles.readiness} data-testid="car-readiness" data-ready={ready ? 'yes' : 'no'}>
            <Pill
              icon={ready ? 'check' : 'info'}
              label={s.tOf(CAR_TEXTS, ready ? 'car_ready' : 'car_not_ready')}
              color={color.strong}
              background={color.soft}
            />
          </div>
          {!ready && <p className={styles.secondary}>{s.tOf(CAR_TEXTS, 'car_not_ready_d')}</p>}
          <ul className={styles.monitors}>
            {monitors.map((m) => (
              <li key={m.name} className={styles.monitor}>
                <span>{s.tOf(CAR_TEXTS, `car_mon.${m.name}`)}</span>
                <span className={styles.monitorState} style={{ color: m.complete ? Pal.green : Pal.amber }}>
                  <Icon name={m.complete ? 'check' : 'info'} size={18} />
                  {s.tOf(CAR_TEXTS, m.complete ? 'car_mon_complete' : 'car_mon_incomplete')}
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
    </CardBox>
  );
}

function Failure({ s, kind, onRetry }: { s: S; kind: ObdErrorKind; onRetry: () => void }) {
  return (
    <CardBox>
      <div className={styles.failure} role="alert" data-testid="car-error" data-error={kind}>
        <span className={styles.tile} style={{ backgroundColor: Pal.redSoft, color: Pal.red }}>
          <Icon name="warning" size={28} />
        </span>
        <h2 className={styles.heading}>{s.tOf(CAR_TEXTS, `car_err_${kind}` as CarKey)}</h2>
        <p className={styles.secondary}>{s.tOf(CAR_TEXTS, `car_err_${kind}_d` as CarKey)}</p>
        <button type="button" className={styles.primary} onClick={onRetry}>
          <Icon name="refresh" size={22} />
          <span>{s.tOf(CAR_TEXTS, 'car_retry')}</span>
        </button>
      </div>
    </CardBox>
  );
}
