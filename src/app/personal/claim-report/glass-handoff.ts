import { compactTimestamp, displayDate } from './claim-dates';
import { SubmissionData } from './claim-report.model';

/** The signed part of a glass claim: "time stamp|policy number|date of loss". */
export interface GlassToken {
  /** "yyyyMMddHHmmss" of the tap. */
  timestamp: string;
  policyNbr: string;
  /** "MM/dd/yyyy", or empty. */
  dateOfLoss: string;
  token: string;
}

export function glassToken(record: SubmissionData, moment: Date): GlassToken {
  const form = record.createFNOLRequestTypeForm;
  const timestamp = compactTimestamp(moment);
  const policyNbr = form.policyNbr ?? '';
  const dateOfLoss = displayDate(form.dateOfLoss);
  return { timestamp, policyNbr, dateOfLoss, token: `${timestamp}|${policyNbr}|${dateOfLoss}` };
}

/** The glass firm's wording of the causes it knows; others pass unchanged. */
export const LOSS_CAUSES: Readonly<Record<string, string>> = {
  'Rock from Road': 'ROCK FROM ROAD - NO ONE AT FAULT',
  Vandalism: 'VANDALISM - PERSON UNKNOWN',
  'Attempted Theft or Theft': 'ATTEMPTED THEFT OR THEFT',
  'Hail Storm': 'HAILSTORM',
  'Hurricane/Storm': 'HURRICANE/STORM',
  'Other Weather': 'WEATHER - EXTREME HEAT OR COLD',
  Collision: 'RESULT OF COLLISION',
  'Object Hit Glass': 'OBJECT HIT GLASS',
  'Other/Unknown': 'OTHER',
};

export function lossCause(description: string): string {
  return Object.hasOwn(LOSS_CAUSES, description) ? LOSS_CAUSES[description] : description;
}

/** The hidden fields posted to the glass firm, in their order. */
export type GlassFields = [name: string, value: string][];

export function safeliteForm(token: GlassToken, record: SubmissionData, phone: string, signature: string): GlassFields {
  const form = record.createFNOLRequestTypeForm;
  return [
    ['Timestamp', token.timestamp],
    ['policyNbr', token.policyNbr],
    ['dateOfLoss', token.dateOfLoss],
    ['phone', phone ?? ''],
    ['lossLocState', form.lossLocState ?? ''],
    ['lossLocCity', form.lossLocCity ? form.lossLocCity : ' '],
    ['lossCause', lossCause(form.lossDescription ?? '')],
    ['Token', token.token],
    ['Signature', signature],
    ['ReturnURL', ' '],
    ['ReturnURL2', ' '],
  ];
}

/**
 * A JSON string literal that is also safe wherever a script's text may end up: "<" and the
 * two line separators JSON leaves as they are are escaped too.
 */
export function jsLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that posts the fields as a hidden form to `link`; every text is a literal. */
export function formScript(link: string, fields: GlassFields): string {
  return `(function () {
  var form = document.createElement('form');
  form.method = 'post';
  form.action = ${jsLiteral(link)};
  var fields = ${jsLiteral(fields)};
  for (var i = 0; i < fields.length; i++) {
    var input = document.createElement('input');
    input.type = 'hidden';
    input.name = fields[i][0];
    input.value = fields[i][1];
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
})();`;
}

/** True when `url` is the backend page itself: the same origin and path. */
export function isBackendPage(url: string | null, page: URL): boolean {
  if (!url) {
    return false;
  }
  try {
    const loaded = new URL(url);
    return loaded.origin === page.origin && loaded.pathname === page.pathname;
  } catch {
    return false;
  }
}
