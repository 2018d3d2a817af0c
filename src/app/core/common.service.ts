/*
 * Gathers backend requests that several screens share, keeps a few commercial values in memory and
 * loads the chat bot. Most request methods build a small body, hand it to an endpoint function
 * prepared when the service is created, and return the observable to the caller.
 * `getClPreferenceInfo` and `createBotSetUp` subscribe themselves instead, and leave their result
 * in per-launch storage and in the page. The customer number, user id and registered policy number
 * in these requests come from `ConfigService`, `CommunicationService` or the caller, not from the
 * holders kept here.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { CommunicationService } from '../providers/util/communication.service';
import { AgentRecord, PreferenceReply, RolesReply, StatusJsonReply } from './common.model';
import { ConfigService } from './config.service';
import { EnvelopeService } from './envelope';
import { RequestOptions, RequestService, standardHttpOptions } from './request.service';
import { perLaunchStore } from './storage';
import type { PaperlessUpdateReply } from './common.model';
import { BOT_ELEMENT_ID, BOT_PARENT_ID } from './chat-bot-host';

/** Requests shared by several parts of the app, and a few commercial holders. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  /**
   * These injected services must stay above the endpoint fields: field initialisers run from top
   * to bottom, and the endpoints below call `this.request`.
   */
  private readonly request = inject(RequestService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly envelope = inject(EnvelopeService);
  private readonly http = inject(HttpClient);

  /**
   * With `mapping: 'body'` the reply is handed on for any success status, 201 included.
   */
  private readonly forgotPasswordEndpoint = this.request.endpoint<StatusJsonReply>('POST', 'web/getForgotPasswordByEmail', { mapping: 'body' });
  private readonly forgotUsernameEndpoint = this.request.endpoint<StatusJsonReply>('POST', 'web/getForgotUserIdByEmail', { mapping: 'body' });
  /** Works before sign-in: no cookies are sent. */
  private readonly newRegisterRoles = this.request.endpoint<RolesReply>('GET', 'web/getCLRoles', { mapping: 'body', credentials: false });
  private readonly userRoles = this.request.endpoint<RolesReply>('POST', 'portal/getClRoleByUserId', { mapping: 'body' });
  private readonly updatePaperless = this.request.endpoint<PaperlessUpdateReply>('POST', 'portal/updatePaperlessSetting', { mapping: 'body' });
  private readonly agentInfo = this.request.endpoint<AgentRecord[]>('POST', 'portal/getAgentInfo', { mapping: 'body' });
  /**
   * Without the `body` mapping a success status other than 200 gives null, so callers of the
   * preference reads have to handle null.
   */
  private readonly paperlessSetting = this.request.endpoint<PreferenceReply>('POST', 'portal/getPaperlessSetting');
  private readonly billingPreference = this.request.endpoint<PreferenceReply>('POST', 'portal/getAccountPreferenceDetails');
  private readonly claimsPreference = this.request.endpoint<PreferenceReply>('POST', 'web/getAccountPreferenceDetailsForClaims');
  private readonly clPaperlessSetting = this.request.endpoint<PreferenceReply>('POST', environment.GET_PAPERLESS_SETTINGS_CL);

  /**
   * Held in memory only, so a reload of the app starts with null again. `getCustomerNbr` below
   * reads this holder, which is separate from the number that `ConfigService` keeps.
   */
  private policyNbr: string | null = null;
  private customerNbr: string | null = null;
  private policyList: unknown[] | null = null;
  /** Every feature name of the last feature-list reply, to clear the old flags before storing new ones. */
  featureSessionKeys: string[] = [];

  setPolicyNbr(value: string | null): void {
    this.policyNbr = value;
  }
  getPolicyNbr(): string | null {
    return this.policyNbr;
  }
  setCustomerNbr(value: string | null): void {
    this.customerNbr = value;
  }
  getCustomerNbr(): string | null {
    return this.customerNbr;
  }
  setPolicyList(value: unknown[] | null): void {
    this.policyList = value;
  }
  getPolicyList(): unknown[] | null {
    return this.policyList;
  }

  /**
   * A new sign-in starts clean: the commercial holders here, the commercial stores of
   * `CommunicationService` and the per-launch `clPreferenceInfo` of the previous user.
   */
  resetForSignIn(): void {
    this.policyNbr = null;
    this.customerNbr = null;
    this.policyList = null;
    this.communication.resetCommercialStores();
    perLaunchStore.remove('clPreferenceInfo');
  }

  getHttpOptions(): RequestOptions {
    return standardHttpOptions();
  }

  forgotPassword(email: string): Observable<StatusJsonReply | null> {
    return this.forgotPasswordEndpoint({ email });
  }

  forgetUsername(email: string): Observable<StatusJsonReply | null> {
    return this.forgotUsernameEndpoint({ email });
  }

  /** Works before sign-in: no cookies are sent. */
  getNewRegisterCLRoles(): Observable<RolesReply | null> {
    return this.newRegisterRoles();
  }

  getClRolesUserSettings(userId: string | null, regdPolNum: string | null): Observable<RolesReply | null> {
    return this.userRoles({ userId, regdPolNum });
  }

  getPaperless(
    eDeliveryInd: string,
    termCondtnInd: string | boolean,
    cntctId: string | null,
    docmtTypeCd: string,
  ): Observable<PaperlessUpdateReply | null> {
    // The keys stand in the order in which they are to be sent. Account number and user id are
    // read at the time of the call, and a boolean `termCondtnInd` is passed on without being
    // turned into "Y" or "N".
    const acctPrfrnc = {
      acctNbr: this.config.getCustomerNbr(),
      eDeliveryInd,
      termCondtnInd,
      cntctId,
      reqstLanId: this.config.getUserId(),
      docmtTypeCd,
    };
    return this.updatePaperless({ acctPrfrnc });
  }

  getAgentCSCNumber(): Observable<AgentRecord[] | null> {
    // Both policy fields are sent as empty texts, not left out; the customer number is the only
    // value given.
    const body = { customerNbr: this.config.getCustomerNbr(), policyNbr: '', regdPolNbr: '' };
    return this.agentInfo(body);
  }

  getPreferenceInfo(): Observable<PreferenceReply | null> {
    return this.paperlessSetting({ customerNbr: this.config.getCustomerNbr() });
  }

  getPLBillingPreferenceInfo(): Observable<PreferenceReply | null> {
    return this.billingPreference({ customerNbr: this.config.getCustomerNbr() });
  }

  getPLClaimsPreferenceInfo(customerNbr: string | null): Observable<PreferenceReply | null> {
    return this.claimsPreference({ customerNbr });
  }

  /** Fetches the commercial paperless settings into per-launch storage `clPreferenceInfo`. */
  getClPreferenceInfo(): void {
    const regPolicy = this.communication.getRegPolicyNumber();
    // `001` is appended as text, not added: customer `7700` is sent as `7700001`. The same
    // registered policy number goes into both policy fields.
    const body = {
      customerNbr: `${this.communication.getcustomerNbr()}001`,
      policyNbr: regPolicy,
      regdPolNbr: regPolicy,
    };
    this.clPaperlessSetting(body).subscribe({
      next: (reply) => {
        // Runs before the storing but does not prevent it: a reply that raises an alert is still
        // stored if it holds a list. With the `no403` variant a top-level status "403" raises no
        // alert.
        this.envelope.headerErrorHandler(reply, { variant: 'no403' });
        const prefs = reply?.acctPreferenceResponse?.acctPrfrnc;
        // An empty list is an array too and gets stored. With no list, or a null reply, nothing is
        // written and an earlier stored value stays.
        if (Array.isArray(prefs)) {
          perLaunchStore.set('clPreferenceInfo', JSON.stringify(reply));
        }
      },
      // The empty handler is needed: without one, RxJS would rethrow the failure from a timer as
      // an unhandled error.
      error: () => undefined,
    });
  }

  /** The line-of-business heading of a commercial policy code. */
  getPolicyType(code: string | null | undefined): string {
    // Covers null and undefined, on which `startsWith` would throw.
    if (typeof code !== 'string') {
      return '';
    }
    if (code.startsWith('W')) {
      return 'WORKERS COMPENSATION';
    }
    if (code.startsWith('A')) {
      return 'AUTO';
    }
    // `BO` is compared in full while the others are prefixes: `HOP` gives PROPERTY, `BOP` falls
    // through to the empty text. Case counts throughout.
    if (code.startsWith('H') || code === 'BO') {
      return 'PROPERTY';
    }
    return '';
  }

  /** The chat-bot host's base address. */
  protected botBaseUrl(): string {
    return environment.botBaseURL;
  }

  /**
   * Sets the chat bot up once per signed-in period: a host element, then the bot's script
   * fetched from the configured bot host over HTTPS only, with the session value as header.
   */
  createBotSetUp(): void {
    // The element in the page is the marker for "already set up". It is added before the request,
    // so a second call during loading stops here, as does one after a failed load. Once the
    // element is removed, the setup can run again.
    if (document.getElementById(BOT_ELEMENT_ID)) {
      return;
    }
    const host = document.createElement('div');
    host.id = BOT_ELEMENT_ID;
    host.className = 'botVelIndexPosition';
    document.getElementById(BOT_PARENT_ID)?.appendChild(host);

    const customerNbr = this.config.getCustomerNbr();
    const userId = this.config.getUserId();
    const botKey = `${customerNbr}${userId}`;
    const base = this.botBaseUrl();
    let botOrigin: string;
    try {
      // `new URL` throws on a text that is not an absolute address, which leads to the `catch`
      // below. The origin is kept to compare it with that of the reply.
      const parsed = new URL(base);
      if (parsed.protocol !== 'https:') {
        console.log('Chat bot not loaded: the bot host is not HTTPS');
        return;
      }
      botOrigin = parsed.origin;
    } catch {
      console.log('Chat bot not loaded: the bot host is not a valid address');
      return;
    }
    // Each value is one path segment: a "/", "?" or ".." in a username stays inside its segment.
    const segments = [userId, customerNbr, botKey].map((value) => encodeURIComponent(String(value)));
    const address = `${base}/v1/PL/bot/KVD/${segments.join('/')}/bot-ui.js`;
    const cookie = this.config.getCookie();
    // Without a session value the header is left out altogether, so the text "null" is never sent
    // as one.
    const headers = cookie === null ? new HttpHeaders() : new HttpHeaders({ MRHSession: cookie });
    this.http.get(address, { headers, observe: 'response', responseType: 'text' }).subscribe({
      next: (response) => {
        // `response.url` is the address that finally answered, so a redirect to another host shows
        // up as a different origin and the script is refused. If no address is reported, the
        // configured origin is assumed.
        const from = response.url ? new URL(response.url, window.location.href).origin : botOrigin;
        if (response.status !== 200 || from !== botOrigin || response.body === null) {
          console.log(`Chat bot not loaded: status ${response.status}`);
          return;
        }
        // The page policy runs no inline script: the fetched text runs from an address of its own.
        const source = URL.createObjectURL(new Blob([response.body], { type: 'text/javascript' }));
        const script = document.createElement('script');
        script.crossOrigin = 'anonymous';
        // The address is released only after the script has loaded or failed; released earlier,
        // the browser could find nothing to load. Releasing it frees the blob.
        script.onload = script.onerror = () => URL.revokeObjectURL(source);
        script.src = source;
        document.body.appendChild(script);
      },
      // Error statuses such as 404 arrive here, not in `next`. The host element stays, so the
      // failure is logged and not retried.
      error: (error: { status?: number }) => console.log(`Chat bot not loaded: status ${error.status ?? 0}`),
    });
  }
}
