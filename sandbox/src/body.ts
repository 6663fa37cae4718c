/** Reading request bodies: JSON, form-encoded, multipart, or a text. */

export interface SandboxFile {
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

/** A parsed body as a record; anything else reads as an empty one. */
export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** One field of a parsed body (undefined when the body is no record). */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

export function mediaType(contentType: string | undefined): string {
  return (contentType || '').split(';')[0].trim().toLowerCase();
}

/** Collects fields; a repeated name gathers its values in a list, in order. */
function collector() {
  const out: Record<string, unknown> = {};
  const lists = new Set<string>();
  return {
    out,
    put(name: string, value: unknown) {
      if (!(name in out)) {
        out[name] = value;
      } else if (lists.has(name)) {
        (out[name] as unknown[]).push(value);
      } else {
        out[name] = [out[name], value];
        lists.add(name);
      }
    },
  };
}

export function parseForm(text: string): Record<string, unknown> {
  const fields = collector();
  for (const [name, value] of new URLSearchParams(text)) {
    fields.put(name, value);
  }
  return fields.out;
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** Text fields as texts, files as `SandboxFile`; a repeated name ("file") becomes a list. */
export function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = boundaryOf(contentType);
  const fields = collector();
  if (!boundary) return fields.out;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    // part = CRLF headers CRLF CRLF content CRLF
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      if (name !== undefined) {
        if (filename !== undefined) {
          const file: SandboxFile = {
            filename,
            contentType: type,
            size: content.length,
            content: Buffer.from(content),
          };
          fields.put(name, file);
        } else {
          fields.put(name, content.toString('utf8'));
        }
      }
    }
    at = next;
  }
  return fields.out;
}

/** A plaintext body by its media type; an empty body is an empty record. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const type = mediaType(contentType);
  if (type === 'multipart/form-data') return parseMultipart(raw, contentType ?? '');
  const text = raw.toString('utf8');
  if (text === '') return {};
  if (type === 'application/x-www-form-urlencoded') return parseForm(text);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
