/*
 * Checks how category trees are read: child order, the difference between null and an empty list,
 * failures at depth, and trees too deep for recursion.
 */
import { StoreCategory } from './store_category';

const leaf = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `c${id}`,
  image: `https://cdn.example/${id}.png`,
  special_category: false,
  ...extra,
});

describe('StoreCategory.fromJson', () => {
  // Category 1 holds 2 and 3, and 2 holds 4. The walk finishes them as 4, 2, 3, 1, yet each parent
  // must list its children in the order sent.
  it('keeps the children in order and tells no children from an empty list', () => {
    const category = StoreCategory.fromJson(
      leaf(1, {
        children: {
          data: [leaf(2, { children: { data: [leaf(4)] } }), leaf(3, { children: null })],
        },
      }),
    );
    expect(category.children?.map((c) => c.id)).toEqual([2, 3]);
    expect(category.children?.[0].children?.map((c) => c.id)).toEqual([4]);
    expect(category.children?.[0].children?.[0].children).toBeNull();
    expect(category.children?.[1].children).toBeNull();
    expect(StoreCategory.fromJson(leaf(5, { children: { data: [] } })).children).toEqual([]);
    expect(StoreCategory.fromJson(leaf(6, { name: null })).name).toBe('');
  });

  // A fault at any depth must fail the root call; no case returns a tree with the bad child left
  // out.
  it.each([
    ['a child that is no object', leaf(1, { children: { data: [leaf(2), 'x'] } })],
    [
      'a deep child without its image',
      leaf(1, {
        children: { data: [leaf(2, { children: { data: [{ id: 3, special_category: true }] } })] },
      }),
    ],
    ['children without a list', leaf(1, { children: { data: 'none' } })],
  ])('fails the whole answer for %s', (_name, json) => {
    expect(() => StoreCategory.fromJson(json)).toThrow(TypeError);
  });

  it('reads a tree far deeper than the stack allows recursion for', () => {
    const depth = 200_000;
    let json: Record<string, unknown> = leaf(depth);
    // Built from the innermost category outwards, so ids run from 1 at the root to 200000 at the
    // deepest level.
    for (let id = depth - 1; id >= 1; id--) json = leaf(id, { children: { data: [json] } });

    let category: StoreCategory | undefined = StoreCategory.fromJson(json);
    let levels = 0;
    let lastId = 0;
    // Walked with a loop, since a recursive check would itself overflow the stack at this depth.
    while (category) {
      levels += 1;
      lastId = category.id;
      category = category.children?.[0];
    }
    expect(levels).toBe(depth);
    expect(lastId).toBe(depth);
  });
});
