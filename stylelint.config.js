// CSS lint: the standard rules, and colours written only as the theme's custom properties.
export default {
  extends: ['stylelint-config-standard'],
  ignoreFiles: ['dist/**', '.e2e/**', 'android/**', 'ios/**', 'coverage/**', 'public/**', 'node_modules/**'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch'],
  },
  overrides: [
    {
      // The one file that writes colour values; everything else reads its custom properties.
      files: ['src/app/features/shared/presentation/theme/tokens.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
