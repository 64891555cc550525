/**
 * Date patterns in the ICU form that templates and servers write ("EEEE, dd 'de' MMMM", "dd/MM
 * 'às' HH'h'mm"), formatted with luxon.
 *
 * The two pattern languages share most letters but not all: in ICU "E" and "EE" are the short
 * weekday name (a number in luxon), "D" is the day of the year (a whole localized date in luxon),
 * "k" and "K" are hours luxon lacks, and a letter that is no field, such as "T", is plain text (a
 * macro in luxon). Quoted text is literal in both, but only ICU reads "''" as one quote. So the
 * pattern is split here into its fields and literals, and each field is formatted on its own.
 */
import type { DateTime } from 'luxon';

/** The letters that stand for a field; any other character, a letter too, is literal. */
const fieldLetters = new Set('GyMkSEahKHcLQdDmsvzZ');

type Segment = { readonly literal: string } | { readonly letter: string; readonly count: number };

/** The fields and literals of a pattern, in order. */
function segmentsOf(pattern: string): Segment[] {
  const segments: Segment[] = [];
  let literal = '';
  const flush = () => {
    if (literal !== '') segments.push({ literal });
    literal = '';
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      if (pattern.charAt(i + 1) === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      // Quoted text up to the closing quote, a doubled quote inside it standing for one; an
      // unclosed quote runs to the end.
      i += 1;
      while (i < pattern.length) {
        if (pattern.charAt(i) === "'") {
          if (pattern.charAt(i + 1) !== "'") break;
          literal += "'";
          i += 2;
        } else {
          literal += pattern.charAt(i);
          i += 1;
        }
      }
      i += 1;
    } else if (fieldLetters.has(char)) {
      let count = 1;
      while (pattern.charAt(i + count) === char) count += 1;
      flush();
      segments.push({ letter: char, count });
      i += count;
    } else {
      literal += char;
      i += 1;
    }
  }
  flush();
  return segments;
}

const padded = (value: number, count: number) => String(value).padStart(count, '0');

/** luxon's token for a text field of 3 (short), 4 (long) or 5 (narrow) letters. */
const textToken = (letter: string, count: number) => letter.repeat(Math.min(Math.max(count, 3), 5));

function formatField(dateTime: DateTime, letter: string, count: number): string {
  switch (letter) {
    case 'G':
      return dateTime.toFormat(count === 4 ? 'GG' : count >= 5 ? 'GGGGG' : 'G');
    case 'y':
      return count === 2 ? dateTime.toFormat('yy') : padded(dateTime.year, count);
    case 'M':
    case 'L':
      return count <= 2 ? padded(dateTime.month, count) : dateTime.toFormat(textToken(letter, count));
    case 'd':
      return padded(dateTime.day, count);
    case 'D':
      return padded(dateTime.ordinal, count);
    case 'E':
    case 'c':
      return dateTime.toFormat(textToken(letter, count));
    case 'a':
      return dateTime.toFormat('a');
    case 'h':
      return padded(dateTime.hour % 12 === 0 ? 12 : dateTime.hour % 12, count);
    case 'H':
      return padded(dateTime.hour, count);
    case 'K':
      return padded(dateTime.hour % 12, count);
    case 'k':
      return padded(dateTime.hour === 0 ? 24 : dateTime.hour, count);
    case 'm':
      return padded(dateTime.minute, count);
    case 's':
      return padded(dateTime.second, count);
    case 'S': {
      // Fractions of a second: the leading digits of the milliseconds.
      const digits = padded(dateTime.millisecond, 3);
      return count <= 3 ? digits.slice(0, count) : digits.padEnd(count, '0');
    }
    case 'Q':
      return padded(dateTime.quarter, count);
    case 'z':
    case 'v':
      return dateTime.toFormat(count >= 4 ? 'ZZZZZ' : 'ZZZZ');
    case 'Z':
      return count === 4 ? `GMT${dateTime.toFormat('ZZ')}` : dateTime.toFormat(count >= 5 ? 'ZZ' : 'ZZZ');
    default:
      return letter.repeat(count);
  }
}

/**
 * The date-time written by an ICU date pattern in `locale` (a language tag such as "pt"), in the
 * date-time's own zone. The empty pattern gives the empty text.
 */
export function formatDatePattern(dateTime: DateTime, pattern: string, locale: string): string {
  const localized = dateTime.setLocale(locale);
  return segmentsOf(pattern)
    .map((segment) =>
      'literal' in segment ? segment.literal : formatField(localized, segment.letter, segment.count),
    )
    .join('');
}
