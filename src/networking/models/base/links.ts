import { JsonReader } from './json_reader';

/** Paging of a list answer: the absolute address of the next page, none on the last page. */
export class Links {
  constructor(readonly next: string | null = null) {}

  get hasNext(): boolean {
    return this.next !== null;
  }

  /** Nothing (null or a missing "links") gives `Links` without `next`; "next" and "prev" must be texts or null. */
  static fromJson(json: unknown): Links {
    if (json === null || json === undefined) return new Links();
    const reader = JsonReader.of(json, 'Links');
    reader.nullableString('prev');
    return new Links(reader.nullableString('next'));
  }

  toJson(): Record<string, unknown> {
    return { next: this.next };
  }
}
