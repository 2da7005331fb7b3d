// Layout uses logical properties only, so a right-to-left document mirrors everything by itself; the
// direction comes from the document, never from a style sheet.
export default {
  plugins: ['stylelint-use-logical'],
  rules: {
    'csstools/use-logical': 'always',
    'property-disallowed-list': ['direction'],
  },
};
