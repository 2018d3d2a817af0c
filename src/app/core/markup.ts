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

/** Keeps only what a dialler needs: digits, "+", "*", "#" and ",". */
export function telHref(phone: string): string {
  // "#" would start a fragment in a link address: it travels percent-encoded.
  return 'tel:' + phone.replace(/[^0-9+*#,]/g, '').replace(/#/g, '%23');
}

export function mailtoHref(address: string): string {
  return 'mailto:' + encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

/** A dialler link showing the number as given. */
export function telLink(phone: string, shown: string = phone): Markup {
  return html`<a href="${new Markup(escapeHtml(telHref(phone)))}">${shown}</a>`;
}

/** A link to an outside page; the alert opens it in the system browser. */
export function pageLink(url: string, text: string): Markup {
  return html`<a href="${url}">${text}</a>`;
}
