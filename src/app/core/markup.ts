/**
 * Alert and toast texts are shown as markup. Only the app's own layout and links are
 * markup; every other text (above all, anything the backend sends) is escaped first.
 */
export class Markup {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Plain text is escaped; markup passes as it is. */
export function toHtml(value: string | Markup | null | undefined): string {
  if (value instanceof Markup) {
    return value.html;
  }
  return escapeHtml(value ?? '');
}

/** A template whose interpolated texts are escaped: html`Call <a href="tel:${n}">${n}</a>`. */
export function html(strings: TemplateStringsArray, ...values: (string | number | Markup | null | undefined)[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    out += (typeof value === 'number' ? String(value) : toHtml(value)) + strings[i + 1];
  });
  return new Markup(out);
}

/** Joins pieces of markup and text, escaping the texts. */
export function joinMarkup(parts: (string | Markup)[], separator = ''): Markup {
  return new Markup(parts.map((p) => toHtml(p)).join(separator));
}

/**
 * Where an extension starts: ";ext=", "ext", "ext.", "extension", or an "x" that is not
 * part of a word ("800-555-0142 x123", "8005550142x12"). The dialler gets the number before it.
 */
const EXTENSION_MARKER = /;\s*ext\s*=|ext(?:ension)?\.?|(?<![a-z])x(?![a-z])/i;

/**
 * Keeps only what a dialler needs of the number before any extension: digits, "*", "#",
 * "," and a "+" that leads the number.
 */
export function telHref(phone: string): string {
  const number = phone.split(EXTENSION_MARKER)[0];
  const dialable = number.replace(/[^0-9+*#,]/g, '');
  const leadingPlus = dialable.startsWith('+') ? '+' : '';
  // "#" would start a fragment in a link address: it travels percent-encoded.
  return 'tel:' + leadingPlus + dialable.replace(/\+/g, '').replace(/#/g, '%23');
}

export function mailtoHref(address: string): string {
  return 'mailto:' + encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

/** A dialler link showing the number as given. */
export function telLink(phone: string, shown: string = phone): Markup {
  return html`<a href="${new Markup(escapeHtml(telHref(phone)))}">${shown}</a>`;
}

/** Only an https address may become a link to an outside page. */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A link to an outside page; the alert opens it in the system browser. An address that
 * is not https (a "javascript:" or "data:" one above all) gives the text without a link.
 */
export function pageLink(url: string, text: string): Markup {
  return isHttpsAddress(url) ? html`<a href="${url}">${text}</a>` : html`${text}`;
}
