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
  private readonly request = inject(RequestService);

  getLatestVersion(body: VersionRequest): Observable<VersionReply | null> {
    return this.request.post<VersionReply>(environment.GET_LATEST_VERSION, body, 'body');
  }
}

@Injectable({ providedIn: 'root' })
export class GetMsgAndNotificationService {
  private readonly request = inject(RequestService);

  /** Posts to a path after the base address; failures are logged and passed on. */
  postRequestHandler<T>(body: MessageTargetRequest, path: string): Observable<T | null> {
    return this.request.post<T>(path, body);
  }

  getNotificationDot(body: MessageTargetRequest): Observable<UnreadReply | null> {
    return this.postRequestHandler<UnreadReply>(body, environment.GET_NOTIFICATION_DOT);
  }

  getMessages(body: MessageTargetRequest): Observable<BannerReply | null> {
    return this.postRequestHandler<BannerReply>(body, environment.GET_MSG_AND_NOTIFICATION);
  }
}
