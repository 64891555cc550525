/**
 * Writes a text so that it shows as it is inside simple inline markup (a translated text with
 * `<b>`, `<i>`, ...): its "<", ">", "&" and quotes escaped. Names typed by people (a team's, a
 * city's) go through it before they are put into such a text.
 */
export function escapeMarkup(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (char) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot', "'": '#39' }[char] ?? ''};`,
  );
}
