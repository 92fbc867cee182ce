/*
 * Imitates direct upload to an object store for pictures, all in memory. A member first asks for a
 * signed form, which is kept in state.upload.forms under a new key. The client then posts that
 * form with the file to the storage route, which checks it, removes the form and keeps the bytes
 * in state.upload.objects. Last, the profile or challenge route is called with the key as the name
 * and attaches the stored object, provided it belongs to the same member and was uploaded for that
 * kind.
 */
import { createHash, createHmac, randomUUID } from 'node:crypto';

import { defineFeature } from '../core/feature';
import { API_PREFIX } from '../core/http';
import { badRequest, created, noContent, notFound, ok } from '../core/respond';
import type { DevRequest, DevResponse, DevState } from '../core/types';

/**
 * The kind chosen here is fixed in the form and copied to the object, and a later lookup must ask
 * for the same one.
 */
export const PICTURE_KINDS = ['challenge', 'profile', 'insurance_back', 'insurance_front'];
/** Where the storage stand-in takes posts, under the stand-in's own API prefix. */
export const STORAGE_UPLOAD_PATH = 'storage/upload/';
/**
 * 10,485,760 bytes, measured on the file's raw data; a file of exactly this size is still
 * accepted.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const FORM_LIFETIME_MS = 60 * 60 * 1000;
// Signs the stand-in's upload forms; a development tool, never part of a phone build.
const SIGNING_SECRET = process.env.DEVSERVER_STORAGE_SECRET ?? 'stand-in-storage';

/**
 * A permission to upload once. It is removed when a file is stored, but stays after a refused
 * post, so the client can try again until expiresAt (milliseconds since the epoch).
 */
export interface UploadForm {
  memberId: number;
  kind: string;
  contentType: string;
  expiresAt: number;
}

/**
 * size and sha1 describe the raw bytes, not the longer base64 text.
 */
export interface StoredObject {
  key: string;
  memberId: number;
  kind: string;
  contentType: string;
  fileName: string;
  size: number;
  sha1: string;
  base64: string;
}

/**
 * A challenge photo as sent back to the client; name is the storage key, and height and width are
 * the client's own figures.
 */
export interface StoredPhoto {
  pk: number;
  challenge: number;
  name: string;
  file_hash: string;
  height: number;
  width: number;
}

declare module '../core/types' {
  interface DevState {
    upload: {
      forms: Record<string, UploadForm>;
      objects: Record<string, StoredObject>;
      photos: StoredPhoto[];
    };
  }
}

/**
 * Issuing and checking both go through here, so the key, the policy text and the separator must
 * match to the byte for a post to be accepted.
 */
const sign = (key: string, policy: string) =>
  createHmac('sha256', SIGNING_SECRET).update(`${key}\n${policy}`).digest('hex');

/**
 * Takes the subtype up to a "+" or ";" and strips other characters: image/svg+xml gives svg. If
 * nothing is left, as with image/+, it falls back to bin.
 */
const extensionOf = (contentType: string) =>
  (contentType.split('/')[1] ?? 'bin').split(/[;+]/)[0]!.replace(/[^a-z0-9]/gi, '') || 'bin';

interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in the order they came. */
export function parseMultipart(body: unknown, contentType: string | undefined): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  // Works on raw bytes, so the body must arrive as an unparsed Buffer; otherwise the result is
  // null, as for any malformed form.
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    // Two dashes right after the delimiter mark the end of the form, the one way to a successful
    // result. A body cut off before that gives null.
    if (body.subarray(from, from + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, from);
    if (next < 0) return null;
    const raw = body.subarray(from + 2, next - 2); // between the CRLFs around the part
    // A blank line separates the headers from the data. Only the headers are turned into text, so
    // binary content is left untouched.
    const split = raw.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = raw.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    // The word boundary keeps this from matching inside filename="...".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: raw.subarray(split + 4),
    });
    start = next;
  }
  // Reached only when the body does not contain the delimiter at all.
  return null;
}

// The object storage answers like the real one: fields first, the file last, one auth mechanism.
function acceptStoragePost(state: DevState, req: DevRequest): DevResponse {
  // The signed form is the proof of identity here, so a client that also sends its usual
  // Authorization header is refused.
  if (req.headers.authorization) {
    return { status: 400, body: { detail: 'Only one auth mechanism allowed.' } };
  }
  const parts = parseMultipart(req.body, req.headers['content-type']);
  if (!parts) return { status: 400, body: { detail: 'The body must be multipart/form-data.' } };
  const fileIndex = parts.findIndex((part) => part.name === 'file');
  if (fileIndex < 0) return { status: 400, body: { detail: 'The form has no file.' } };
  // This also refuses a form with two file parts, since the first one found is then not the last.
  if (fileIndex !== parts.length - 1) {
    return { status: 400, body: { detail: 'The file must be the last field of the form.' } };
  }
  // If a field name occurs twice, the later value wins.
  const fields = Object.fromEntries(
    parts.slice(0, fileIndex).map((p) => [p.name, p.data.toString()]),
  );
  const key = fields.key ?? '';
  const form = state.upload.forms[key];
  // The signature is recomputed from the posted key and policy, so changing either one fails. A
  // key whose form was already used fails the same way, because the form is gone.
  if (
    !form ||
    fields.policy === undefined ||
    fields['x-amz-signature'] !== sign(key, fields.policy)
  ) {
    return {
      status: 403,
      body: { detail: 'Invalid according to Policy: the signature does not match.' },
    };
  }
  if (form.expiresAt < Date.now()) {
    return { status: 403, body: { detail: 'Invalid according to Policy: Policy expired.' } };
  }
  const file = parts[fileIndex]!;
  if (!file.data.length) return { status: 400, body: { detail: 'The file is empty.' } };
  if (file.data.length > MAX_UPLOAD_BYTES) {
    return {
      status: 400,
      body: { detail: 'Your proposed upload exceeds the maximum allowed size.' },
    };
  }
  // Removed only after every check has passed, which makes each form good for one stored file.
  delete state.upload.forms[key];
  state.upload.objects[key] = {
    key,
    memberId: form.memberId,
    kind: form.kind,
    contentType: fields['Content-Type'] ?? file.contentType ?? 'application/octet-stream',
    fileName: file.filename ?? '',
    size: file.data.length,
    sha1: createHash('sha1').update(file.data).digest('hex'),
    base64: file.data.toString('base64'),
  };
  return noContent();
}

