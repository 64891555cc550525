/**
 * A deep copy of decoded JSON in which every object and list is frozen, so a template kept in a
 * record can be handed to every reader without any of them changing it for the others.
 */
export function frozenJsonCopy<T>(value: T): T {
  return deepFreeze(structuredClone(value));
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}
