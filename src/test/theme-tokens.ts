import { readFileSync } from 'node:fs';

// Tests run from the repository's root.
const tokensFile = 'src/app/features/shared/presentation/theme/tokens.css';
let declared: ReadonlyMap<string, string> | undefined;

/** The custom properties that the theme's tokens declare, by name. */
export function themeTokens(): ReadonlyMap<string, string> {
  declared ??= new Map(
    [...readFileSync(tokensFile, 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((match) => [
      match[1]!,
      match[2]!.trim(),
    ]),
  );
  return declared;
}

function hexToRgb(hex: string): string {
  const digits = hex.length === 4 ? hex.slice(1).replace(/./g, (digit) => digit + digit) : hex.slice(1);
  const value = parseInt(digits, 16);
  return `rgb(${String(value >> 16)}, ${String((value >> 8) & 0xff)}, ${String(value & 0xff)})`;
}

/**
 * A colour as the browser would compute it from the theme's tokens: "var(--fc-win)" gives
 * "rgb(126, 198, 129)". jsdom does not load style sheets, so views' colours are compared this way.
 */
export function resolvedColour(text: string): string {
  const value = text.replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
    const token = themeTokens().get(name);
    if (token === undefined) throw new Error(`The theme has no token ${name}.`);
    return resolvedColour(token);
  });
  return /^#[0-9a-f]{3,6}$/i.test(value) ? hexToRgb(value) : value;
}
