/*
 * Answers storage requests over HTTP, with object rows in PostgreSQL and file bytes in a
 * process-local map keyed by row id. A request enters through the handler, is matched to a route
 * by path and method, and ends either as JSON or as file bytes; errors thrown on the way become
 * one JSON error shape. Work done for a token holder first checks the JWT, then runs its object
 * queries in a transaction under that role. Public and signed reads skip that transaction and rely
 * on the bucket's flag or the link's token. The map changes only after the matching transaction
 * has committed, so a refused write leaves the bytes as they were.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';
import type pg from 'pg';

import { BodyTooLargeError, bearerToken, readBody, readJson, sendJson } from './httpUtil';
import { JwtError, signJwt, verifyJwt, type JwtPayload } from './jwt';

// The storage service as storage-js calls it (paths under /storage/v1). Object rows are written
// and read in a transaction that takes the requesting user's role and JWT claims, so the
// `storage.objects` policies of our migrations decide exactly as they do in production; the
// bytes are kept in memory beside the rows.

const GLOBAL_FILE_SIZE_LIMIT = 50 * 1024 * 1024;
/**
 * The role claim is handed to PostgreSQL as the role to switch to, so only these names may get
 * that far.
 */
const API_ROLES = new Set(['anon', 'authenticated', 'service_role']);

/**
 * The one error type whose status and text reach the client as they are; other errors are
 * translated in `handle`.
 */
class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A factory, so each throw carries its own stack. The same answer serves a missing object and one
 * the policies hide, and the caller cannot tell the two apart.
 */
const notFound = () => new StorageError(404, 'not_found', 'Object not found');
const bucketNotFound = () => new StorageError(404, 'Bucket not found', 'Bucket not found');

interface BucketRow {
  id: string;
  name: string;
  public: boolean;
  /**
   * A string because pg returns 64-bit integers as text; convert it with Number before comparing.
   * Null means the bucket sets no limit of its own.
   */
  file_size_limit: string | null;
  /**
   * Null and an empty list both mean that any type is accepted, see `mimeAllowed`.
   */
  allowed_mime_types: string[] | null;
  created_at: Date;
  updated_at: Date;
  owner: string | null;
}

interface ObjectRow {
  id: string;
  bucket_id: string;
  name: string;
  owner: string | null;
  owner_id: string | null;
  created_at: Date;
  updated_at: Date;
  last_accessed_at: Date;
  /**
   * Written by `upload` with the keys eTag, size, mimetype and so on; the info route reads those
   * same keys back, so rename them in both places.
   */
  metadata: Record<string, unknown> | null;
  version: string | null;
  user_metadata: Record<string, unknown> | null;
}

// The platform's multipart parser (React Native's FormData type lacks the reading half).
interface ParsedForm {
  entries(): IterableIterator<[string, string | Blob]>;
  get(name: string): string | Blob | null;
}

/**
 * What `sendFile` needs to answer without looking at the row's metadata. The header values are
 * fixed at upload time.
 */
interface StoredFile {
  bytes: Buffer;
  contentType: string;
  cacheControl: string;
  etag: string;
}

export interface StorageServiceOptions {
  pool: pg.Pool;
  /**
   * Checks the callers' tokens and also signs the download links, so changing it invalidates both.
   */
  jwtSecret: string;
}

/**
 * Applied to bucket ids as well as object names. It expects the decoded text, since an escaped
 * slash or dot would pass unnoticed.
 */
