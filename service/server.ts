// The HTTP side of the reference service: the content answers with ETags, the app-version answer, the
// ratings and their deletion, CORS for the app's own origins and, in fault mode, the fault controls.

import { createHash, timingSafeEqual } from 'node:crypto';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { chooseEncoding, ContentAnswers, ratingJson } from './answers';
import { answerClientError, limitConnections } from './connections';
import type { Answer } from './answers';
import { Faults, parseFaultRule } from './faults';
import { RateLimiter } from './limits';
import { RatingWriter } from './rating_writer';
import { isLang } from './settings';
import type { Lang, Settings } from './settings';
import type { RatingInput, Storage } from './storage';

type Query = Record<string, string | string[] | undefined>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The content answers, for the service's own tests and figures. */
    readonly contentAnswers: ContentAnswers;
  }
}

// Every id the app may hold: 16 to 64 letters, digits, - or _ (new installs draw 32 hexadecimal digits).
const INSTALL_ID = /^[A-Za-z0-9_-]{16,64}$/;
const FAULTS_PATH = '/__faults';

/** Error codes of Fastify's own refusals, as this service names them in its answers. */
const FASTIFY_ERRORS: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'body_too_large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported_media_type',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'bad_json',
  FST_ERR_CTP_INVALID_JSON_BODY: 'bad_json',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'bad_request',
};

function fail(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ ok: false, error });
}

