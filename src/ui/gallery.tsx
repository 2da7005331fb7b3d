// The component gallery of development builds (/?gallery): every shared component in its variants, in
// four phone-wide panels (light and dark, Arabic and English) side by side on a wide screen, so one
// screenshot shows all, and one below another on a phone.

import { useLayoutEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppScope } from '../core/app_scope';
import { Item } from '../core/models';
import type { JsonObject } from '../core/models';
import { dirOf, LANGS, S } from '../l10n/strings';
import { useSystemDark } from './app';
import './app.css';
import './fonts.css';
import styles from './gallery.module.css';
import type { IconName } from './icons';
import { Icon } from './icons';
import { Pal } from './pal';
import { BrightnessProvider, buildTheme, themeStyleSheet } from './theme';
import type { Brightness } from './theme';
import {
  BlockTitle,
  Box,
  CardBox,
  CodeBadge,
  ConfirmContent,
  confirmBox,
  GradientIcon,
  groupDigits,
  ItemCard,
  LightSvg,
  ltr,
  Pill,
  RatingBadge,
  severityIcon,
  softShadow,
  symptomIcon,
} from './widgets';
import './icons_more';

const SEVERITIES = ['low', 'medium', 'high', 'critical', 'unknown'] as const;
const DRIVABLE = ['yes', 'caution', 'no', 'unknown'] as const;
const LIGHT_COLORS = ['red', 'amber', 'green', 'blue', 'purple'] as const;
const SYMPTOM_ICONS = [
  'activity',
  'sound',
  'smoke',
  'gauge',
  'fuel',
  'key',
  'power',
  'thermometer',
  'flame',
  'stop',
  'bolt',
  'snow',
  'drop',
  'wind',
  'refresh',
  'lock',
  'eye',
  'car',
  'settings',
  'alert',
] as const;
const SECTION_ICONS: readonly IconName[] = ['car', 'gauge', 'snow', 'appliance'];

// A symbol with colours of its own, to show that the tint replaces them.
const SAMPLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="#0f0"/>' +
  '<path d="M11 6h2v8h-2zm0 10h2v2h-2z" fill="#fff"/></svg>';

function sampleItem(fields: JsonObject): Item {
  return Item.fromJson({ id: 0, severity: 'medium', ...fields });
}

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-gallery-section={name}>
      <h3 className={styles.sectionName} dir="ltr">
        {name}
      </h3>
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

