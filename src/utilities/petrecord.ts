import type { DateTime } from './date_time';

/** The dated care records; the shared date picker reads and writes a record only through this. */
export interface IPetRecord {
  dateTime?: DateTime;
}
