/*
 * Checks how the two envelopes read a decoded answer: one object under "data" for `BaseResponse`,
 * and a list with optional paging for `BaseListResponse`. Both are driven with the small `Named`
 * model, whose single strict field is enough to show that a miss inside the model fails the
 * envelope too.
 */
import { BaseListResponse } from './base_list_response';
import { BaseResponse } from './base_response';
import { type JsonObject, JsonReader } from './json_reader';
import { Links } from './links';

/**
 * The class itself is passed as the `JsonModel`, so its static `fromJson` is what the envelopes
 * call.
 */
class Named {
  constructor(readonly name: string) {}
  static fromJson(json: JsonObject): Named {
    return new Named(JsonReader.of(json, 'Named').string('name'));
  }
}

describe('BaseResponse', () => {
  it('builds the model from the object under "data"', () => {
    expect(BaseResponse.fromJson({ data: { name: 'a' } }, Named).data.name).toBe('a');
  });

  // A missing key reads as undefined and fails the same object check as null, before
  // `Named.fromJson` runs.
  it.each([
    ['a list', { data: [{ name: 'a' }] }],
    ['null', { data: null }],
    ['nothing', {}],
  ])('fails when "data" holds %s', (_name, body) => {
    expect(() => BaseResponse.fromJson(body, Named)).toThrow(TypeError);
  });

  it('fails when the model meets a value of the wrong kind', () => {
    expect(() => BaseResponse.fromJson({ data: { name: 5 } }, Named)).toThrow(TypeError);
  });
});

describe('BaseListResponse', () => {
  it('keeps the order of the answer and the next page address unchanged', () => {
    // The encoded space (%20) would show up as a difference if the address were decoded or rebuilt
    // on the way.
    const next = 'https://api.example.com/api/v2/orders?page=2&x=%20';
    const list = BaseListResponse.fromJson(
      { data: [{ name: 'b' }, { name: 'a' }, { name: 'c' }], links: { next, prev: null } },
      Named,
    );
    expect(list.data.map((n) => n.name)).toEqual(['b', 'a', 'c']);
    expect(list.links.next).toBe(next);
    expect(list.links.hasNext).toBe(true);
  });

  // In the last row `prev` alone must not count as a further page.
  it.each([
    ['without "links"', { data: [] }],
    ['with "links" null', { data: [], links: null }],
    ['with "links"."next" null', { data: [], links: { next: null, prev: 'https://x/1' } }],
  ])('has Links without next %s', (_name, body) => {
    const list = BaseListResponse.fromJson(body, Named);
    expect(list.links).toBeInstanceOf(Links);
    expect(list.links.next).toBeNull();
    expect(list.links.hasNext).toBe(false);
  });

  it.each([
    ['"data" holding an object', { data: { name: 'a' } }],
    ['an element that is not an object', { data: ['a'] }],
    ['"next" that is not a text', { data: [], links: { next: 2 } }],
    ['"prev" that is not a text', { data: [], links: { prev: true } }],
  ])('fails for %s', (_name, body) => {
    expect(() => BaseListResponse.fromJson(body, Named)).toThrow(TypeError);
  });
});
