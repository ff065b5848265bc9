// Strict readers of decoded JSON. A record reader takes every value in the kind it expects and
// refuses anything else with a FormatError that names the key, so a bad answer fails the pending
// operation instead of producing a half-read record. null and a missing key both mean "no value".

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type JsonObject = Record<string, unknown>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function refuse(key: string, expected: string, v: unknown): never {
  throw new FormatError(`"${key}" is not ${expected} (got ${kindOf(v)})`);
}

/** Parses JSON text; a text that is not JSON fails with a FormatError. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new FormatError(`not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value itself as an object; `what` names it in the error. */
export function asObject(v: unknown, what: string): JsonObject {
  if (!isJsonObject(v)) refuse(what, 'an object', v);
  return v;
}

/** The value itself as an array; `what` names it in the error. */
export function asArray(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) refuse(what, 'an array', v);
  return v;
}

type Check<T> = (v: unknown) => v is T;

const isStr: Check<string> = (v): v is string => typeof v === 'string';
const isNum: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isArr: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);

function opt<T>(o: JsonObject, key: string, check: Check<T>, expected: string): T | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!check(v)) refuse(key, expected, v);
  return v;
}

function req<T>(o: JsonObject, key: string, check: Check<T>, expected: string): T {
  const v = opt(o, key, check, expected);
  if (v === undefined) throw new FormatError(`"${key}" is missing`);
  return v;
}

export const optStr = (o: JsonObject, key: string) => opt(o, key, isStr, 'a text');
export const optNum = (o: JsonObject, key: string) => opt(o, key, isNum, 'a number');
export const optInt = (o: JsonObject, key: string) => opt(o, key, isInt, 'an integer');
export const optBool = (o: JsonObject, key: string) => opt(o, key, isBool, 'a boolean');
export const optArr = (o: JsonObject, key: string) => opt(o, key, isArr, 'an array');
export const optObj = (o: JsonObject, key: string) => opt(o, key, isJsonObject, 'an object');

export const reqStr = (o: JsonObject, key: string) => req(o, key, isStr, 'a text');
export const reqNum = (o: JsonObject, key: string) => req(o, key, isNum, 'a number');
export const reqInt = (o: JsonObject, key: string) => req(o, key, isInt, 'an integer');
export const reqBool = (o: JsonObject, key: string) => req(o, key, isBool, 'a boolean');
export const reqArr = (o: JsonObject, key: string) => req(o, key, isArr, 'an array');
export const reqObj = (o: JsonObject, key: string) => req(o, key, isJsonObject, 'an object');

/** Runs a nested read; a FormatError it raises names where it happened ("races[1]: …"). */
export function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof FormatError) throw new FormatError(`${where}: ${e.message}`);
    throw e;
  }
}
