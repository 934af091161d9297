/*
 * Checks that deepFreeze reaches nested values and passes plain ones through.
 */
import { deepFreeze } from '#/ground/texts/deepFreeze';

describe('deepFreeze', () => {
  it('freezes the children of a record that was frozen only at the top', () => {
    // Object.freeze stops at the top level, so the list and records inside are still changeable
    // here.
    const tree = Object.freeze({ list: [{ label: 'a' }], record: { label: 'b' } });
    deepFreeze(tree);
    [tree.list, tree.list[0], tree.record].forEach((child) => expect(Object.isFrozen(child)).toBe(true));
  });

  it.each([null, 'text', 3])('returns the plain value %p as it is', (value) => {
    expect(deepFreeze(value)).toBe(value);
  });
});
