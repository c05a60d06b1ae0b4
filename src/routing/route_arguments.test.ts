/*
 * Runs the argument readers through two tables of cases, one of values that must be accepted and
 * one of values that must be refused. Each row brings its own ready-made reader, so the shared
 * test body only calls it and checks the result or the error.
 */
import {
  argumentsMatching,
  optional,
  optionalArguments,
  requiredArguments,
} from './route_arguments';

/**
 * These classes have no members, so to the typecheck they all have the same shape; only the
 * `instanceof` test at run time tells `Unrelated` from a kind of `SearchArguments`.
 */
abstract class SearchArguments {}
class CategorySearch extends SearchArguments {}
class PhraseSearch extends SearchArguments {}
class Unrelated {}

const isBool = (raw: unknown): raw is boolean => typeof raw === 'boolean';

describe('route argument readers', () => {
  it.each([
    ['a kind of an abstract base', requiredArguments(SearchArguments), new PhraseSearch()],
    ['the exact class', requiredArguments(CategorySearch), new CategorySearch()],
    ['nothing where optional', optionalArguments(CategorySearch), undefined],
    ['a bool', argumentsMatching(isBool, 'a bool'), false],
    ['no bool where optional', optional(argumentsMatching(isBool, 'a bool')), undefined],
  ])('accepts %s, unchanged', (_case, read, raw) => {
    // `toBe` compares identity, so a reader that returned a copy would fail here.
    expect(read(raw)).toBe(raw);
  });

  it.each([
    ['another class', requiredArguments(SearchArguments), new Unrelated(), 'got Unrelated'],
    ['nothing where required', requiredArguments(SearchArguments), undefined, 'got undefined'],
    ['null where optional', optionalArguments(CategorySearch), null, 'got null'],
    ['a plain object', requiredArguments(CategorySearch), {}, 'got Object'],
    ['a text for a bool', argumentsMatching(isBool, 'a bool'), 'true', 'Expected a bool'],
  ])('refuses %s', (_case, read, raw, message) => {
    expect(() => read(raw)).toThrow(TypeError);
    expect(() => read(raw)).toThrow(message);
  });
});
