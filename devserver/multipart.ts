// Just enough multipart/form-data to read the photo upload.
import { HttpError, type Ctx } from './http.ts';

export interface Part {
  name: string | null;
  filename: string | null;
  contentType: string;
  data: Buffer;
}

/**
 * Walks the body from delimiter to delimiter. At the top of each round start points at a
 * delimiter, and the loop ends only at the closing one; a body that stops earlier is refused with
 * 400.
 */
export function parseMultipart(ctx: Ctx): Part[] {
  const type = ctx.req.headers['content-type'] ?? '';
  const m = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  if (!m) throw new HttpError(400, 'Expected multipart/form-data');
  // Group 1 holds a quoted boundary, group 2 a bare one.
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const body = ctx.body;
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'Malformed multipart body');
  for (;;) {
    start += delimiter.length;
    // The closing delimiter is followed by "--", any other by a line break.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, 'Malformed multipart body');
    const chunk = body.subarray(start + 2, next - 2); // skip the CRLF after the delimiter and before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) throw new HttpError(400, 'Malformed multipart part');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The \b keeps the name pattern from matching inside "filename". Buffer.from copies the bytes,
    // so a stored part does not hold on to the whole request body.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n;]*)/i.exec(head)?.[1].trim() ?? 'application/octet-stream',
      data: Buffer.from(chunk.subarray(split + 4)),
    });
    start = next;
  }
  return parts;
}
