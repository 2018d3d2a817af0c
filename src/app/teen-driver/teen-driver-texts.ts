/*
 * Holds the fixed wording for the drivers page and its popups, apart from the logic that picks it.
 * The paragraph lists are keyed by the letters that statusPresentation returns, so "UNINVITED",
 * with A and C, selects the invitation and then the request for a number. The Record type makes a
 * missing letter a compile error.
 */
import { html } from '../core/markup';

/** The texts of the drivers and enrolment page and its popups. */
export const ELIGIBLE_TEXT =
  "Eligible drivers include your licensed children under age 20 as of your policy's effective date.(Massachusetts only: Eligible drivers include your licensed children with fewer than 4 years of driving experience as of your policy's effective date).";

export const STATUS_HELP_TITLE = 'DRIVERS & STATUS';

/**
 * Uses the html tag because this text carries markup, unlike the plain strings around it. The
 * eligibility wording also stands in ELIGIBLE_TEXT, so a change to the rule has to be made in
 * both. The three statuses explained are the ones statusPresentation gives a card label.
 */
export const STATUS_HELP_TEXT = html`<p>Eligible drivers include your licensed children under age 20 as of your policy's effective date.</p><p>Massachusetts only: Eligible drivers include your licensed children with fewer than 4 years of driving experience as of your policy's effective date.</p><p>The statuses below mean the following:</p><p><span class="teen-invited">Invited</span> - the driver received a text invitation to download and enroll in the Kestrova mobile app.</p><p><span class="teen-enrolled">Enrolled</span> - the driver has downloaded and enrolled in the Kestrova mobile app.</p><p><span class="teen-inactive">Inactive</span> - the driver downloaded the Kestrova app but it is not active on the phone. If this driver is eligible for the discount, they have 30 days to activate the mobile app. Otherwise, this driver's discount is removed.</p>`;

/** The popup's explanatory paragraphs; B and D hold two paragraphs each. */
export const POPUP_PARAGRAPHS: Record<'A' | 'B' | 'C' | 'D', readonly string[]> = {
  A: [' Invite this driver to enroll in Kestrova and receive a discount.'],
  B: [
    "This driver has been invited to Kestrova but hasn't completed their enrollment. The enrollment text to download Kestrova has been sent to the mobile number listed above. ",
    ' You can update the phone number for this driver or resend an invitation by entering their mobile number below. ',
  ],
  C: ["Enter driver's mobile number to authorize us to send text messages."],
  D: [
    'You can update the phone number for this driver. If updating the number of a driver who is already enrolled in Kestrova, all previous trip data and driving scores will be erased. ',
    " Update driver's mobile number to authorize us to send text messages. ",
  ],
};

/**
 * Goes with phonePromptShown, which tests for fewer than 14 characters: ten digits plus two
 * brackets, a blank and a hyphen.
 */
export const PHONE_PROMPT = ' Please enter 10 digit phone number.';
