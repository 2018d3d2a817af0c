import type { AlertButton } from '@ionic/core/components';

/**
 * The alert's stand-in while the alert's own code is not there: the same message markup and
 * buttons, in a plain-DOM dialog that comes with the first bundle (no toolkit component, so it
 * costs little there). It behaves as the alert does: a cancel button, a tap outside or Escape
 * (the last two only where the alert allows them) close it and run the cancel button's handler;
 * another button runs its handler and closes it unless the handler returns false.
 */
export interface PageDialogOptions {
  /** The alert's message markup (icon, title and text spans). */
  message: string;
  buttons: AlertButton[];
  backdropDismiss: boolean;
  /** The alert's style classes (`velmora-alert` and its variants). */
  cssClass: string;
}

/** The markup the app's alerts use; anything else is dropped (the elements named below with their content). */
const KEPT_ELEMENTS = new Set(['A', 'B', 'BR', 'EM', 'I', 'P', 'SPAN', 'STRONG']);
const DROPPED_WITH_CONTENT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'SVG', 'MATH', 'TEXTAREA', 'SELECT', 'TITLE']);
const KEPT_CLASSES = new Set(['alert-icon', 'alert-title-text', 'alert-text', 'teen-invited', 'teen-enrolled', 'teen-inactive']);
const KEPT_LINKS = /^(https?:|tel:|mailto:)/i;

/** Copies `from`'s children into `to`, keeping only the elements, classes and link addresses above. */
function copyKept(from: ParentNode, to: Node, doc: Document): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      to.appendChild(doc.createTextNode(node.textContent ?? ''));
      continue;
    }
    if (!(node instanceof Element) || DROPPED_WITH_CONTENT.has(node.tagName.toUpperCase())) {
      continue;
    }
    const tag = node.tagName.toUpperCase();
    if (!KEPT_ELEMENTS.has(tag)) {
      copyKept(node, to, doc);
      continue;
    }
    const copy = doc.createElement(tag.toLowerCase());
    const classes = Array.from(node.classList).filter((name) => KEPT_CLASSES.has(name));
    if (classes.length > 0) {
      copy.className = classes.join(' ');
    }
    const href = node.getAttribute('href')?.trim() ?? '';
    if (tag === 'A' && KEPT_LINKS.test(href)) {
      copy.setAttribute('href', href);
    }
    copyKept(node, copy, doc);
    to.appendChild(copy);
  }
}

/** The message markup as DOM, sanitised: parsed inertly (a template runs and loads nothing), then copied element by element. */
export function sanitisedMessage(markup: string, doc: Document = document): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = markup;
  const kept = doc.createDocumentFragment();
  copyKept(template.content, kept, doc);
  return kept;
}

const CANCEL_ROLES = new Set(['cancel', 'backdrop']);
/** Ionic's overlays stack from this z-index up; a new dialog goes above every open one. */
const OVERLAY_BASE_Z = 20000;
const FOCUSABLE = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

let dialogs = 0;

function topZIndex(doc: Document): number {
  const shown = Array.from(doc.body.children).map((el) => Number(doc.defaultView?.getComputedStyle(el).zIndex) || 0);
  return Math.max(OVERLAY_BASE_Z, ...shown) + 1;
}

function run(button: AlertButton | undefined): Promise<unknown> {
  // As in Ionic: a handler that throws still lets the alert close.
  return Promise.resolve()
    .then(() => button?.handler?.(undefined))
    .catch((e: unknown) => console.log('Alert button failed: ', e));
}

/**
 * Shows the dialog on top of the page and resolves once it has closed. `openLink` is given the
 * click on the message, so outside links open as they do in the alert.
 */
export function presentPageDialog(options: PageDialogOptions, openLink: (event: Event) => void, doc: Document = document): Promise<void> {
  const id = `page-dialog-${++dialogs}`;
  const host = doc.createElement('div');
  host.className = `page-dialog ${options.cssClass}`;
  host.style.zIndex = String(topZIndex(doc));

  const backdrop = doc.createElement('div');
  backdrop.className = 'page-dialog-backdrop';
  const box = doc.createElement('div');
  box.className = 'page-dialog-box';
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.tabIndex = -1;

  const message = doc.createElement('div');
  message.className = 'alert-message';
  message.id = `${id}-msg`;
  message.appendChild(sanitisedMessage(options.message, doc));
  message.addEventListener('click', openLink);
  // Named by its title; an alert without one by its text.
  const title = message.querySelector('.alert-title-text');
  const text = message.querySelector('.alert-text');
  const name = title?.textContent?.trim() ? title : text;
  if (name) {
    name.id = `${id}-name`;
    box.setAttribute('aria-labelledby', name.id);
  }
  if (text && text !== name) {
    text.id = `${id}-text`;
    box.setAttribute('aria-describedby', text.id);
  }

  const group = doc.createElement('div');
  group.className = 'page-dialog-buttons';
  box.append(message, group);
  host.append(backdrop, box);

  const returnFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  let busy = false;
  let closed!: () => void;
  const done = new Promise<void>((resolve) => (closed = resolve));

  const close = (): void => {
    host.remove();
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('focusin', onFocus, true);
    if (returnFocus?.isConnected) {
      returnFocus.focus();
    }
    closed();
  };

  /** One tap at a time: a handler still running (a send, say) is never run twice. */
  const choose = async (button: AlertButton | undefined, role: string | undefined): Promise<void> => {
    if (busy) {
      return;
    }
    busy = true;
    if (CANCEL_ROLES.has(role ?? '')) {
      await run(options.buttons.find((b) => b.role === 'cancel'));
      close();
      return;
    }
    const kept = (await run(button)) === false;
    busy = false;
    if (!kept) {
      close();
    }
  };

  for (const button of options.buttons) {
    const element = doc.createElement('button');
    element.type = 'button';
    element.className = ['page-dialog-button', ...[button.cssClass ?? []].flat().flatMap((c) => c.split(' '))].filter(Boolean).join(' ');
    element.textContent = button.text ?? '';
    element.addEventListener('click', () => void choose(button, button.role));
    group.appendChild(element);
  }

  backdrop.addEventListener('click', () => {
    if (options.backdropDismiss) {
      void choose(undefined, 'backdrop');
    }
  });

  const onTop = (): boolean => {
    const shown = doc.querySelectorAll('.page-dialog');
    return shown[shown.length - 1] === host;
  };
  const stops = (): HTMLElement[] => Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE));

  function onKey(event: KeyboardEvent): void {
    if (!onTop()) {
      return;
    }
    if (event.key === 'Escape' && options.backdropDismiss) {
      event.preventDefault();
      void choose(undefined, 'backdrop');
    } else if (event.key === 'Tab') {
      // Focus stays inside the dialog while it is open.
      const all = stops();
      const first = all[0] ?? box;
      const last = all[all.length - 1] ?? box;
      const at = doc.activeElement;
      if (event.shiftKey && (at === first || !box.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !box.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    }
  }
  function onFocus(event: FocusEvent): void {
    if (onTop() && !box.contains(event.target as Node | null)) {
      (stops()[0] ?? box).focus();
    }
  }
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('focusin', onFocus, true);

  doc.body.appendChild(host);
  (group.querySelector('button') ?? box).focus();
  return done;
}
