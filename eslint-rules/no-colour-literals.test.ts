/*
 * Runs the colour rule over short pieces of code, each with the reports it must give. The valid
 * cases mark the rule's limits, such as anchors, character entities and colour names outside a
 * colour's place; the invalid ones cover each way a colour can be written.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-colour-literals.js';

/**
 * The cases hold JSX as well as plain code, so the parser is told to accept it.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * One entry stands for one report, and the tester compares the number too: the case choosing
 * between 'white' and 'black' spreads it twice.
 */
const refused = [{ messageId: 'literal' }];

tester.run('no-colour-literals', rule, {
  valid: [
    { code: "const style = { color: 'var(--fc-primary)' };" },
    { code: 'const style = { background: colors.green };' },
    { code: "const id = '#root';" },
    { code: "const anchor = 'https://example.org/page#abc';" },
    { code: "const tab = 'red';" },
    { code: "const label = 'A red card';" },
    { code: "const entity = 'caf&#233;';" },
    { code: '<img alt="white" src="x.svg" />' },
    { code: "const style = { background: 'transparent', color: 'currentColor' };" },
  ],
  invalid: [
    { code: "const style = { color: '#272932' };", errors: refused },
    { code: "const style = { color: '#FFF' };", errors: refused },
    { code: "const shadow = '0 1px 0 #EFEFEF';", errors: refused },
    { code: "const dim = 'rgba(66, 66, 66, 0.7)';", errors: refused },
    { code: "const dim = 'rgb(0 0 0 / 20%)';", errors: refused },
    { code: "const tint = 'hsl(120deg 50% 50%)';", errors: refused },
    { code: 'const shadow = `0 ${String(n)}px 2px rgba(0, 0, 0, 0.2)`;', errors: refused },
    { code: '<Button color="#DC4E41" />', errors: refused },
    { code: "<Icon backgroundColor={active ? 'white' : 'black'} />", errors: [...refused, ...refused] },
    { code: "const style = { background: 'White' };", errors: refused },
    { code: "function Bar({ trackColor = 'lightgrey' }) { return trackColor; }", errors: refused },
  ],
});
