/** What the text-alert result screen is handed and what it shows for it. */

export type TextSectionName = 'Billing' | 'Claims';
export type TextOutcome = 'Success' | 'Error' | 'ErrorDuplicateNumber';

export interface NotificationSucessState {
  /** The chosen contact's cell phone; with "ErrorDuplicateNumber" the stored contact id (not shown). */
  param1: string | null;
  param2: string | null;
  param3: TextSectionName;
  param4: TextOutcome;
}

export const OOPS_TEXT = 'Oops! We are unable to update your setting. Please return and try again.';

/** A message whose bold cell phone stands on a line of its own, between two texts. */
export interface PhoneMessage {
  before: string;
  after: string;
}

export interface ResultMessage {
  icon: 'check' | 'error';
  heading: string;
  /** The heading and text take the warning colour. */
  warning: boolean;
  text?: string;
  phone?: PhoneMessage;
}

const BILLING_OPTED_IN: PhoneMessage = {
  before: 'You have successfully registered to receive billing notifications by text message to mobile number',
  after: '. If you do not receive a confirmation text, please return to your profile and confirm your mobile phone number',
};

const CLAIMS_OPTED_IN: PhoneMessage = {
  before: 'You have successfully started the process to receive claims notifications by text message to mobile number',
  after:
    '. Complete your registration by replying "Yes" to the confirmation text sent to your mobile device. If you did not receive a text or deleted the message before replying, you can select the "RESEND CONFIRMATION TEXT" to receive a text message to complete the registration process.',
};

/** Runs of blanks show as one, as a browser shows them. */
const oneBlank = (text: string) => text.replace(/ {2,}/g, ' ');

/** The claims error text, first matching row. */
export function claimsErrorText(param2: string | null, param4: string | null): string {
  if (param2 === 'Y' && param4 === 'Error') {
    return oneBlank(
      'Due to technical difficulties, we were unable to complete your request to opt in for  claim text notifications. Please try again in a few minutes.',
    );
  }
  if (param2 === 'N' && param4 === 'Error') {
    return oneBlank(
      'Due to technical difficulties, we were  unable to complete your request to opt out of claim text notifications. Please try again in a few minutes.',
    );
  }
  if (param2 === 'Y' && param4 === 'ErrorDuplicateNumber') {
    return oneBlank(
      'We were unable to complete your request to opt in for claim text notifications because the phone number provided is already in use. Please  update  your profile with a new cell phone number.',
    );
  }
  return OOPS_TEXT;
}

/** The block of the result screen; null shows only the return button (or, for no section, nothing). */
export function resultMessage(state: Partial<NotificationSucessState> | null): ResultMessage | null {
  const { param2 = null, param3, param4 = null } = state ?? {};
  if (param3 === 'Billing') {
    if (param4 === 'Success' && param2 === 'Y') {
      return { icon: 'check', heading: 'BILLING TEXT OPTED IN', warning: false, phone: BILLING_OPTED_IN };
    }
    if (param4 === 'Success' && param2 === 'N') {
      return {
        icon: 'check',
        heading: 'BILLING TEXT OPTED OUT',
        warning: false,
        text: 'You have successfully opted out for receiving billing notifications by text message.',
      };
    }
    return param4 === 'Error' ? { icon: 'error', heading: 'SERVICE UNAVAILABLE', warning: true, text: OOPS_TEXT } : null;
  }
  if (param3 === 'Claims') {
    if (param4 === 'Success' && param2 === 'Y') {
      return { icon: 'check', heading: '', warning: false, phone: CLAIMS_OPTED_IN };
    }
    if (param4 === 'Success' && param2 === 'N') {
      return {
        icon: 'check',
        heading: 'CLAIMS TEXT OPTED OUT',
        warning: false,
        text: 'You have successfully opted out for receiving claims notifications by text message.',
      };
    }
    if (param4 === 'Error' || param4 === 'ErrorDuplicateNumber') {
      return { icon: 'error', heading: 'ERROR', warning: true, text: claimsErrorText(param2, param4) };
    }
    return null;
  }
  return null;
}

/** The return button shows under every section's block, and for no section not at all. */
export function knownSection(state: Partial<NotificationSucessState> | null): boolean {
  return state?.param3 === 'Billing' || state?.param3 === 'Claims';
}

/** Only an opt-in that was stored is logged as enabled. */
export function logsEnabled(state: Partial<NotificationSucessState> | null): boolean {
  return state?.param2 === 'Y' && state.param4 === 'Success';
}
