/*
 * Holds the table of API operations and answers requests strictly by it. Areas register handlers
 * through `get`, `post` and `open`. For each request `accept` first recognises the address and
 * records the call, then `answer` checks it and runs the handler. Requests that break the protocol
 * go through `reject`, which reports a mistake and answers 400, whereas a refusal is an ordinary
 * reply with a non-zero `MessageType`.
 */
import { randomBytes } from 'node:crypto';
import type { Environment, Teacher } from '../school/people.ts';
import { json, type Request, type Response } from './http.ts';
import { keyMistake, parseObject, type Fields } from './keys.ts';

/** A code of "service.ashx", or another handler such as "login.ashx". */
type Name = number | `${string}.ashx`;

interface Operation {
  method: string;
  keys: readonly string[];
  needsLogin: boolean;
  handle(fields: Record<string, unknown>, caller: unknown): unknown;
}

export interface ApiCall {
  operation: string;
  environment: Environment;
  /** The query of a GET, or the body of a POST. */
  fields: Record<string, unknown>;
  token: unknown;
}

/**
 * Matches anywhere in a key and in any case, for example 'OldPassWord', 'pass_word' or 'userPwd'.
 */
const PASSWORD_KEY = /pass_?word|pwd/i;

export function table<Row>(rows: Row[]): { List: Row[] } {
  return { List: rows };
}

/** `RecordCount` is the number of rows in the first table, unless `members` gives one. */
export function success(members: Record<string, unknown> = {}) {
  // The order of `members` matters: with a first table of three rows and a second of one,
  // `RecordCount` is 3. Members are spread last, so a `RecordCount` among them wins, and no
  // members at all give 0.
  const [first] = Object.values(members) as ({ List?: unknown[] } | null)[];
  return { MessageType: 0, MessageInfo: '', RecordCount: first?.List?.length ?? 0, ...members };
}

export function refusal(MessageInfo: string, MessageType = -1) {
  return { MessageType, MessageInfo };
}

/** The work API of both environments. */
export class WorkApi {
  /** Operations for a logged-in teacher. */
  readonly get = this.registrar<Teacher>('GET', true);
  readonly post = this.registrar<Teacher>('POST', true);
  /** Operations that need no login. */
  readonly open = {
    get: this.registrar<Environment>('GET', false),
    post: this.registrar<Environment>('POST', false),
  };

  readonly calls: ApiCall[] = [];
  /**
   * Initialised after `get`, `post` and `open`, which works because the functions from `registrar`
   * read this map only when an operation is registered.
   */
  private readonly operations = new Map<string, Operation>();
  private readonly tokens = new Map<unknown, Teacher>();
  private readonly onMistake: (mistake: string) => void;

  constructor(onMistake: (mistake: string) => void) {
    this.onMistake = onMistake;
  }

  /**
   * Gives 32 hex digits. Earlier tokens of the same teacher stay valid.
   */
  issueToken(teacher: Teacher): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, teacher);
    return token;
  }

  teacherWith(token: unknown): Teacher | undefined {
    // The key is the whole Authorization header, so a prefix such as 'Bearer ' would not be found.
    return this.tokens.get(token);
  }

  /** The fields of each request for the operation so far. */
  received(operation: Name): Record<string, unknown>[] {
    return this.calls.filter((call) => call.operation === String(operation)).map((call) => call.fields);
  }

  /** Notes a request that is addressed to the work API. */
  accept({ method, url, headers, body }: Request): ApiCall | undefined {
    const [, environment, handler] = /^\/(prod|dev)\/webapi\/(.+)$/.exec(url.pathname) ?? [];
    if (!handler) return undefined;
    // `webapi` names the operation and is taken out, as `keyMistake` would otherwise count it as a
    // surplus field.
    const { webapi, ...query } = Object.fromEntries(url.searchParams);
    // A POST takes its fields from the body alone. If that is no JSON, the marker key stands in
    // for them and later fails the key check, so the mistake shows up in the report.
    const call: ApiCall = {
      operation: handler === 'service.ashx' ? String(webapi) : handler,
      environment: environment as Environment,
      fields: method === 'GET' ? query : (parseObject(body) ?? { 'no JSON body': true }),
      token: headers['authorization'],
    };
    this.calls.push(call);
    return call;
  }

  answer(call: ApiCall, request: Request): Response {
    const operation = this.operations.get(call.operation);
    if (!operation) return this.reject(call, 'no such operation');
    if (request.method !== operation.method) return this.reject(call, `expected ${operation.method}`);
    // The header must be present even for operations that need no login, though its value is not
    // checked for those.
    if (call.token === undefined) return this.reject(call, 'the Authorization header is missing');
    if (request.method === 'POST' && request.headers['content-type'] !== 'application/json; charset=UTF-8') {
      return this.reject(call, 'wrong content type');
    }

    const teacher = this.teacherWith(call.token);
    // Covers both an unknown token, where the environment is undefined, and a teacher of the other
    // environment. This is a normal reply and not a mistake, since a login can run out.
    if (operation.needsLogin && teacher?.environment !== call.environment) {
      return json(refusal('登录已失效，请重新登录'));
    }
    // Keys are compared in order and spelling first; the digest check runs only when they are
    // right.
    const mistake = keyMistake(operation.keys, call.fields) ?? digestMistake(call.fields);
    if (mistake) return this.reject(call, mistake);
    return json(operation.handle(call.fields, operation.needsLogin ? teacher : call.environment));
  }

  private reject({ operation }: ApiCall, mistake: string): Response {
    const message = `${operation}: ${mistake}`;
    this.onMistake(message);
    return json({ message }, 400);
  }

  /**
   * Makes a registering function for one method and login rule, and types the handler's fields by
   * the listed keys. Operations are stored by name alone, so registering a name again replaces the
   * earlier one, even under another method.
   */
  private registrar<Caller>(method: string, needsLogin: boolean) {
    return <const Key extends string>(
      name: Name,
      keys: readonly Key[],
      handle: (fields: Fields<Key>, caller: Caller) => unknown,
    ): void => void this.operations.set(String(name), { method, keys, needsLogin, handle });
  }
}

function digestMistake(fields: Record<string, unknown>): string | undefined {
  // Finds the first password field whose value is not exactly 32 lower-case hex digits; upper-case
  // digits fail as well.
  const clear = Object.keys(fields).find(
    (key) => PASSWORD_KEY.test(key) && !/^[\da-f]{32}$/.test(String(fields[key])),
  );
  return clear && `${clear} is not a lower-case MD5 digest`;
}
