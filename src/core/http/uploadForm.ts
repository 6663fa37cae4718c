import type { FetchLike, UploadFile, UploadForm, UploadPart } from './transportTypes';

function isFileRecord(value: unknown): value is UploadFile {
  return !!value && typeof value === 'object' && typeof (value as UploadFile).uri === 'string';
}

/**
 * Turns a multipart form into the platform's form. Native takes `{uri, type, name}` records as they are;
 * in the browser each such record is fetched into a blob first. A ready `FormData` goes unchanged.
 */
export async function buildUploadForm(form: UploadForm, web: boolean, fetchFn: FetchLike): Promise<FormData> {
  if (!Array.isArray(form)) {
    return form;
  }
  const out = new FormData();
  for (const part of form as UploadPart[]) {
    const value = part.value;
    if (isFileRecord(value)) {
      if (web) {
        const blob = await (await fetchFn(value.uri)).blob();
        const typed = value.type && blob.type !== value.type ? new Blob([blob], { type: value.type }) : blob;
        out.append(part.name, typed, value.name || 'file');
      } else {
        out.append(part.name, value as unknown as Blob);
      }
    } else {
      out.append(part.name, value as string);
    }
  }
  return out;
}

/** A body that the browser must frame itself (it writes the boundary into Content-Type). */
export function isMultipartBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Drops every spelling of Content-Type from a header set. */
export function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') {
      out[name] = value;
    }
  }
  return out;
}