function validObjectName(name: string): boolean {
  if (!name || name.length > 1024 || name.startsWith('/') || name.includes('\\')) return false;
  // Control characters (a NUL above all, which the database cannot store) make no file name.
  if (/[\u0000-\u001f\u007f]/.test(name)) return false;
  // Each segment must be non-empty and not a dot step: `a/b.png` passes, while `a//b.png`, `a/`
  // and `../b.png` fail.
  return name.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function mimeAllowed(type: string, allowed: string[] | null): boolean {
  if (!allowed || allowed.length === 0) return true;
  // Parameters are cut off before comparing, so `text/plain; charset=utf-8` is matched as
  // `text/plain`.
  const bare = type.split(';')[0].trim().toLowerCase();
  return allowed.some((pattern) => {
    const p = pattern.trim().toLowerCase();
    if (p.endsWith('/*')) return bare.startsWith(p.slice(0, -1));
    return p === bare;
  });
}

/**
 * Null owner and version become undefined and so vanish from the JSON, whereas null metadata is
 * sent as null.
 */
function objectJson(row: ObjectRow) {
  return {
    name: row.name,
    bucket_id: row.bucket_id,
    owner: row.owner ?? undefined,
    owner_id: row.owner_id ?? undefined,
    id: row.id,
    updated_at: row.updated_at?.toISOString(),
    created_at: row.created_at?.toISOString(),
    last_accessed_at: row.last_accessed_at?.toISOString(),
    metadata: row.metadata,
    version: row.version ?? undefined,
  };
}

/** A path segment of the request, unescaped; a broken escape is the client's fault, not ours. */
function decodeSegment(raw: string): string {
  try {
    // decodeURIComponent throws a URIError on input such as `%zz`; uncaught here, it would end as
    // a 500 in `handle`.
    return decodeURIComponent(raw);
  } catch {
    throw new StorageError(400, 'InvalidKey', 'Invalid key');
  }
}

function splitBucketPath(rest: string): { bucket: string; name: string } {
  // The split comes before the decoding, so an escaped slash cannot move the border:
  // `photos/2024%2Fa.png` gives bucket `photos` and name `2024/a.png`.
  const slash = rest.indexOf('/');
  // Covers both a missing slash (-1) and an empty bucket part (0).
  if (slash <= 0) throw new StorageError(400, 'InvalidKey', 'Invalid key');
  const bucket = decodeSegment(rest.slice(0, slash));
  const name = decodeSegment(rest.slice(slash + 1));
  // Checked after decoding, so that `%2e%2e` is seen as the `..` it stands for.
  if (!validObjectName(name) || !validObjectName(bucket)) throw new StorageError(400, 'InvalidKey', 'Invalid key');
  return { bucket, name };
}

/** An unexpected failure: the detail goes to the log, never to the client (it may hold SQL or data). */
function internalError(error: unknown): StorageError {
  process.stderr.write(`local storage: ${(error as Error)?.stack ?? String(error)}\n`);
  return new StorageError(500, 'internal', 'Internal Server Error');
}

export class StorageService {
  private readonly pool: pg.Pool;
  private readonly secret: string;
  /**
   * Keyed by the row's id, not by bucket and name, so a lookup needs the row first. The map lives
   * as long as this instance; a row whose bytes are gone answers 404 in `sendFile`.
   */
  private readonly files = new Map<string, StoredFile>();

  constructor(options: StorageServiceOptions) {
    this.pool = options.pool;
    this.secret = options.jwtSecret;
  }

  /** Forgets every stored file (the rows go with the database reset). */
  clearFiles(): void {
    this.files.clear();
  }

  /**
   * Route methods report failure by throwing; this is the one place where that turns into a
   * response.
   */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    try {
      await this.route(req, res, path, url);
    } catch (error) {
      // Once the headers are out no error status can be sent, so cutting the connection is the
      // only way left to show the client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // The order runs from known errors to unknown ones. A SyntaxError is taken to come from
      // parsing the request body; whatever is left is logged and answered as a bare 500.
      const failure =
        error instanceof StorageError
          ? error
          : error instanceof BodyTooLargeError
            ? new StorageError(413, 'Payload too large', 'The object exceeded the maximum allowed size')
            : error instanceof SyntaxError
              ? new StorageError(400, 'InvalidRequest', 'Body is not valid JSON')
              : internalError(error);
      sendJson(res, failure.status, { statusCode: String(failure.status), error: failure.error, message: failure.message });
    }
  }

  /**
   * The first pattern whose path and method both fit wins. The reserved words (public, sign, info,
   * list, authenticated) must stay above the general `/object/...` pattern, which would otherwise
   * take them for bucket names.
   */
  private async route(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    let match: RegExpExecArray | null;
    if ((match = /^\/object\/public\/(.+)$/.exec(path)) && (method === 'GET' || method === 'HEAD')) {
      return this.servePublic(res, match[1], method, url);
    }
    if ((match = /^\/object\/sign\/(.+)$/.exec(path))) {
      if (method === 'GET' || method === 'HEAD') return this.serveSigned(res, match[1], url.searchParams.get('token') ?? '', method, url);
      if (method === 'POST') {
        const rest = match[1];
        // Without a slash the rest is just a bucket and the paths are in the body; with one it
        // names a single object.
        if (!rest.includes('/')) return sendJson(res, 200, await this.signMany(req, decodeSegment(rest)));
        return sendJson(res, 200, await this.signOne(req, rest));
      }
    }
    if ((match = /^\/object\/info\/(.+)$/.exec(path)) && method === 'GET') {
      const { bucket, name } = splitBucketPath(match[1]);
      const row = await this.readObject(req, bucket, name);
      return sendJson(res, 200, { ...objectJson(row), size: row.metadata?.size, content_type: row.metadata?.mimetype, etag: row.metadata?.eTag, last_modified: row.updated_at?.toISOString() });
    }
    if ((match = /^\/object\/list\/([^/]+)$/.exec(path)) && method === 'POST') {
      return sendJson(res, 200, await this.list(req, decodeSegment(match[1])));
    }
    if ((match = /^\/object\/authenticated\/(.+)$/.exec(path)) && (method === 'GET' || method === 'HEAD')) {
      return this.serveAuthenticated(req, res, match[1], method, url);
    }
    // A single segment is a bucket, with the names to delete in the body. The general pattern
    // below would reach `splitBucketPath`, which rejects a path without a slash.
    if ((match = /^\/object\/([^/]+)$/.exec(path)) && method === 'DELETE') {
      return sendJson(res, 200, await this.removeMany(req, decodeSegment(match[1])));
    }
    if ((match = /^\/object\/(.+)$/.exec(path))) {
      if (method === 'POST' || method === 'PUT') return sendJson(res, 200, await this.upload(req, match[1], method));
      if (method === 'GET' || method === 'HEAD') return this.serveAuthenticated(req, res, match[1], method, url);
      if (method === 'DELETE') {
        const { bucket, name } = splitBucketPath(match[1]);
        const removed = await this.remove(req, bucket, [name]);
        // The delete raises no error when nothing matched or the policies hid the row; the empty
        // result is the only sign.
        if (removed.length === 0) throw notFound();
        return sendJson(res, 200, { message: 'Successfully deleted' });
      }
    }
    if (path === '/bucket' && method === 'GET') return sendJson(res, 200, await this.listBuckets(req));
    if ((match = /^\/bucket\/([^/]+)$/.exec(path)) && method === 'GET') {
      const bucket = await this.bucket(decodeSegment(match[1]));
      return sendJson(res, 200, this.bucketJson(bucket));
    }
    if (path === '/bucket' && method === 'POST') return sendJson(res, 200, await this.createBucket(req));
    throw new StorageError(404, 'not_found', 'Route not found');
  }

  // ---------------------------------------------------------------------------------------------

  private claims(req: IncomingMessage): JwtPayload {
    // Methods call this before they read a body or open a transaction, so a bad token costs
    // neither.
    const token = bearerToken(req);
    if (!token) throw new StorageError(400, 'Error', 'headers must have required property \'authorization\'');
    let claims: JwtPayload;
    try {
      claims = verifyJwt(token, this.secret);
    } catch (error) {
      const message = error instanceof JwtError && error.reason === 'expired' ? 'jwt expired' : 'invalid signature';
      throw new StorageError(400, 'Unauthorized', message);
    }
    // Guards `asRequester`, which trusts the role it is given: a validly signed token naming some
    // other database role stops here.
    if (typeof claims.role !== 'string' || !API_ROLES.has(claims.role)) {
      throw new StorageError(403, 'Unauthorized', 'Unknown role in the JWT');
    }
    return claims;
  }

  /** Runs `work` inside a transaction that holds the request's role and claims. */
  private async asRequester<T>(claims: JwtPayload, work: (db: pg.PoolClient) => Promise<T>): Promise<T> {
    // Needs one client for the whole transaction; separate `pool.query` calls could land on
    // different connections and lose the role.
    const client = await this.pool.connect();
    try {
      await client.query('begin');
      // The `true` makes each setting local to the transaction, so commit or rollback ends it and
      // the pooled connection does not carry one caller's role into the next request.
      await client.query(
        `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true)`,
        [claims.role as string, JSON.stringify(claims), typeof claims.sub === 'string' ? claims.sub : ''],
      );
      const result = await work(client);
      await client.query('commit');
      return result;
    } catch (error) {
      // A failing rollback is swallowed so that the error which caused it is the one reported.
      await client.query('rollback').catch(() => undefined);
      const code = (error as { code?: string }).code;
      // PostgreSQL's code for insufficient privilege, raised when a new row fails a policy check.
      // Rows a policy merely hides from a select, update or delete raise nothing, so callers must
      // look for empty results.
      if (code === '42501') throw new StorageError(403, 'Unauthorized', 'new row violates row-level security policy');
      // A unique violation: a plain upload to a taken name, or a bucket id that already exists.
      if (code === '23505') throw new StorageError(409, 'Duplicate', 'The resource already exists');
      // A name in a JSON body (list, remove, sign) the database cannot hold, such as one with a NUL.
      if (code === '22021' || code === '22P05') throw new StorageError(400, 'InvalidKey', 'Invalid key');
      // Errors without a mapped code pass through unchanged, among them a StorageError thrown
      // inside `work`, such as the 404 of a PUT.
      throw error;
    } finally {
      client.release();
    }
  }

  /**
   * Runs on the pool's own role, so a caller with no rights on the buckets table still gets the
   * bucket's limits applied and a clear 404 for an unknown one.
   */
  private async bucket(id: string): Promise<BucketRow> {
    const found = await this.pool.query<BucketRow>('select * from storage.buckets where id = $1', [id]);
    if (!found.rows[0]) throw bucketNotFound();
    return found.rows[0];
  }

  private bucketJson(bucket: BucketRow) {
    return {
      id: bucket.id,
      name: bucket.name,
      owner: bucket.owner ?? '',
      public: bucket.public,
      file_size_limit: bucket.file_size_limit === null ? null : Number(bucket.file_size_limit),
      allowed_mime_types: bucket.allowed_mime_types,
      created_at: bucket.created_at?.toISOString(),
      updated_at: bucket.updated_at?.toISOString(),
    };
  }

  /**
   * Token, then bucket, then row: an unknown bucket therefore gets its own message before the
   * object is looked up.
   */
  private async readObject(req: IncomingMessage, bucket: string, name: string): Promise<ObjectRow> {
    const claims = this.claims(req);
    await this.bucket(bucket);
    const row = await this.asRequester(claims, async (db) => {
      const found = await db.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucket, name]);
      return found.rows[0];
    });
    if (!row) throw notFound();
    return row;
  }

  /**
   * Does no access check itself; callers must have settled that the row may be read.
   */
  private sendFile(res: ServerResponse, row: ObjectRow, method: string, url: URL): void {
    const file = this.files.get(row.id);
    if (!file) throw notFound();
    const headers: Record<string, string> = {
      'content-type': file.contentType,
      'content-length': String(file.bytes.length),
      'cache-control': file.cacheControl,
      etag: file.etag,
      'last-modified': (row.updated_at ?? new Date()).toUTCString(),
      // The type is what the uploader declared: a browser must not guess a more dangerous one.
      'x-content-type-options': 'nosniff',
    };
    // Null means the parameter is absent and the file is shown inline. With `?download` alone the
    // last name segment is used (`2024/a.png` gives `a.png`), with `?download=b.png` the given
    // name.
    const download = url.searchParams.get('download');
    if (download !== null) {
      const fileName = download || row.name.split('/').pop() || 'download';
      // The encoding turns quotes and line breaks into percent escapes, so a name cannot end the
      // quoted value or add a header.
      headers['content-disposition'] = `attachment; filename="${encodeURIComponent(fileName)}"`;
    }
    res.writeHead(200, headers);
    // HEAD keeps the content-length of the full file but sends no body.
    res.end(method === 'HEAD' ? undefined : file.bytes);
  }

  private async servePublic(res: ServerResponse, rest: string, method: string, url: URL) {
    const { bucket, name } = splitBucketPath(rest);
    const found = await this.pool.query<BucketRow>('select * from storage.buckets where id = $1', [bucket]);
    // A private bucket answers as if the object did not exist.
    if (!found.rows[0] || !found.rows[0].public) throw notFound();
    // Also read with the pool's own role: in a public bucket the flag alone decides, and the
    // object policies are not consulted.
    const row = await this.pool.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucket, name]);
    if (!row.rows[0]) throw notFound();
    this.sendFile(res, row.rows[0], method, url);
  }

  private async serveAuthenticated(req: IncomingMessage, res: ServerResponse, rest: string, method: string, url: URL) {
    const { bucket, name } = splitBucketPath(rest);
    this.sendFile(res, await this.readObject(req, bucket, name), method, url);
  }

  private signedUrl(bucket: string, name: string, expiresIn: number): string {
    // JWT times are in seconds, not milliseconds. With iat 1700000000 and expiresIn 60, the link
    // ends at 1700000060.
    const iat = Math.floor(Date.now() / 1000);
    // The url claim ties the token to one object; `serveSigned` rebuilds the same `bucket/name`
    // text and compares, so both must keep the same form.
    const token = signJwt({ url: `${bucket}/${name}`, iat, exp: iat + expiresIn }, this.secret);
    return `/object/sign/${bucket}/${name}?token=${token}`;
  }

  private async signOne(req: IncomingMessage, rest: string) {
    const { bucket, name } = splitBucketPath(rest);
    const body = await readJson(req);
    const expiresIn = Number(body.expiresIn);
    // Number turns a missing value into NaN and null into 0, and both are refused here. 0.5 is
    // refused too, while 90.7 passes and is later floored to 90.
    if (!Number.isFinite(expiresIn) || expiresIn < 1) throw new StorageError(400, 'InvalidRequest', 'expiresIn must be a positive number');
    // Only someone who may read the object can hand out a link to it.
    await this.readObject(req, bucket, name);
    return { signedURL: this.signedUrl(bucket, name, Math.floor(expiresIn)) };
  }

  private async signMany(req: IncomingMessage, bucket: string) {
    const claims = this.claims(req);
    await this.bucket(bucket);
    const body = await readJson(req);
    const expiresIn = Number(body.expiresIn);
    // Entries that are not strings are dropped without an error, so the answer can be shorter than
    // the list sent.
    const paths = Array.isArray(body.paths) ? body.paths.filter((p): p is string => typeof p === 'string') : [];
    if (!Number.isFinite(expiresIn) || expiresIn < 1) throw new StorageError(400, 'InvalidRequest', 'expiresIn must be a positive number');
    // One query under the caller's role finds which of the names are readable, instead of one
    // transaction per path.
    const visible = await this.asRequester(claims, async (db) => {
      const found = await db.query<{ name: string }>('select name from storage.objects where bucket_id = $1 and name = any($2)', [
        bucket,
        paths,
      ]);
      return new Set(found.rows.map((row) => row.name));
    });
    // Mapping over the request keeps its order and duplicates, and an unreadable path gets its own
    // error entry rather than failing the batch.
    return paths.map((path) =>
      visible.has(path)
        ? { error: null, path, signedURL: this.signedUrl(bucket, path, Math.floor(expiresIn)) }
        : { error: 'Either the object does not exist or you do not have access to it', path, signedURL: null },
    );
  }

  private async serveSigned(res: ServerResponse, rest: string, token: string, method: string, url: URL) {
    const { bucket, name } = splitBucketPath(rest);
    let claims: JwtPayload;
    try {
      claims = verifyJwt(token, this.secret);
    } catch (error) {
      const message = error instanceof JwtError && error.reason === 'expired' ? 'jwt expired' : 'invalid signature';
      throw new StorageError(400, 'InvalidJWT', message);
    }
    // A valid signature is not enough: a token for another object, or an ordinary API token with
    // no url claim, is turned away here.
    if (claims.url !== `${bucket}/${name}`) throw new StorageError(400, 'InvalidSignature', 'The url do not match the signature');
    // The link replaces the caller's identity, so no role is taken on. The signer's read access
    // was checked when the link was made.
    const row = await this.pool.query<ObjectRow>('select * from storage.objects where bucket_id = $1 and name = $2', [bucket, name]);
    if (!row.rows[0]) throw notFound();
    this.sendFile(res, row.rows[0], method, url);
  }

  private async readUpload(req: IncomingMessage, limit: number): Promise<{ bytes: Buffer; contentType: string; cacheControl: string; userMetadata: unknown }> {
    const contentType = req.headers['content-type'] ?? 'application/octet-stream';
    const multipart = contentType.toLowerCase().startsWith('multipart/form-data');
    // A form carries its boundaries and fields beside the file.
    const allowance = multipart ? 64 * 1024 : 0;
    // A missing header gives NaN and skips this early refusal; the cap passed to `readBody` then
    // has to hold. At a 50 MiB limit a form may declare up to 52428800 + 65536 = 52494336 bytes.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit + allowance) {
      // Drains the unread body, so the client can finish sending and receive the 413.
      req.resume();
      throw new BodyTooLargeError(limit);
    }
    if (multipart) {
      // storage-js sends a Blob or FormData as a form: fields cacheControl, metadata and the file.
      const raw = await readBody(req, limit + allowance);
      // The original content-type must go along, because it carries the boundary that the parser
      // splits on.
      const form = (await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData()) as unknown as ParsedForm;
      let file: Blob | null = null;
      // The field name does not matter; should a form hold several files, the last one wins.
      for (const [, value] of form.entries()) if (typeof value !== 'string') file = value;
      if (!file) throw new StorageError(400, 'InvalidRequest', 'The form holds no file');
      const bytes = Buffer.from(await file.arrayBuffer());
      // The form as a whole was allowed 64 KiB more, so the file itself is measured again against
      // the real limit.
      if (bytes.length > limit) throw new BodyTooLargeError(limit);
      const cacheControl = form.get('cacheControl');
      const metadata = form.get('metadata');
      return {
        bytes,
        contentType: file.type || 'application/octet-stream',
        cacheControl: typeof cacheControl === 'string' ? `max-age=${cacheControl}` : 'no-cache',
        userMetadata: typeof metadata === 'string' ? safeJson(metadata) : null,
      };
    }
    // Any other content type means the body is the file itself, and the settings come from
    // headers.
    const bytes = await readBody(req, limit);
    const metadataHeader = req.headers['x-metadata'];
    return {
      bytes,
      contentType,
      cacheControl: typeof req.headers['cache-control'] === 'string' ? req.headers['cache-control'] : 'no-cache',
      userMetadata: typeof metadataHeader === 'string' ? safeJson(Buffer.from(metadataHeader, 'base64').toString('utf8')) : null,
    };
  }

  private async upload(req: IncomingMessage, rest: string, method: string) {
    // Token, path and bucket are checked before the body is read, so a hopeless upload is not
    // buffered in memory first.
    const claims = this.claims(req);
    const { bucket: bucketId, name } = splitBucketPath(rest);
    if (!validObjectName(name)) throw new StorageError(400, 'InvalidKey', `Invalid key: ${name}`);
    const bucket = await this.bucket(bucketId);
    // A bucket can lower the global limit but not raise it: 10 MiB gives 10485760, 100 MiB still
    // gives 52428800. Null is tested first because Number(null) is 0, which would refuse every
    // non-empty file.
    const limit = Math.min(GLOBAL_FILE_SIZE_LIMIT, bucket.file_size_limit === null ? GLOBAL_FILE_SIZE_LIMIT : Number(bucket.file_size_limit));
    const upload = await this.readUpload(req, limit);
    if (!mimeAllowed(upload.contentType, bucket.allowed_mime_types)) {
      throw new StorageError(415, 'invalid_mime_type', `mime type ${upload.contentType} is not supported`);
    }
    // The quotes belong to the value, as HTTP writes entity tags. The same text goes into the
    // metadata and the ETag header.
    const etag = `"${createHash('md5').update(upload.bytes).digest('hex')}"`;
    const metadata = {
      eTag: etag,
      size: upload.bytes.length,
      mimetype: upload.contentType,
      cacheControl: upload.cacheControl,
      lastModified: new Date().toUTCString(),
      contentLength: upload.bytes.length,
      httpStatusCode: 200,
    };
    const upsert = method === 'PUT' || String(req.headers['x-upsert'] ?? '').toLowerCase() === 'true';
    const owner = typeof claims.sub === 'string' ? claims.sub : null;
    // Used only if a new row is inserted; a replaced object keeps the id it had.
    const id = randomUUID();
    const version = randomUUID();
    const stored = await this.asRequester(claims, async (db) => {
      // Must come before the upsert branch, since `upsert` is true for PUT as well and would
      // create a missing object.
      if (method === 'PUT') {
        // An update replaces an object the caller may see and change; nothing else.
        const updated = await db.query<{ id: string }>(
          `update storage.objects set metadata = $3, user_metadata = $4, version = $5, owner = $6::uuid, owner_id = $7::text,
                  updated_at = now(), last_accessed_at = now()
            where bucket_id = $1 and name = $2 returning id`,
          [bucketId, name, JSON.stringify(metadata), JSON.stringify(upload.userMetadata), version, owner, owner],
        );
        // No row came back, so the object is missing or closed to the caller. Throwing inside the
        // callback rolls the transaction back.
        if (!updated.rows[0]) throw notFound();
        return updated.rows[0].id;
      }
      if (upsert) {
        const done = await db.query<{ id: string }>(
          `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, user_metadata, version)
           values ($1, $2, $3, $4::uuid, $4::text, $5, $6, $7)
           on conflict (bucket_id, name) do update
             set metadata = excluded.metadata, user_metadata = excluded.user_metadata, version = excluded.version,
                 owner = excluded.owner, owner_id = excluded.owner_id, updated_at = now(), last_accessed_at = now()
           returning id`,
          [id, bucketId, name, owner, JSON.stringify(metadata), JSON.stringify(upload.userMetadata), version],
        );
        // On a conflict this is the existing row's id, not the fresh one, so it has to come from
        // the database.
        return done.rows[0].id;
      }
      // No RETURNING: a plain upload needs only the insert policy, as in production.
      await db.query(
        `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, user_metadata, version)
         values ($1, $2, $3, $4::uuid, $4::text, $5, $6, $7)`,
        [id, bucketId, name, owner, JSON.stringify(metadata), JSON.stringify(upload.userMetadata), version],
      );
      return id;
    });
    // Reached only after the commit. On a replace the id is the old key, so the new bytes take the
    // place of the old ones.
    this.files.set(stored, { bytes: upload.bytes, contentType: upload.contentType, cacheControl: upload.cacheControl, etag });
    return { Id: stored, Key: `${bucketId}/${name}` };
  }

  private async remove(req: IncomingMessage, bucket: string, names: string[]): Promise<ObjectRow[]> {
    const claims = this.claims(req);
    await this.bucket(bucket);
    const removed = await this.asRequester(claims, async (db) => {
      // Returns just the rows really deleted; names that are missing or not deletable are left out
      // without an error.
      const deleted = await db.query<ObjectRow>('delete from storage.objects where bucket_id = $1 and name = any($2) returning *', [
        bucket,
        names,
      ]);
      return deleted.rows;
    });
    // Bytes go only for rows whose deletion was committed.
    for (const row of removed) this.files.delete(row.id);
    return removed;
  }

  private async removeMany(req: IncomingMessage, bucket: string) {
    const body = await readJson(req);
    // Despite the field's name these are matched as whole names: `a` does not delete `a/b.png`.
    const prefixes = Array.isArray(body.prefixes) ? body.prefixes.filter((p): p is string => typeof p === 'string') : [];
    if (prefixes.length === 0) throw new StorageError(400, 'InvalidRequest', 'prefixes must hold at least one name');
    const removed = await this.remove(req, bucket, prefixes);
    return removed.map(objectJson);
  }

  /**
   * Object names are flat; this shows one folder level by grouping on the first segment after the
   * prefix.
   */
  private async list(req: IncomingMessage, bucket: string) {
    const claims = this.claims(req);
    await this.bucket(bucket);
    const body = await readJson(req);
    // Outer slashes are trimmed, so `/2024/` and `2024` list the same folder.
    const prefix = typeof body.prefix === 'string' ? body.prefix.replace(/^\/+|\/+$/g, '') : '';
    // A missing, zero or non-numeric limit becomes 100, -5 becomes 1 and 5000 becomes 1000.
    const limit = Math.min(1000, Math.max(1, Number(body.limit) || 100));
    const offset = Math.max(0, Number(body.offset) || 0);
    const search = typeof body.search === 'string' ? body.search : '';
    const sortBy = (body.sortBy ?? {}) as { column?: string; order?: string };
    const rows = await this.asRequester(claims, async (db) => {
      // Fetches every visible row under the prefix. A limit in the SQL would count rows, while
      // paging has to count entries, and many rows can collapse into one folder.
      const found = await db.query<ObjectRow>(
        `select * from storage.objects where bucket_id = $1 and ($2 = '' or name like $2 || '/%')`,
        [bucket, prefix],
      );
      return found.rows;
    });
    // Skips the prefix and its slash: with `2024` it is 5, so `2024/jan/a.png` leaves `jan/a.png`
    // and yields the folder `jan`.
    const start = prefix ? prefix.length + 1 : 0;
    const entries = new Map<string, Record<string, unknown>>();
    for (const row of rows) {
      const restName = row.name.slice(start);
      const slash = restName.indexOf('/');
      const entryName = slash === -1 ? restName : restName.slice(0, slash);
      if (search && !entryName.toLowerCase().startsWith(search.toLowerCase())) continue;
      // A file replaces a folder entry of the same name, while the branch below adds a folder only
      // if the name is free, so row order does not matter.
      if (slash === -1) entries.set(entryName, { ...objectJson(row), name: entryName });
      else if (!entries.has(entryName)) {
        // The null id is what marks an entry as a folder.
        entries.set(entryName, { name: entryName, id: null, updated_at: null, created_at: null, last_accessed_at: null, metadata: null });
      }
    }
    // Any other column falls back to the name instead of failing.
    const column = sortBy.column === 'created_at' || sortBy.column === 'updated_at' ? sortBy.column : 'name';
    const direction = String(sortBy.order ?? 'asc').toLowerCase() === 'desc' ? -1 : 1;
    const sorted = [...entries.values()].sort((a, b) => {
      // Dates are ISO strings by now, so comparing text compares time. Folders have none and come
      // first in ascending date order.
      const x = String(a[column] ?? '');
      const y = String(b[column] ?? '');
      return x < y ? -direction : x > y ? direction : 0;
    });
    return sorted.slice(offset, offset + limit);
  }

  private async listBuckets(req: IncomingMessage) {
    const claims = this.claims(req);
    // The service role reads through the pool directly; for the other roles the query runs as the
    // caller, and the database decides which buckets they see.
    if (claims.role !== 'service_role') {
      return this.asRequester(claims, async (db) => {
        const found = await db.query<BucketRow>('select * from storage.buckets order by name');
        return found.rows.map((row) => this.bucketJson(row));
      });
    }
    const found = await this.pool.query<BucketRow>('select * from storage.buckets order by name');
    return found.rows.map((row) => this.bucketJson(row));
  }

  private async createBucket(req: IncomingMessage) {
    const claims = this.claims(req);
    const body = await readJson(req);
    // The id falls back to the name, and the insert below does the reverse, so either field alone
    // is enough.
    const id = typeof body.id === 'string' ? body.id : typeof body.name === 'string' ? body.name : '';
    if (!id) throw new StorageError(400, 'InvalidRequest', 'A bucket needs a name');
    // Runs as the caller, so a refused insert comes back as 403 and an existing id as 409.
    await this.asRequester(claims, async (db) => {
      await db.query(
        `insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types, owner)
         values ($1, $2, $3, $4, $5, $6)`,
        [
          id,
          typeof body.name === 'string' ? body.name : id,
          body.public === true,
          typeof body.file_size_limit === 'number' ? body.file_size_limit : null,
          Array.isArray(body.allowed_mime_types) ? body.allowed_mime_types : null,
          typeof claims.sub === 'string' ? claims.sub : null,
        ],
      );
    });
    return { name: id };
  }
}

/**
 * Custom metadata is optional extra data: text that does not parse is stored as null and the
 * upload goes on.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
