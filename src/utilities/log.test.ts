import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { log, mask, setLogSink } from './log';

describe('log masks secrets', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((l) => lines.push(l));
  });
  afterEach(() => setLogSink(null));

  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['login failed for demo@furnook.test today', 'login failed for *** today'],
    ['address ayşe@furnook.test given', 'address *** given'],
    ['to çağrı@örnek.com.tr sent', 'to *** sent'],
    ['{"name":"Mia","contact":"josé.müller@bücher.de"}', '{"name":"Mia","contact":"***"}'],
    ['{"email":"a@b.co","password":"hunter2","firstName":"Ada"}', '{"email":"***","password":"***","firstName":"Ada"}'],
    ['{"accessToken": "tok-1", "id": 3}', '{"accessToken": "***", "id": 3}'],
    ['{"oldPassword":"x","newPassword":"y"}', '{"oldPassword":"***","newPassword":"***"}'],
    ['{"mobileNumber":"05321234567","city":"İzmir"}', '{"mobileNumber":"***","city":"İzmir"}'],
    ['call +90 532 123 45 67 now', 'call *** now'],
    ['number 05321234567', 'number ***'],
    ['GET /auth/changePassword?mail=a%40b.co', 'GET /auth/changePassword?mail=***'],
    [
      'search?part=snippet&key=AIzaSyA-0123456789abcdefghijklmnopqrstu&maxResults=2',
      'search?part=snippet&key=***&maxResults=2',
    ],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'token ***'],
    ['{"email": null}', '{"email": null}'],
  ])('%s', (input, expected) => {
    expect(mask(input)).toBe(expected);
  });

  it.each([
    ['status 200', 'response status code from back end is 200'],
    ['page numbers and ids stay', 'pet 12 weight 4.5 on 2026-12-21T10:00:00.000'],
    ['short video ids stay', 'video dQw4w9WgXcQ'],
  ])('keeps harmless lines: %s', (_name, line) => {
    log(line);
    expect(lines).toEqual([line]);
  });

  it('masks a long body of letters without an address in linear time', () => {
    const body = `{"text":"${'ş'.repeat(50_000)}"}`;
    const started = performance.now();
    expect(mask(body)).toBe(body);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('joins parts and writes objects as JSON with secrets masked', () => {
    log('body ', { email: 'x@y.tr', name: 'Mia' });
    expect(lines).toEqual(['body {"email":"***","name":"Mia"}']);
  });

  it.each([['a@b.co'], ['Bearer abc'], ['   '], ['"hunter@x.io"']])(
    'writes no line holding only a secret: %s',
    (line) => {
      log(line);
      expect(lines).toEqual([]);
    },
  );
});
