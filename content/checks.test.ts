import { describe, expect, test } from 'vitest';
import { arabicProblem, englishProblem, svgProblem, touchedTiers } from './checks';

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">';

describe('svgProblem', () => {
  test.each([
    ['a plain symbol', `${OPEN}<path d="M1 1h2"/><circle cx="3" cy="3" r="1"/></svg>`, null],
    ['an internal reference', `${OPEN}<defs><path id="a" d="M1 1"/></defs><use href="#a"/></svg>`, null],
    ['broken markup', `${OPEN}<path d="M1 1"></svg>`, 'is not well-formed XML'],
    ['no viewBox', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>', 'has no valid viewBox'],
    [
      'a zero viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 0 24"/>',
      'has no valid viewBox',
    ],
    ['no SVG namespace', '<svg viewBox="0 0 24 24"><path d="M1 1"/></svg>', 'is not in the SVG namespace'],
    ['a script', `${OPEN}<script>alert(1)</script></svg>`, 'has the element <script>'],
    [
      'foreignObject',
      `${OPEN}<foreignObject><div/></foreignObject></svg>`,
      'has the element <foreignObject>',
    ],
    ['an image', `${OPEN}<image href="x.png"/></svg>`, 'has the element <image>'],
    ['an event attribute', `${OPEN}<path d="M1 1" onclick="x()"/></svg>`, 'has the event attribute onclick'],
    ['an outside link', `${OPEN}<use href="https://x.example/a.svg#b"/></svg>`, 'refers outside itself'],
    [
      'an xlink outside link',
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24"><use xlink:href="a.svg#b"/></svg>',
      'refers outside itself',
    ],
    [
      'an outside url() fill',
      `${OPEN}<path d="M1 1" fill="url(https://x.example/p)"/></svg>`,
      'refers outside itself',
    ],
    ['a style element', `${OPEN}<style>@import "x.css";</style></svg>`, 'has the element <style>'],
    ['a doctype', `<!DOCTYPE svg [<!ENTITY x "y">]>${OPEN}</svg>`, 'declares a document type'],
    ['4 KB or more', `${OPEN}<path d="${'M1 1'.repeat(1100)}"/></svg>`, 'is 4 KB or more'],
  ])('%s', (_, svg, expected) => {
    const problem = svgProblem(svg);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toContain(expected);
  });
});

describe('language of texts', () => {
  test.each([
    ['لمبة فحص المحرك مضاءة', null],
    ['اقرأ الكود P0300 بجهاز OBD-II، ثم افحص حساس ABS ومكيف A/C', null],
    ['غيّر البطارية CR2032 أو املأ خزان AdBlue، وراسلنا على support@tabiyan.app', null],
    ['قد تظهر معه أكواد B21xx أو حساس NOx', null],
    ['اقرأ بيانات (Freeze Frame) بالجهاز', 'holds the English "Freeze"'],
    ['حساس oxygen معطل', 'holds the English "oxygen"'],
    ['Toyota', 'holds the English "Toyota"'],
    [' نص بمسافة', 'has blanks at an end'],
    ['', 'is empty'],
  ])('Arabic %j', (text, expected) => {
    expect(arabicProblem(text)).toBe(expected);
  });

  test.each([
    ['Read the code P0300 with an OBD-II scanner.', null],
    ['Check engine light (لمبة المكينة)', 'holds Arabic letters'],
    ['  ', 'is empty'],
  ])('English %j', (text, expected) => {
    expect(englishProblem(text)).toBe(expected);
  });
});

describe('touchedTiers', () => {
  const tiers = [
    { tier: 1, min: 0, max: 300 },
    { tier: 2, min: 300, max: 1000 },
    { tier: 3, min: 1000, max: null },
  ];
  test.each([
    [0, 300, [1]],
    [300, 1000, [2]],
    [200, 301, [1, 2]],
    [300, 300, [2]],
    [900, null, [2, 3]],
    [5000, 9000, [3]],
  ])('%i to %s touches %j', (min, max, expected) => {
    expect(touchedTiers(tiers, min, max)).toEqual(expected);
  });
});
