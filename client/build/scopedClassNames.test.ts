/*
 * Checks that a name depends only on the local name and the file's path under the root, and that a
 * clash throws. Every test makes its own namer, because a namer remembers each name it has given.
 */
import { describe, expect, it } from 'vitest';
import { scopedClassNames } from './scopedClassNames';

describe('scoped class names of CSS modules', () => {
  it('keeps the local name readable and names a class alike on every call', () => {
    const name = scopedClassNames('/app');
    const first = name('location', '/app/src/map/map.module.css');
    expect(first).toMatch(/^_location_[0-9a-z]{4}$/);
    expect(name('location', '/app/src/map/map.module.css?used')).toBe(first);
    expect(scopedClassNames('/app')('location', '/app/src/map/map.module.css')).toBe(first);
  });

  it('tells the same local name in two files apart, wherever the project lies', () => {
    const name = scopedClassNames('/app');
    expect(name('name', '/app/src/a.module.css')).not.toBe(name('name', '/app/src/b.module.css'));
    expect(scopedClassNames('/elsewhere')('name', '/elsewhere/src/a.module.css')).toBe(
      name('name', '/app/src/a.module.css'),
    );
  });

  it('stops the build when two files would share a class', () => {
    const name = scopedClassNames('/app');
    const clash = () => {
      // Four base-36 digits allow 1,679,616 hashes, so two paths are likely to meet within a few
      // thousand; the million only bounds the loop.
      for (let i = 0; i < 1_000_000; i++) name('row', `/app/src/f${i}.module.css`);
    };
    expect(clash).toThrow(/is also one of src\/f\d+\.module\.css/);
  });
});
