/*
 * Offers the app's version check and its two message requests as typed calls. Each service builds
 * its endpoint functions once, through RequestService, and its methods just pass the body to them
 * and return the resulting Observable. Callers must be ready for null as well as a reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { Envelope } from './envelope';
import { RequestService } from './request.service';

export interface VersionRequest {
  osType: 'ios' | 'android';
}

export interface VersionReply extends Envelope {
  latestVersionNo?: string;
}

/** Body of the unread-message and banner requests. */
export interface MessageTargetRequest {
  userId: string | null;
  source: 'KVD';
  states: string[];
  lob: string[];
}

export interface UnreadReply extends Envelope {
  /**
   * Sits at the top level of the reply, apart from the status text inside its header.
   */
  status?: boolean;
}

export interface MessageBanner {
  msgDesc?: string;
}

export interface BannerReply extends Envelope {
  messageBanner?: MessageBanner[];
  responseMessage?: string;
}

@Injectable({ providedIn: 'root' })
export class GetLatestVersionService {
  /**
   * Must stay above the endpoint field: initializers run in order, and that one uses it.
   */
  private readonly request = inject(RequestService);
  /**
   * With the "body" mapping a 201 still gives the reply, where the endpoints declared without it
   * give null.
   */
  private readonly latestVersion = this.request.endpoint<VersionReply, VersionRequest>('POST', environment.GET_LATEST_VERSION, {
    mapping: 'body',
  });

  getLatestVersion(body: VersionRequest): Observable<VersionReply | null> {
    return this.latestVersion(body);
  }
}

@Injectable({ providedIn: 'root' })
export class GetMsgAndNotificationService {
  private readonly request = inject(RequestService);
  private readonly unread = this.request.endpoint<UnreadReply, MessageTargetRequest>('POST', environment.GET_NOTIFICATION_DOT);
  private readonly banners = this.request.endpoint<BannerReply, MessageTargetRequest>('POST', environment.GET_MSG_AND_NOTIFICATION);

  getNotificationDot(body: MessageTargetRequest): Observable<UnreadReply | null> {
    return this.unread(body);
  }

  getMessages(body: MessageTargetRequest): Observable<BannerReply | null> {
    return this.banners(body);
  }
}
