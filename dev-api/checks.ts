import type { FastifyReply } from 'fastify';
import { sendError } from './errors';
import { instant, type Range } from './league-queries';

const WHOLE = /^-?\d+$/;

/**
 * Reads the fields of a query or body and keeps the first problem, so a route reads every field it
 * needs and then answers 422 once with a message that names the field.
 */
export class InputCheck {
  private problem: string | undefined;

  get failed(): boolean {
    return this.problem !== undefined;
  }

  /** Records a problem unless an earlier one was found. */
  fail(message: string): void {
    this.problem ??= message;
  }

  /** Answers 422 with the first problem; only call it when `failed`. */
  refuse(reply: FastifyReply): FastifyReply {
    return sendError(reply, 422, this.problem ?? 'Dados inválidos.');
  }

  /**
   * A whole number given as a number or as decimal text; `undefined` when absent, null or blank.
   * Anything else, or a number below `min`, is a problem.
   */
  optionalWhole(
    source: Record<string, unknown>,
    key: string,
    min = Number.MIN_SAFE_INTEGER,
  ): number | undefined {
    const raw = source[key];
    if (raw === undefined || raw === null || raw === '') return undefined;
    const value =
      typeof raw === 'number' ? raw : typeof raw === 'string' && WHOLE.test(raw.trim()) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(value)) {
      this.fail(`O campo "${key}" deve ser um número inteiro.`);
      return undefined;
    }
    if (value < min) {
      this.fail(`O campo "${key}" deve ser no mínimo ${String(min)}.`);
      return undefined;
    }
    return value;
  }

  /** A text, trimmed; `undefined` when absent or null. Another kind of value is a problem. */
  optionalText(source: Record<string, unknown>, key: string): string | undefined {
    const raw = source[key];
    if (raw === undefined || raw === null) return undefined;
    if (typeof raw !== 'string') {
      this.fail(`O campo "${key}" deve ser um texto.`);
      return undefined;
    }
    return raw.trim();
  }

  /** A text that is not blank. */
  requiredText(source: Record<string, unknown>, key: string, label: string): string {
    const value = this.optionalText(source, key);
    if (value === undefined || value === '') {
      this.fail(`Informe ${label} (campo "${key}").`);
      return '';
    }
    return value;
  }

  /** One of `allowed`, or `undefined` when absent or blank. */
  optionalChoice<T extends string>(
    source: Record<string, unknown>,
    key: string,
    allowed: readonly T[],
  ): T | undefined {
    const value = this.optionalText(source, key);
    if (value === undefined || value === '') return undefined;
    const found = allowed.find((item) => item === value);
    if (found === undefined) this.fail(`O campo "${key}" aceita apenas ${allowed.join(', ')}.`);
    return found;
  }

  /**
   * The range of "start_date" and "end_date" (ISO-8601 date-times, a missing end open); a value
   * that is not a real date-time is a problem, not an open end.
   */
  range(query: Record<string, unknown>): Range {
    const end = (key: string, open: number) => {
      const raw = query[key];
      if (raw === undefined || raw === '') return open;
      const at = instant(raw);
      if (at === undefined) this.fail(`O campo "${key}" deve ser uma data e hora ISO-8601.`);
      return at ?? open;
    };
    return {
      start: end('start_date', Number.NEGATIVE_INFINITY),
      end: end('end_date', Number.POSITIVE_INFINITY),
    };
  }

  /** A truth value given as "true"/"false" (or "1"/"0"); false when absent. Anything else is a problem. */
  flag(query: Record<string, unknown>, key: string): boolean {
    const raw = query[key];
    if (raw === undefined || raw === '' || raw === false || raw === 'false' || raw === '0') return false;
    if (raw === true || raw === 'true' || raw === '1') return true;
    this.fail(`O campo "${key}" aceita apenas true ou false.`);
    return false;
  }

  /** "page" (0 and 1 both give the first page) and "size" (1 to `maxSize`). */
  paging(query: Record<string, unknown>, defaultSize = 20, maxSize = 100): { page: number; size: number } {
    const page = this.optionalWhole(query, 'page', 0) ?? 1;
    const size = this.optionalWhole(query, 'size', 1) ?? defaultSize;
    return { page: Math.max(1, page), size: Math.min(size, maxSize) };
  }

  /** As `paging`, but a "size" above `maxSize` is a problem instead of being capped. */
  pagingUpTo(query: Record<string, unknown>, maxSize: number): { page: number; size: number } {
    const paging = this.paging(query, 20, maxSize);
    if (!this.failed && Number(query['size'] ?? 0) > maxSize) {
      this.fail(`O campo "size" aceita no máximo ${String(maxSize)}.`);
    }
    return paging;
  }
}
