/*
 * Feeds recordsOf mixed lists and values that are not lists, expecting only the top-level objects
 * back and an empty list otherwise.
 */
import { recordsOf } from './records';

describe('recordsOf', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  it.each<[string, unknown, object[]]>([
    ['a list of records', [a, b], [a, b]],
    ['null, numbers and texts between records', [null, a, 1, 'x', b, undefined, true], [a, b]],
    ['nothing but non-records', [null, 1, 'x'], []],
    ['nested lists', [[a], b], [b]],
    ['an empty list', [], []],
    ['null', null, []],
    ['a record in place of the list', a, []],
    ['a text in place of the list', 'abc', []],
  ])('%s', (_case, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
  });

  it('keeps the records themselves, in order', () => {
    const walked = recordsOf<{ id: string }>([b, null, a]);
    // toBe compares identity, so a filter that returned equal copies would pass the table above
    // but fail here.
    expect(walked[0]).toBe(b);
    expect(walked[1]).toBe(a);
  });
});
