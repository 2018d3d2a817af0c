import { ElementRef, inject } from '@angular/core';

/**
 * Closes the modal that hosts the calling component. Shown as a route instead, there is
 * no modal and nothing happens. Works without the modal controller, so screens that only
 * close themselves do not load it.
 */
export function injectModalCloser(): (data?: unknown, role?: string) => Promise<boolean> {
  const host = inject(ElementRef<HTMLElement>);
  return async (data?: unknown, role?: string) => {
    const modal = (host.nativeElement as HTMLElement).closest('ion-modal');
    return modal ? modal.dismiss(data, role) : false;
  };
}
