import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DevicePlatform } from '../../../core/platform/device';
import { RequestService } from '../../../core/request.service';
import { buildTarget } from '../../../environments/build-target';
import { environment } from '../../../environments/environment';
import { BillImageReply, BillImageRequest } from './payment-frame.model';
import { PROVIDER_ORIGIN_META, providerUrl, trustedOrigins } from './payment-frame-rules';

/**
 * What the payment pages (personal and commercial) trust of the provider, and the bill
 * request the provider's pages lead to.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFrameService {
  private readonly request = inject(RequestService);
  private readonly billImage = this.request.endpoint<BillImageReply, BillImageRequest>('POST', environment.GET_BILL_IMAGE_PDF);

  /** Fixed when the service is created. */
  readonly origins: readonly string[] = trustedOrigins(
    environment.paymentProvider.origins,
    buildTarget.fakePortal && !inject(DevicePlatform).isNative(),
    inject(DOCUMENT).querySelector(`meta[name="${PROVIDER_ORIGIN_META}"]`)?.getAttribute('content') ?? null,
  );

  /** The URL when it is an absolute address on a provider origin, else null. */
  providerUrl(text: string | null | undefined): string | null {
    return typeof text === 'string' ? providerUrl(text, this.origins) : null;
  }

  /** What the frame may show: a provider page, or one of the insurer's own pages of the settings. */
  frameSource(url: string | null | undefined): string | null {
    const own: readonly string[] = [environment.insurerPages.paymentFallback, environment.insurerPages.home];
    return typeof url === 'string' && own.includes(url) ? url : this.providerUrl(url);
  }

  getBillImage(pdfUrl: string): Observable<BillImageReply | null> {
    return this.billImage({ pdfUrl });
  }
}
