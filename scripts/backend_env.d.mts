/**
 * Types for the plain JavaScript module; `own` accepts `process.env` as it is.
 */
export function backendEnv(api: string, own?: Readonly<Record<string, string | undefined>>): Record<string, string>;
