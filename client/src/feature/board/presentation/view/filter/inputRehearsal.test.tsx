import { describe, expect, it } from 'vitest';
import { rehearseInputs } from './inputRehearsal';

describe('rehearseInputs', () => {
  it("drives the probe's own handlers and leaves the page as it was", async () => {
    const before = document.body.innerHTML;
    const focused = document.activeElement;
    // A rehearsal whose events the probe ignored would compile nothing: each keystroke and tap must have landed.
    await expect(rehearseInputs()).resolves.toEqual({ typed: 'eee', pressed: true });
    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(focused);
  });
});
