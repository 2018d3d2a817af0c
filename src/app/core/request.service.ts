import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ConfigService } from './config.service';

/**
 * How a reply's HTTP status becomes a result:
 * - 'status': HTTP 200 gives the body, another 2xx gives null;
 * - 'body': every 2xx gives the body (which may be null).
 * Anything outside 2xx, 400 included, and a transport failure become a RequestFailure.
 */
export type ReplyMapping = 'status' | 'body';

/** What a failed request tells its caller: nothing it should act on beyond "it failed". */
export class RequestFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export interface RequestOptions {
  headers: HttpHeaders;
  observe: 'response';
  withCredentials: boolean;
}

/** The standard request options: JSON body, whole response observed, cookies sent. */
export function standardHttpOptions(withCredentials = true): RequestOptions {
  return {
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    observe: 'response',
    withCredentials,
  };
}

export function mapReply<T>(response: HttpResponse<T>, mapping: ReplyMapping): T | null {
  if (mapping === 'status' && response.status !== 200) {
    return null;
  }
  // A text in place of a JSON body (an HTML error page, a proxy's notice) is a failure;
  // an empty text is no body.
  if (typeof response.body === 'string') {
    if (response.body === '') {
      return null;
    }
    throw new RequestFailure(response.status, 'The reply body is not JSON');
  }
  return response.body ?? null;
}

/** Writes the failure's status and message; never headers or cookies. */
export function logFailure(path: string, error: unknown): RequestFailure {
  const failure =
    error instanceof RequestFailure
      ? error
      : error instanceof HttpErrorResponse
        ? new RequestFailure(error.status, error.message)
        : new RequestFailure(0, error instanceof Error ? error.message : String(error));
  console.warn(`Request failed: ${path} status=${failure.status} ${failure.message}`);
  return failure;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface EndpointOptions {
  /** How the HTTP status becomes a result (default 'status'). */
  mapping?: ReplyMapping;
  /** Send the backend's cookies (default true). */
  credentials?: boolean;
}

/** A declared endpoint: called with the request record (none for a GET). */
export type Endpoint<Reply, Body = unknown> = (body?: Body) => Observable<Reply | null>;

/** The one road of every backend request: address, options, status mapping and logging. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(ConfigService);

  /** Base address followed by the endpoint path. */
  url(path: string): string {
    return this.config.apiConfig() + path;
  }

  /**
   * Declares an endpoint once per service: its address is fixed when the service is
   * created (`private readonly view = this.request.endpoint<IdCardViewReply>('POST', VIEW_ID_CARD);`).
   */
  endpoint<Reply, Body = unknown>(method: HttpMethod, path: string, options: EndpointOptions = {}): Endpoint<Reply, Body> {
    const address = this.url(path);
    const mapping = options.mapping ?? 'status';
    const credentials = options.credentials ?? true;
    return (body?: Body) => this.send<Reply>(method, path, method === 'GET' ? undefined : body, mapping, credentials, address);
  }

  /** Sends to a full address; the body is sent as the JSON text of the record, or as given when already text. */
  private send<T>(
    method: HttpMethod,
    path: string,
    body: unknown,
    mapping: ReplyMapping,
    withCredentials: boolean,
    address: string,
  ): Observable<T | null> {
    const options = standardHttpOptions(withCredentials);
    const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const request$: Observable<HttpResponse<T>> =
      method === 'GET'
        ? this.http.get<T>(address, options)
        : method === 'POST'
          ? this.http.post<T>(address, text, options)
          : this.http.put<T>(address, text, options);
    return request$.pipe(
      map((response) => mapReply(response, mapping)),
      catchError((error: unknown) => throwError(() => logFailure(path, error))),
    );
  }
}
