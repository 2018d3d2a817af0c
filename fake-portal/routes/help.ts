// Help screens: the page-entry audit events. (The agents of the contact screen come
// from "portal/getAgentInfo" in common.ts.)

import { route } from '../http.js';
import { optional } from '../validate.js';

// A flat record; the personal-lines contact screen sends it without userId, list
// screens without param2. The reply carries no envelope.
route(
  'portal/createUserAuditEvent',
  {
    body: {
      userId: optional('string'),
      activityName: 'string',
      activityAction: 'string',
      param1: optional('string'),
      param2: optional('string'),
    },
  },
  () => ({ status: 'Success', statusMsg: 'User audit event created' }),
);
