import { ChangeNotifier } from '../toolkit/change_notifier';
import type { DateTime } from '../utilities/date_time';

/** The user's content preference; the order is the index the choosing screens use. */
export const userTypeProviders = ['notanowner', 'catowner', 'dogowner', 'bothowner'] as const;
export type UserTypeProvider = (typeof userTypeProviders)[number];

export const UserTypeProvider = {
  notanowner: 'notanowner',
  catowner: 'catowner',
  dogowner: 'dogowner',
  bothowner: 'bothowner',
  values: userTypeProviders,
  /** The value named by this text, whatever its letter case; undefined when it names none. */
  fromName(text: string): UserTypeProvider | undefined {
    const lower = text.toLowerCase();
    return userTypeProviders.find((v) => v === lower);
  },
} as const;

/** The signed-in user's profile; changed by sending a new one and reading it back whole. */
export class ProfileData extends ChangeNotifier {
  email?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  imageUrl?: string;
  birthday?: DateTime;
  city?: string;
  job?: string;
  isFirstLogin?: boolean;
  typeProvider?: UserTypeProvider;
}
