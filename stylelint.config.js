// CSS lint: the standard rules, and colours written only in the theme's tokens.
export default {
  extends: ['stylelint-config-standard'],
  ignoreFiles: ['dist/**', '.e2e/**', 'android/**', 'ios/**', 'coverage/**', 'public/**', 'node_modules/**'],
  rules: {
    // The theme's family is called "OpenSans", the theme names it.
    'value-keyword-case': ['lower', { ignoreKeywords: ['OpenSans'] }],
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch'],
    // The few global classes (the theme's defaults, the router's layers) are "fc-" blocks with
    // BEM elements and modifiers.
    'selector-class-pattern': [
      '^fc-[a-z0-9]+(-[a-z0-9]+)*(__[a-z0-9]+(-[a-z0-9]+)*)?(--[a-z][a-zA-Z0-9]*(-[a-z0-9]+)*)?$',
      { message: 'Global classes are "fc-" blocks (fc-block__element--modifier).' },
    ],
  },
  overrides: [
    {
      // Module classes are read as properties in code (styles.mainMessage): camel case.
      files: ['**/*.module.css'],
      rules: {
        'selector-class-pattern': [
          '^[a-z][a-zA-Z0-9]*$',
          { message: 'Module classes are camel case, as code reads them (styles.mainMessage).' },
        ],
      },
    },
    {
      // The one file that writes colour values; everything else reads its custom properties.
      files: ['src/app/features/shared/presentation/theme/tokens.css'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