function Panel({ brightness, lang }: { brightness: Brightness; lang: string }) {
  const state = AppScope.of();
  const s = new S(lang);
  const items = state.itemsOf(lang);
  const meta = state.metaOf(lang);
  const label = (value: string) => meta?.label('severity', value) ?? value;
  const [answer, setAnswer] = useState<string>('–');

  const lights = items.filter((i) => i.lightColor !== null && i.iconSvg !== null);
  const code = items.find((i) => i.lightColor === null) ?? sampleItem({ code: 'P0300', title: 'Misfire' });
  const light = lights[0] ?? sampleItem({ code: 'oil', light_color: 'red', icon_svg: SAMPLE_SVG });
  const bySeverity = SEVERITIES.map(
    (sev) => items.find((i) => i.severity === sev && i.lightColor === null) ?? null,
  ).filter((i): i is Item => i !== null);
  const rated = items.find((i) => i.rating !== null && i.categoryName !== null) ?? null;
  const withBrand = items.find((i) => i.brandName !== null) ?? null;
  const longTitle = sampleItem({
    code: 'P0420-LONG-CODE',
    display_code: 'P0420-LONG-CODE',
    severity: 'unknown',
    title:
      items[0] !== undefined
        ? Array(3).fill(items[0].title).join(' ')
        : 'A very long title that wraps onto several lines of the card',
    category_name: items[0]?.categoryName ?? 'Category',
    brand_name: 'Brand name that is quite long',
  });
  const lightWithoutSymbol = sampleItem({ code: 'light', display_code: 'ABS', light_color: 'amber' });

  const panelStyle = {
    ...buildTheme(brightness).vars,
    colorScheme: brightness,
    backgroundColor: Pal.background,
    color: Pal.text,
  } as CSSProperties;

  return (
    <BrightnessProvider value={brightness}>
      <div
        className={styles.panel}
        style={panelStyle}
        dir={dirOf(lang)}
        lang={lang}
        data-gallery-panel={`${brightness}-${lang}`}
      >
        <h2 className={styles.panelTitle} dir="ltr">
          {brightness} · {lang} · {dirOf(lang)}
        </h2>

        <Section name="Box">
          <Row>
            <Box color={Pal.surfaceMuted} radius={12} insets={12}>
              color
            </Box>
            <Box color={Pal.surface} borderColor={Pal.border} radius={12} insets={12}>
              border
            </Box>
            <Box
              gradient={{ colors: [Pal.heroStart, Pal.heroMiddle, Pal.heroEnd], direction: 'toBottomEnd' }}
              radius={12}
              insets={12}
              style={{ color: 'var(--on-primary)' }}
            >
              gradient
            </Box>
            <Box
              color={Pal.goldSoft}
              radius={0}
              corners={{ topStart: 20, bottomEnd: 20 }}
              insets={{ top: 8, bottom: 8, start: 20, end: 12 }}
              shadows={[softShadow()]}
            >
              corners
            </Box>
          </Row>
        </Section>

        <Section name="CardBox">
          <CardBox>
            <BlockTitle icon="info" title={s.t('app_name')} />
            <p className={styles.text}>
              {ltr(groupDigits(1500))} – {ltr(groupDigits(1234567))} · {ltr('P0300')}
            </p>
          </CardBox>
        </Section>

        <Section name="Pill · sev">
          <Row>
            {SEVERITIES.map((sev) => {
              const pair = Pal.sev(sev);
              return (
                <Pill
                  key={sev}
                  icon={severityIcon(sev)}
                  label={label(sev)}
                  color={pair.strong}
                  background={pair.soft}
                />
              );
            })}
            <Pill icon="layers" label={code.categoryName ?? 'category'} />
            <Pill icon="tag" label={withBrand?.brandName ?? 'brand'} />
          </Row>
        </Section>

        <Section name="Pill · drv">
          <Row>
            {DRIVABLE.map((value) => {
              const pair = Pal.drv(value);
              return (
                <Pill
                  key={value}
                  icon="car"
                  label={meta?.label('drivable', value) ?? value}
                  color={pair.strong}
                  background={pair.soft}
                />
              );
            })}
          </Row>
        </Section>

        <Section name="GradientIcon">
          <Row>
            {[0, 1, 2, 3, 4].map((index) => (
              <GradientIcon
                key={index}
                icon={SECTION_ICONS[index % SECTION_ICONS.length] ?? 'car'}
                index={index}
              />
            ))}
            <GradientIcon icon="car" index={0} size={36} />
          </Row>
        </Section>

        <Section name="LightSvg · lightColor">
          <Row>
            {LIGHT_COLORS.map((color, index) => (
              <LightSvg
                key={color}
                svg={lights[index % Math.max(lights.length, 1)]?.iconSvg ?? SAMPLE_SVG}
                color={Pal.lightColor(color)}
                size={36}
              />
            ))}
            <LightSvg svg={SAMPLE_SVG} color={Pal.text} size={24} />
          </Row>
        </Section>

        <Section name="CodeBadge">
          <Row>
            <CodeBadge item={code} />
            {lights.map((l) => (
              <CodeBadge key={l.id} item={l} />
            ))}
            <CodeBadge item={lightWithoutSymbol} />
            <CodeBadge item={longTitle} />
          </Row>
          <Row>
            <CodeBadge item={code} large />
            <CodeBadge item={light} large />
          </Row>
        </Section>

        <Section name="RatingBadge">
          <Row>
            {[
              { avg: 4.62, count: 128 },
              { avg: 4, count: 5 },
              { avg: 3.96, count: 27 },
              { avg: 2.4, count: 1 },
            ].map((r) => (
              <RatingBadge key={r.avg} rating={r} />
            ))}
          </Row>
        </Section>

        <Section name="ItemCard">
          <div className={styles.list}>
            {[...bySeverity, ...(rated !== null ? [rated] : []), ...lights.slice(0, 2), longTitle].map(
              (item, i) => (
                <ItemCard
                  key={`${item.id}-${i}`}
                  item={item}
                  severityLabel={label(item.severity)}
                  onTap={() => setAnswer(item.displayCode)}
                />
              ),
            )}
          </div>
        </Section>

        <Section name="BlockTitle">
          <BlockTitle icon="warning" title={code.title} />
          <BlockTitle
            icon="star"
            title={s.t('app_name')}
            trailing={
              <Box color={Pal.primarySoft} radius={999} insets={{ start: 10, end: 10, top: 2, bottom: 2 }}>
                {ltr(groupDigits(12))}
              </Box>
            }
          />
        </Section>

        <Section name="symptomIcon">
          <div className={styles.iconGrid}>
            {SYMPTOM_ICONS.map((name) => (
              <span key={name} className={styles.iconCell} title={name}>
                <Icon name={symptomIcon(name)} size={22} color={Pal.navy} />
                <span className={styles.iconName} dir="ltr">
                  {name}
                </span>
              </span>
            ))}
          </div>
        </Section>

        <Section name="confirmBox">
          <Box color={Pal.surface} radius={24} shadows={[softShadow()]} borderColor={Pal.border}>
            <ConfirmContent
              title={s.t('delete_ratings_title')}
              body={s.t('delete_ratings_body')}
              cancelLabel={s.t('cancel')}
              confirmLabel={s.t('delete_confirm')}
              onCancel={() => setAnswer('false')}
              onConfirm={() => setAnswer('true')}
            />
          </Box>
          <Row>
            <button
              type="button"
              className={styles.openButton}
              onClick={() => {
                void confirmBox(
                  s.t('delete_ratings_body'),
                  s.t('cancel'),
                  s.t('delete_confirm'),
                  s.t('delete_ratings_title'),
                ).then((ok) => setAnswer(String(ok)));
              }}
            >
              {s.t('delete_ratings')}
            </button>
            <output className={styles.text} dir="ltr" data-gallery-answer>
              {answer}
            </output>
          </Row>
        </Section>
      </div>
    </BrightnessProvider>
  );
}

/** All four panels. Needs the loaded state above it for real content (light symbols, labels). */
export function Gallery() {
  // The page around the panels, and the dialog that opens outside them, follow the device's scheme.
  const pageBrightness: Brightness = useSystemDark() ? 'dark' : 'light';
  useLayoutEffect(() => {
    document.documentElement.dataset.theme = pageBrightness;
  }, [pageBrightness]);
  useLayoutEffect(() => {
    document.title = 'Tabiyan components';
  }, []);
  return (
    <main className={styles.gallery} dir="ltr">
      <style href="tabiyan-theme" precedence="default">
        {themeStyleSheet()}
      </style>
      {(['light', 'dark'] as const).flatMap((brightness) =>
        LANGS.map(({ code }) => <Panel key={`${brightness}-${code}`} brightness={brightness} lang={code} />),
      )}
    </main>
  );
}
