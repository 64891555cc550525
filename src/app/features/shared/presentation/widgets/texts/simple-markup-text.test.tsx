/*
 * Compares the HTML that markup is drawn as, covering nesting, unbalanced marks, unknown tags and
 * entities.
 */
import { render } from '@testing-library/react';
import { escapeMarkup, SimpleMarkupText } from './simple-markup-text';

/** The drawn elements as tags around their texts. */
const drawn = (markup: string) => render(<SimpleMarkupText markup={markup} />).container.innerHTML;

describe('SimpleMarkupText', () => {
  it.each([
    ['plain text', 'Sem marcas', 'Sem marcas'],
    ['bold and italic', 'A <b>B</b> <i>C</i>', 'A <strong>B</strong> <em>C</em>'],
    ['nested marks', '<b>um <u>dois</u></b>', '<strong>um <u>dois</u></strong>'],
    ['an unclosed mark, closed at the end', '<b>aberto', '<strong>aberto</strong>'],
    ['a stray closing mark, dropped', 'a</b>b', 'ab'],
    ['an unknown tag, shown as text', '<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
    ['escaped characters, shown as they are', '&lt;b&gt; &amp; &quot;', '&lt;b&gt; &amp; "'],
  ])('draws %s', (_, markup, html) => {
    // Comparing the inner HTML shows whether a tag became an element or stayed text, since text
    // comes back with its angle brackets escaped.
    expect(drawn(markup)).toBe(html);
  });

  // Escaping and drawing must cancel out: the value holds a known mark, an ampersand and both
  // kinds of quotes, and none may be lost or act as markup.
  it('shows an escaped value exactly as it was', () => {
    const value = `<b>x</b> & "y" 'z'`;
    expect(render(<SimpleMarkupText markup={escapeMarkup(value)} />).container.textContent).toBe(value);
  });
});