/**
 * A wrong type, an unknown key, another member's object and another kind all give undefined, so
 * callers report them alike.
 */
const ownObject = (state: DevState, memberId: number, key: unknown, kind: string) => {
  const object = typeof key === 'string' ? state.upload.objects[key] : undefined;
  return object && object.memberId === memberId && object.kind === kind ? object : undefined;
};

/**
 * Numbers only: 640 passes, while "640", 0 and 1.5 do not.
 */
const isPositiveInteger = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

export const uploadFeature = defineFeature({
  key: 'upload',
  seed: () => ({ forms: {}, objects: {}, photos: [] }),
  routes(router) {
    router.post('direct-upload/', ({ state, req, memberId }) => {
      const { content_type: contentType, picture_kind: kind } = (req.body ?? {}) as Record<
        string,
        unknown
      >;
      const errors: Record<string, string[]> = {};
      if (typeof contentType !== 'string' || !contentType) {
        errors.content_type = ['This field is required.'];
      } else if (!/^image\/[\w.+-]+$/.test(contentType)) {
        errors.content_type = ['Only image uploads are accepted.'];
      }
      if (typeof kind !== 'string' || !PICTURE_KINDS.includes(kind)) {
        errors.picture_kind = [`"${String(kind ?? '')}" is not a valid choice.`];
      }
      if (Object.keys(errors).length) return badRequest(errors);

      const type = contentType as string;
      // The random UUID gives each request its own key, so asking twice does not replace an
      // earlier form. A JPEG for member 7 gets uploads/profile/7/, the UUID and .jpeg.
      const key = `uploads/${kind}/${memberId}/${randomUUID()}.${extensionOf(type)}`;
      const expiresAt = Date.now() + FORM_LIFETIME_MS;
      // The client returns this text unchanged. The server takes the expiry it enforces from the
      // stored form, not from here.
      const policy = Buffer.from(
        JSON.stringify({ expiration: new Date(expiresAt).toISOString(), key }),
      ).toString('base64');
      state.upload.forms[key] = {
        memberId: memberId!,
        kind: kind as string,
        contentType: type,
        expiresAt,
      };
      // Uses the host the client called, so the address also works from a device that reaches the
      // server under another name.
      const host = req.headers.host ?? '127.0.0.1:8000';
      return ok({
        url: `http://${host}${API_PREFIX}${STORAGE_UPLOAD_PATH}`,
        fields: { key, 'Content-Type': type, policy, 'x-amz-signature': sign(key, policy) },
      });
    });

    // Login is switched off for this route because acceptStoragePost refuses requests with an
    // Authorization header.
    router.post(STORAGE_UPLOAD_PATH, ({ state, req }) => acceptStoragePost(state, req), {
      auth: false,
    });

    router.post('profile/update-picture/', ({ state, req, memberId }) => {
      const { name } = (req.body ?? {}) as { name?: unknown };
      if (typeof name !== 'string' || !name)
        return badRequest({ name: ['This field is required.'] });
      // Here name is the storage key from the upload form, not the file's own name.
      const object = ownObject(state, memberId!, name, 'profile');
      if (!object) return badRequest({ name: ['No uploaded picture has this name.'] });
      // The stand-in keeps no file host: the profile shows the stored bytes as a data URL.
      const image = `data:${object.contentType};base64,${object.base64}`;
      // Without a profile in the state nothing is saved, but the answer still carries the image.
      const profile = state.member?.profiles?.[memberId!];
      if (profile) profile.image = image;
      return ok({ name, image });
    });

    router.post('challenges/:id/submit_photo_direct/', ({ state, req, params, memberId }) => {
      if (!/^\d+$/.test(params.id ?? '')) return notFound();
      const body = (req.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      // The hash is compared only when the object was found, so a wrong name does not add a
      // second, misleading error. The stored hash is lowercase hex and has to match exactly.
      const object = ownObject(state, memberId!, body.name, 'challenge');
      if (!object) errors.name = ['No uploaded photo has this name.'];
      if (typeof body.file_hash !== 'string' || !body.file_hash) {
        errors.file_hash = ['This field is required.'];
      } else if (object && body.file_hash !== object.sha1) {
        errors.file_hash = ['The hash does not match the uploaded file.'];
      }
      for (const field of ['height', 'width']) {
        if (!isPositiveInteger(body[field])) errors[field] = ['A valid integer is required.'];
      }
      // A missing object has set errors.name by now, so beyond this line object is defined.
      if (Object.keys(errors).length) return badRequest(errors);
      // The first photo gets pk 5001 and the next 5002; the numbers stay unique as long as photos
      // are only added.
      const photo: StoredPhoto = {
        pk: state.upload.photos.length + 5001,
        challenge: Number(params.id),
        name: object!.key,
        file_hash: object!.sha1,
        height: body.height as number,
        width: body.width as number,
      };
      state.upload.photos.push(photo);
      return created(photo);
    });
  },
});
