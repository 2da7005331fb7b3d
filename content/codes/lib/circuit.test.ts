import { describe, expect, test } from 'vitest';
import { agreementProblem, doubledWord } from '../../checks';
import type { CodeSource } from '../../schema';
import { circuits, type Part } from './circuit';
import { FLUID_CHECK, transBase } from './trans';
import { shortenRepeats } from './text';

const base = {
  role: ['دور القطعة.', 'What the part does.'],
  severity: 'medium',
  drivable: 'caution',
  symptoms: [['عرض', 'A symptom']],
  cost: [100, 500],
} as const;

// Names of the three kinds the templates must carry, as the car content has them.
const circuit: Part = { ...base, name: ['دائرة منع تشغيل السلف', 'starter disable'], kind: 'actuator' };
const signal: Part = {
  ...base,
  name: ['إشارة سرعة المحرك إلى كمبيوتر القير', 'TCM engine speed input'],
  kind: 'sensor',
};
const fan: Part = { ...base, name: ['مروحة الرديتر 1', 'cooling fan 1'], kind: 'actuator' };

function arabic(e: CodeSource): string[] {
  return [
    e.title.ar,
    e.summary.ar,
    ...e.symptoms.ar,
    ...e.causes.ar,
    ...e.fixes.ar,
    ...(e.diagnosis?.ar ?? []),
    ...(e.faq ?? []).flatMap((f) => [f.q.ar, f.a.ar]),
  ];
}

describe('circuit sentences', () => {
  test.each([
    ['a circuit', circuit, ['circuit', 'open', 'low', 'high', 'shorted', 'noSignal', 'range'] as const],
    ['a signal', signal, ['circuit', 'range', 'low', 'high', 'intermittent', 'noSignal'] as const],
    ['a feminine part', fan, ['circuit', 'stuckOff', 'stuckOn', 'range', 'low', 'electrical'] as const],
  ])('%s reads without doubled nouns or gender slips', (_, part, modes) => {
    const entries = circuits(
      part,
      modes.map((m, i) => [`P08${10 + i}`, m, 'Title'] as const),
    );
    for (const e of entries) {
      for (const t of arabic(e)) {
        expect(doubledWord(t), t).toBeNull();
        expect(agreementProblem(t), t).toBeNull();
      }
      // A signal or circuit is never "replaced" or "faulty" itself.
      if (part !== fan) {
        expect(e.fixes.ar.join(' ')).not.toContain(`استبدل ${part.name[0]}`);
        expect(e.causes.ar.join(' ')).not.toContain(`تلف ${part.name[0]}`);
      }
    }
  });

  test('titles and verbs follow the kind and gender of the name', () => {
    const [noSignal] = circuits(signal, [['P0727', 'noSignal', 'No Signal']]);
    expect(noSignal?.title.ar).toBe('انقطاع إشارة سرعة المحرك إلى كمبيوتر القير');
    const [open] = circuits(circuit, [['P0817', 'circuit', 'Starter Disable Circuit']]);
    expect(open?.title.ar).toBe('عطل في دائرة منع تشغيل السلف');
    const [off] = circuits(fan, [['P0480', 'stuckOff', 'Fan Off']]);
    expect(off?.summary.ar).toContain('فكأنها لا تعمل أو عالقة في وضع الإيقاف');
  });

  test('the transmission fluid is checked before the wiring', () => {
    const part: Part = { ...transBase, ...base, name: ['صمام تبديل الغيارات A', 'shift solenoid "A"'] };
    for (const mode of ['circuit', 'low', 'range'] as const) {
      const [e] = circuits(part, [['P0750', mode, 'Shift Solenoid A']]);
      expect(e?.fixes.ar[0]).toBe(FLUID_CHECK[0]);
    }
  });
});

describe('shortenRepeats', () => {
  const entry: CodeSource = {
    code: 'P0001',
    category: 'fuel-air',
    severity: 'medium',
    drivable: 'caution',
    depth: 'brief',
    title: { ar: 'عطل في دائرة منظم حجم الوقود', en: 'Fuel Volume Regulator Control Circuit' },
    summary: {
      ar: 'منظم حجم الوقود صمام. يعني هذا الكود خللًا في دائرة منظم حجم الوقود.',
      en: 'The fuel volume regulator is a valve. The fuel volume regulator circuit has a fault.',
    },
    symptoms: { ar: ['عرض'], en: ['A symptom'] },
    causes: { ar: ['تلف منظم حجم الوقود'], en: ['Faulty fuel volume regulator'] },
    fixes: {
      ar: ['قِس مقاومة منظم حجم الوقود', 'انتبه لمنظم حجم الوقود'],
      en: ['Fuel volume regulator first'],
    },
  };

  test('keeps the title and the first mention, then says the head noun', () => {
    const out = shortenRepeats(entry, ['منظم حجم الوقود', 'fuel volume regulator'], ['المنظم', 'regulator']);
    expect(out.title).toEqual(entry.title);
    expect(out.summary.ar).toBe('منظم حجم الوقود صمام. يعني هذا الكود خللًا في دائرة المنظم.');
    expect(out.summary.en).toBe('The fuel volume regulator is a valve. The regulator circuit has a fault.');
    expect(out.causes.ar).toEqual(['تلف المنظم']);
    // The preposition ل joins the article as لل.
    expect(out.fixes.ar).toEqual(['قِس مقاومة المنظم', 'انتبه للمنظم']);
    expect(out.fixes.en).toEqual(['Regulator first']);
  });

  test('leaves names of fewer than three words alone', () => {
    const out = shortenRepeats(entry, ['حجم الوقود', 'volume regulator'], ['الحجم', 'regulator']);
    expect(out).toEqual(entry);
  });
});
