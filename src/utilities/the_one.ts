/** The single item of a look-up; none or several is an error naming what was looked for. */
export function theOne<T>(items: T[], what: string): T {
  if (items.length !== 1) throw new Error(`${items.length === 0 ? 'no' : 'more than one'} ${what}`);
  return items[0];
}
