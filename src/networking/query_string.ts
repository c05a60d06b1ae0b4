function encode(value: string): string {
  return encodeURIComponent(value);
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The API's query form: a list is one "key[]=value" pair per element, a null
 * value is the bare key without "=" (some filters rely on that), an undefined
 * value is left out.
 */
export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) {
      pairs.push(encode(key));
    } else if (Array.isArray(value)) {
      for (const element of value) {
        if (element === undefined) continue;
        pairs.push(
          element === null ? `${encode(key)}[]` : `${encode(key)}[]=${encode(textOf(element))}`,
        );
      }
    } else {
      pairs.push(`${encode(key)}=${encode(textOf(value))}`);
    }
  }
  return pairs.join('&');
}
