/*
 * Checks how a written phone number becomes a tel: address and how that address reaches the
 * launcher. The second group swaps in a fake launcher that records what it is given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { makePhoneCall, telAddress } from './phone_call';

describe('telAddress', () => {
  // The length is judged after stripping: "532 123 45 67" leaves ten digits and gains a 0, while
  // "0212345" is short but already starts with one.
  it.each([
    ['5321234567', 'tel:05321234567'],
    ['05321234567', 'tel:05321234567'],
    ['+905321234567', 'tel:+905321234567'],
    ['532 123 45 67', 'tel:05321234567'],
    ['(0532) 123-45-67', 'tel:05321234567'],
    ['0212345', 'tel:0212345'],
    ['532-123-4567#;x', 'tel:05321234567'],
    ['', null],
    ['   ', null],
    ['+', null],
  ])('"%s" → %s', (number, address) => expect(telAddress(number)).toBe(address));
});

describe('makePhoneCall', () => {
  afterEach(() => setUrlLauncher(null));

  it('hands the address to the launcher once', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await makePhoneCall('5321234567');
    expect(launcher.launched).toEqual(['tel:05321234567']);
  });

  it('fails with the address when the platform cannot call, and hands over nothing without a number', async () => {
    const launcher = new FakeUrlLauncher(false);
    setUrlLauncher(launcher);
    await expect(makePhoneCall('5321234567')).rejects.toThrow('Could not launch tel:05321234567');
    // Resolves even with the refusing launcher, because an empty number returns before the
    // launcher is asked.
    await makePhoneCall('');
    expect(launcher.launched).toEqual([]);
  });
});
