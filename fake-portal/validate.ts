// Request body shapes. Every endpoint declares the keys its body must carry and
// their JSON types; the dispatcher checks each body against its shape before the
// handler runs and answers HTTP 400 naming the first key that is missing or of the
// wrong type. Problems and warnings name keys and types only, never values, so
// they are safe to print even for sign-in bodies.
//
//   { usrId: 'string', passwd: 'string' }              two required texts
//   { customerNbr: 'string|null' }                     text or null
//   { states: arrayOf('string') }                      list of texts
//   { acctPrfrnc: { acctNbr: 'string', ... } }         nested record
//   { accountId: optional('string') }                  key may be left out

export type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null';
export type TypeExpr = Kind | `${Kind}|${Kind}` | `${Kind}|${Kind}|${Kind}`;

export class Optional<S extends FieldRule = FieldRule> {
  constructor(readonly rule: S) {}
}

export class ArrayOf<S extends FieldRule = FieldRule> {
  constructor(readonly item: S) {}
}

export type FieldRule = TypeExpr | Shape | Optional | ArrayOf;

export interface Shape {
  readonly [key: string]: FieldRule;
}

/** 'none': the request carries no body at all; 'any-object': any JSON object. */
export type BodyRule = Shape | 'none' | 'any-object';

export function optional<const S extends FieldRule>(rule: S): Optional<S> {
  return new Optional(rule);
}

export function arrayOf<const S extends FieldRule>(item: S): ArrayOf<S> {
  return new ArrayOf(item);
}

// Static types of a checked body, so handlers read ctx.body.usrId as a string.
type KindType<K extends string> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'array'
        ? unknown[]
        : K extends 'object'
          ? Record<string, unknown>
          : K extends 'null'
            ? null
            : never;
type ExprType<E extends string> = E extends `${infer A}|${infer B}` ? KindType<A> | ExprType<B> : KindType<E>;
type OptionalKeys<S> = { [K in keyof S]: S[K] extends Optional ? K : never }[keyof S];
type ShapeType<S> = { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: FieldType<S[K]> } & {
  -readonly [K in OptionalKeys<S>]?: S[K] extends Optional<infer I> ? FieldType<I> : never;
};
export type FieldType<F> = F extends string
  ? ExprType<F>
  : F extends Optional<infer S>
    ? FieldType<S> | undefined
    : F extends ArrayOf<infer S>
      ? FieldType<S>[]
      : F extends Shape
        ? ShapeType<F>
        : never;
export type BodyType<B extends BodyRule> = B extends 'none'
  ? undefined
  : B extends 'any-object'
    ? Record<string, unknown>
    : FieldType<B>;

export interface BodyProblem {
  /** Dotted key path, e.g. "passwd", "acctPrfrnc.cntctId", "states[1]". */
  key: string;
  /** "missing" or "expected string, got number"; never the value itself. */
  problem: string;
}

export interface CheckResult {
  problem: BodyProblem | null;
  /** Unexpected keys and keys out of the declared order: reported, not refused. */
  warnings: string[];
}

const KINDS: ReadonlySet<string> = new Set<Kind>(['string', 'number', 'boolean', 'array', 'object', 'null']);

export function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  if (t === 'string' || t === 'number' || t === 'boolean') return t;
  return 'object';
}

/** Throws on a misspelt type name, so a bad declaration fails when the route is registered. */
export function assertRule(rule: BodyRule | FieldRule, where: string): void {
  if (rule === 'none' || rule === 'any-object') return;
  if (typeof rule === 'string') {
    for (const k of rule.split('|')) {
      if (!KINDS.has(k)) throw new Error(`${where}: unknown type "${k}"`);
    }
  } else if (rule instanceof Optional) {
    assertRule(rule.rule, where);
  } else if (rule instanceof ArrayOf) {
    assertRule(rule.item, `${where}[]`);
  } else {
    for (const [key, sub] of Object.entries(rule)) assertRule(sub, `${where}.${key}`);
  }
}

function describe(rule: FieldRule): string {
  if (typeof rule === 'string') return rule;
  if (rule instanceof ArrayOf) return 'array';
  return 'object';
}

function checkField(rule: FieldRule, value: unknown, key: string, warnings: string[]): BodyProblem | null {
  if (rule instanceof Optional) return value === undefined ? null : checkField(rule.rule, value, key, warnings);
  if (value === undefined) return { key, problem: 'missing' };
  const got = kindOf(value);
  if (typeof rule === 'string') {
    return rule.split('|').includes(got) ? null : { key, problem: `expected ${rule}, got ${got}` };
  }
  if (rule instanceof ArrayOf) {
    if (got !== 'array') return { key, problem: `expected array, got ${got}` };
    const items = value as unknown[];
    for (let i = 0; i < items.length; i++) {
      const p = checkField(rule.item, items[i], `${key}[${i}]`, warnings);
      if (p) return p;
    }
    return null;
  }
  if (got !== 'object') return { key, problem: `expected ${describe(rule)}, got ${got}` };
  return checkShape(rule, value as Record<string, unknown>, key, warnings);
}

function checkShape(
  shape: Shape,
  value: Record<string, unknown>,
  prefix: string,
  warnings: string[],
): BodyProblem | null {
  const at = (k: string) => (prefix ? `${prefix}.${k}` : k);
  for (const [key, rule] of Object.entries(shape)) {
    const p = checkField(rule, value[key], at(key), warnings);
    if (p) return p;
  }
  const declared = Object.keys(shape);
  const sent = Object.keys(value);
  for (const k of sent) if (!declared.includes(k)) warnings.push(`unexpected key "${at(k)}"`);
  const sentDeclared = sent.filter((k) => declared.includes(k));
  const expected = declared.filter((k) => sent.includes(k));
  if (sentDeclared.join(',') !== expected.join(',')) {
    warnings.push(`keys of ${prefix || 'the body'} out of order: sent ${sentDeclared.join(', ')}; expected ${expected.join(', ')}`);
  }
  return null;
}

/**
 * Checks a parsed body (undefined when the request had none) against its declared shape.
 * The top level must be a JSON object unless the rule is 'none'.
 */
export function checkBody(rule: BodyRule, body: unknown): CheckResult {
  const warnings: string[] = [];
  if (rule === 'none') {
    return { problem: body === undefined ? null : { key: '(body)', problem: 'this endpoint takes no body' }, warnings };
  }
  if (body === undefined) return { problem: { key: '(body)', problem: 'missing' }, warnings };
  const got = kindOf(body);
  if (got !== 'object') return { problem: { key: '(body)', problem: `expected object, got ${got}` }, warnings };
  if (rule === 'any-object') return { problem: null, warnings };
  return { problem: checkShape(rule, body as Record<string, unknown>, '', warnings), warnings };
}

/** Deepest nesting of lists and records a request body may have. */
export const MAX_BODY_DEPTH = 32;

/**
 * The nesting depth of a parsed body is checked before anything walks it recursively
 * (the shape check, the log's password masking): a body nested thousands of levels deep
 * gets a 400 instead of running the stack out. Walks without recursion.
 */
export function tooDeep(value: unknown, limit = MAX_BODY_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [v, depth] = pending.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) pending.push([child, depth + 1]);
  }
  return false;
}
