/** The parts that decide which of two versions is newer: major, minor and patch. */
const COMPARED_PARTS = 3;

/**
 * The compared parts of a version name, read as whole numbers; a missing part counts 0 and a part
 * is read up to its first non-digit ("3-beta" is 3). Undefined when a part starts with no digit
 * (an empty name, "v1", "1..2").
 */
export function versionParts(name: string): readonly number[] | undefined {
  const parts = name.trim().split('.').slice(0, COMPARED_PARTS);
  const numbers: number[] = [];
  for (const part of parts) {
    const digits = /^\d+/.exec(part);
    if (digits === null) return undefined;
    numbers.push(Number(digits[0]));
  }
  while (numbers.length < COMPARED_PARTS) numbers.push(0);
  return numbers;
}

/**
 * Whether the server's version is newer than the installed one, part by part over the first
 * three; later parts are not compared. Undefined when either name cannot be read.
 */
export function isNewerVersion(server: string, installed: string): boolean | undefined {
  const offered = versionParts(server);
  const current = versionParts(installed);
  if (offered === undefined || current === undefined) return undefined;
  for (let index = 0; index < COMPARED_PARTS; index++) {
    const a = offered[index] ?? 0;
    const b = current[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
