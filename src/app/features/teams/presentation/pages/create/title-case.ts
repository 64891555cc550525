/** " grama SINTÉTICA " gives "Grama Sintética": trimmed, lower-cased, each word begun with a capital. */
export function titleCase(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
