/**
 * Makes the named own fields non-enumerable, so the debug log's description
 * of the object (which lists enumerable fields) never shows their values:
 * two-factor codes and the amounts of a withdrawal stay out of the console.
 * Reading the fields, and equality through `props`, work as before.
 */
export function keepOutOfLogs<T extends object>(target: T, ...keys: ReadonlyArray<keyof T>): void {
  for (const key of keys) {
    const value = target[key];
    Object.defineProperty(target, key, { value, enumerable: false, writable: false });
  }
}
