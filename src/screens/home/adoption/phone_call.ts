import { urlLauncher } from '@/platform/url_launcher';

/**
 * The address that calls an owner's number: "tel:0" before a number of fewer than 11 characters
 * (a mobile number written without its leading zero), "tel:" before a longer one. Only digits
 * and "+" are handed over; a number that already starts with 0 gets no second one; no number
 * gives no address at all.
 */
export function telAddress(number: string): string | null {
  const dialled = number.replace(/[^0-9+]/g, '');
  if (!/[0-9]/.test(dialled)) return null;
  if (dialled.length < 11 && !dialled.startsWith('0') && !dialled.startsWith('+')) return `tel:0${dialled}`;
  return `tel:${dialled}`;
}

/** Hands the number to the telephone application; fails when the platform cannot open it. */
export async function makePhoneCall(number: string): Promise<void> {
  const address = telAddress(number);
  if (address === null) return;
  if (!(await urlLauncher().canLaunch(address)) || !(await urlLauncher().launch(address))) {
    throw new Error(`Could not launch ${address}`);
  }
}
