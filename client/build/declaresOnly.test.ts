/*
 * Checks which module sources count as free of effects when loaded. Each case is a snippet that is
 * parsed and never run, so names such as setup or Base need no definition. The first table must
 * give true and the second false.
 */
import { describe, expect, it } from 'vitest';
import { declaresOnly } from './declaresOnly';

describe('a module that only declares', () => {
  it.each([
    ['imports and re-exports', 'import { a } from "./a.js"; export { b } from "./b.js"; export * from "./c.js";'],
    ['functions and arrows', 'function f() { document.title = "x"; } const g = () => f(), h = function () {};'],
    ['literals, templates, objects and arrays', 'const a = 1, b = `x${a}`, c = { d: [a, "e", null], f: () => 1 };'],
    ['a negated literal and an empty collection', 'let a = !0, b = -1; const c = new WeakMap(), d = new Map();'],
    ['objects made by a local factory', 'const k = (tag) => ({ create: (o) => tag }); const a = k("ion-alert");'],
    ['a class without static code', 'class A { x = 1; m() { window.alert(1); } } export class B {}'],
    ['a declaration without a value', 'let a; export const b = 2;'],
  ])('declares only: %s', (_, code) => {
    // The factory case passes because k is recorded as returning an object before the statement
    // that calls it is examined.
    expect(declaresOnly(code)).toBe(true);
  });

  // Most cases differ from an accepted form in one detail: a Map with an argument, a field made
  // static, or a factory called before its declaration. One such statement is enough to make the
  // whole module count as having effects.
  it.each([
    ['a call at the top', 'const a = 1; setup(a);'],
    ['a value made by a call', 'const a = document.createElement("div");'],
    ['a property read', 'const a = window.location;'],
    ['an assignment', 'let a; a = 2;'],
    ['a collection made from something', 'const a = new Map(entries());'],
    ['an instance of another class', 'class C {} const a = new C();'],
    ['a factory that does more than return an object', 'const k = (t) => register(t); const a = k("x");'],
    ['a call of a factory declared later', 'const a = k("x"); const k = (t) => ({ t });'],
    ['a static field', 'class A { static x = init(); }'],
    ['a computed key', 'const a = { [key()]: 1 };'],
    ['a class with a base', 'class A extends Base {}'],
    ['a delete', 'const a = delete globalThis.x;'],
  ])('has effects: %s', (_, code) => {
    expect(declaresOnly(code)).toBe(false);
  });
});
