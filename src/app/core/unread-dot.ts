import { Signal, inject, signal } from '@angular/core';
import { dotAfterReply } from './feature-flags';
import { injectJudge } from './kit/judge';
import { GetMsgAndNotificationService, MessageTargetRequest } from './messages.service';
import { localStore } from './storage';

/** The unread-message dot of a home screen's header. */
export interface UnreadDot {
  readonly shown: Signal<boolean>;
  /** Takes the dot as the last answer left it in storage, when there was one. */
  readStored(): void;
  /** Asks whether messages for these states and lines are unread; a failure changes nothing. */
  ask(target: MessageTargetRequest): void;
}

export function injectUnreadDot(): UnreadDot {
  const messages = inject(GetMsgAndNotificationService);
  const judge = injectJudge();
  const shown = signal(false);

  return {
    shown: shown.asReadonly(),
    readStored: () => {
      const stored = localStore.get('unreadMsgStatus');
      if (stored !== null) {
        shown.set(stored === 'true');
      }
    },
    ask: (target) => {
      judge(messages.getNotificationDot(target), {
        variant: 'none',
        failed: () => undefined,
        pass: (reply) => {
          if (reply === null) {
            return;
          }
          const dot = dotAfterReply(reply.status, shown());
          // The shared header reads the key when it is built, so it is written first.
          localStore.set('unreadMsgStatus', String(dot));
          shown.set(dot);
        },
      });
    },
  };
}