/** A 429 with the wait when a limiter said to wait, else null. */
function limited(reply: FastifyReply, waitMs: number): FastifyReply | null {
  if (waitMs === 0) return null;
  return fail(reply.header('Retry-After', String(Math.ceil(waitMs / 1000))), 429, 'too_many_requests');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Errors are logged without their other fields: the parser's errors for malformed requests carry the
 * raw request bytes, headers (the app key) and body included.
 */
function errorForLog(err: FastifyError): { type: string; message: string; stack: string; code: string } {
  return { type: err.name, message: err.message, stack: err.stack ?? '', code: err.code };
}

type Checked<T> = { readonly value: T } | { readonly error: string };

/** Where log lines go; standard output unless a test captures them. */
export interface LogStream {
  write(line: string): void;
}

export async function buildServer(
  settings: Settings,
  storage: Storage,
  logStream?: LogStream,
): Promise<FastifyInstance> {
  const logger = { level: settings.logLevel, serializers: { err: errorForLog } };
  const app = Fastify({
    logger: logStream === undefined ? logger : { ...logger, stream: logStream },
    bodyLimit: settings.bodyLimit,
    forceCloseConnections: true,
    // A whole request (headers and body) must arrive within the bound, and a kept-alive connection
    // may idle only so long: slow senders cannot hold connections open. Checked every second.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.idleTimeoutMs,
    http: {
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, settings.requestTimeoutMs),
    },
    clientErrorHandler: (err, socket) => {
      // The code only: the error itself carries the raw request bytes.
      app.log.debug({ code: (err as { code?: string }).code }, 'client error');
      answerClientError(err, socket);
    },
  });
  limitConnections(app.server, settings.connectionsPerAddress);
  const content = new ContentAnswers(storage, {
    foldMs: settings.ratingFoldMs,
    onUnservable: (v, err) =>
      app.log.error(
        { version: v.label, err: err instanceof Error ? { name: err.name, message: err.message } : {} },
        'stored content version cannot be served; an older one is served instead',
      ),
  });
  app.decorate('contentAnswers', content);
  const ratings = new RatingWriter(storage);
  const origins = new Set(settings.corsOrigins);
  const appKey = digest(settings.appKey);
  const perInstall = new RateLimiter(settings.ratePerInstall, settings.rateWindowMs);
  const perAddress = new RateLimiter(settings.ratePerAddress, settings.rateWindowMs);
  const perAddressItem = new RateLimiter(settings.ratePerAddressItem, settings.rateItemWindowMs);

  // CORS first, so that every answer (errors and faults too) is readable by the app's own pages.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin !== undefined && origins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'ETag');
    }
  });

  app.options('/*', async (req, reply) => {
    const origin = req.headers.origin;
    if (
      origin === undefined ||
      !origins.has(origin) ||
      req.headers['access-control-request-method'] === undefined
    ) {
      return fail(reply, 403, 'origin_not_allowed');
    }
    // The app sets its own User-Agent; browsers that let a page do so (Firefox) preflight it.
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, DELETE')
      .header('Access-Control-Allow-Headers', 'Content-Type, X-App-Key, If-None-Match, User-Agent')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  if (settings.faults) registerFaults(app);

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = err.statusCode ?? 500;
    if (status >= 500) {
      // The error itself, never the request body or headers.
      req.log.error({ err: { name: err.name, code: err.code, stack: err.stack } }, 'request failed');
      return fail(reply, 500, 'internal');
    }
    return fail(reply, status, FASTIFY_ERRORS[err.code] ?? 'bad_request');
  });
  // Unknown paths count against the address too, so that probing them is no way around its limit.
  app.setNotFoundHandler(
    (req, reply) => limited(reply, perAddress.hit(req.ip)) ?? fail(reply, 404, 'not_found'),
  );

  // ---- Content -------------------------------------------------------------------------------------

  function langOf(query: Query): Lang | null {
    const lang = query['lang'];
    return isLang(lang) ? lang : null;
  }

  /**
   * A content answer in the encoding the request accepts best. A tag of any of its encodings gets 304
   * without anything being built; the 304 carries the tag of the encoding this request would get.
   */
  async function sendAnswer(req: FastifyRequest, reply: FastifyReply, a: Answer): Promise<FastifyReply> {
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    reply
      .header('Vary', 'Origin, Accept-Encoding')
      .header('ETag', a.etag(encoding))
      .header('Cache-Control', 'no-cache');
    if (a.matches(req.headers['if-none-match'])) return reply.code(304).send();
    const body = await a.body(encoding);
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.type('application/json; charset=utf-8').send(body);
  }

  app.get<{ Querystring: Query }>('/api/v1/meta', async (req, reply) => {
    const lang = langOf(req.query);
    if (lang === null) return fail(reply, 400, 'bad_lang');
    content.refresh();
    const a = content.meta(lang);
    return a === null ? fail(reply, 503, 'no_content') : sendAnswer(req, reply, a);
  });

  app.get<{ Querystring: Query }>('/api/v1/items', async (req, reply) => {
    const lang = langOf(req.query);
    if (lang === null) return fail(reply, 400, 'bad_lang');
    const since = req.query['since'];
    if (Array.isArray(since)) return fail(reply, 400, 'bad_since');
    content.refresh();
    const a = content.items(lang, since ?? null);
    return a === null ? fail(reply, 503, 'no_content') : sendAnswer(req, reply, a);
  });

  app.get<{ Querystring: Query }>('/api/v1/app-version', async (req, reply) => {
    const lang = langOf(req.query);
    if (lang === null) return fail(reply, 400, 'bad_lang');
    const v = settings.appVersion;
    return {
      available: v.available,
      version_code: v.versionCode,
      version_name: v.versionName,
      notes: v.notes[lang],
      page_url: v.pageUrl,
      play_url: v.playUrl,
    };
  });

  // ---- Ratings -------------------------------------------------------------------------------------

  /** Per address before anything else (wrong keys count too), then the app key in constant time. */
  async function guard(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const refused = limited(reply, perAddress.hit(req.ip));
    if (refused !== null) return refused;
    const key = req.headers['x-app-key'];
    if (typeof key !== 'string' || !timingSafeEqual(digest(key), appKey))
      return fail(reply, 401, 'bad_app_key');
    return undefined;
  }

  function installLimited(reply: FastifyReply, installId: string): FastifyReply | null {
    return limited(reply, perInstall.hit(installId));
  }

  function checkRating(body: unknown): Checked<RatingInput> {
    if (!isRecord(body)) return { error: 'bad_body' };
    const { item_id: itemId, stars, reasons = [], lang, install_id: installId } = body;
    if (typeof itemId !== 'number' || !Number.isSafeInteger(itemId)) return { error: 'bad_item_id' };
    if (!content.knowsItem(itemId)) return { error: 'unknown_item' };
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)
      return { error: 'bad_stars' };
    if (
      !Array.isArray(reasons) ||
      (reasons.length > 0 && stars > 2) ||
      new Set(reasons).size !== reasons.length ||
      !reasons.every((r): r is string => typeof r === 'string' && content.knowsReason(r))
    ) {
      return { error: 'bad_reasons' };
    }
    if (!isLang(lang)) return { error: 'bad_lang' };
    if (typeof installId !== 'string' || !INSTALL_ID.test(installId)) return { error: 'bad_install_id' };
    return { value: { installId, itemId, stars, reasons, lang } };
  }

  app.post('/api/v1/ratings', { onRequest: guard }, async (req, reply) => {
    content.refresh();
    const checked = checkRating(req.body);
    if ('error' in checked) return fail(reply, 400, checked.error);
    const r = checked.value;
    // Install IDs are the client's own choice, so one address may rate one item only so often.
    const refused =
      installLimited(reply, r.installId) ?? limited(reply, perAddressItem.hit(`${req.ip} ${r.itemId}`));
    if (refused !== null) return refused;
    const s = await ratings.write(r);
    return { ok: true, item_id: r.itemId, rating: ratingJson(s) };
  });

  async function deleteRatings(req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | object> {
    const body = req.body;
    if (!isRecord(body)) return fail(reply, 400, 'bad_body');
    const { install_id: installId, lang } = body;
    if (typeof installId !== 'string' || !INSTALL_ID.test(installId))
      return fail(reply, 400, 'bad_install_id');
    if (lang !== undefined && !isLang(lang)) return fail(reply, 400, 'bad_lang');
    const refused = installLimited(reply, installId);
    if (refused !== null) return refused;
    return { ok: true, deleted: ratings.deleteRatings(installId) };
  }

  app.delete('/api/v1/ratings', { onRequest: guard }, deleteRatings);
  app.post('/api/v1/ratings/delete', { onRequest: guard }, deleteRatings);

  return app;
}

/** The fault controls and the hook that applies them. Never registered outside fault mode. */
function registerFaults(app: FastifyInstance): void {
  const faults = new Faults();
  app.addHook('onClose', (_instance, done) => {
    faults.close();
    done();
  });

  app.addHook('onRequest', async (req, reply) => {
    // Preflights pass untouched, so that a browser sees the chosen fault and not a CORS failure.
    if (req.method === 'OPTIONS' || req.url.startsWith(FAULTS_PATH)) return;
    const rule = faults.take(req.url);
    if (rule === null) return;
    if (rule.delayMs > 0) await faults.sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    if (rule.status !== null) return reply.code(rule.status).type(rule.contentType).send(rule.body);
  });

  app.get(FAULTS_PATH, (_req, reply) => reply.send({ ok: true, rules: faults.rules }));
  app.post(FAULTS_PATH, (req, reply) => {
    const rule = parseFaultRule(req.body);
    if (typeof rule === 'string') return fail(reply, 400, rule);
    faults.add(rule);
    return reply.send({ ok: true, rules: faults.rules });
  });
  app.delete(FAULTS_PATH, (_req, reply) => {
    faults.clear();
    return reply.send({ ok: true, rules: faults.rules });
  });
}
