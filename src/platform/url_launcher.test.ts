/*
 * Checks which addresses may leave the app, first through the plain predicate and then through the
 * fake launcher, which applies the same predicate before it records anything.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, isLaunchable } from './url_launcher';

describe('isLaunchable', () => {
  // In tel:*21*1234# the # starts the fragment, so the path tested is *21*1234, refused at its
  // first character.
  it.each([
    ['https://furnook.app/kullanim-sartlari/', true],
    ['http://127.0.0.1:8787/kullanim-sartlari/', true],
    ['tel:+905321234567', true],
    ['tel:0532 123 45 67', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['mailto:a@b.test', false],
    ['tel:*21*1234#', false],
    ['tel:', false],
    ['not an address', false],
    ['', false],
  ])('%s → %s', (url, ok) => expect(isLaunchable(url)).toBe(ok));
});

describe('FakeUrlLauncher', () => {
  it('hands over only what may be launched', async () => {
    const l = new FakeUrlLauncher();
    expect(await l.launch('javascript:alert(1)')).toBe(false);
    expect(await l.launch('https://furnook.app/')).toBe(true);
    expect(l.launched).toEqual(['https://furnook.app/']);
  });
});
