/** The type of a value that nothing may change, at any depth. */
export type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

/**
 * Freezes a tree of plain records and lists in place and returns it, typed read-only.
 * It goes down through records that are already frozen, whose children may not be.
 */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null) {
    Object.freeze(value);
    Object.values(value).forEach((child) => deepFreeze(child));
  }
  return value as DeepReadonly<T>;
}
