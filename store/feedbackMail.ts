export const FEEDBACK_SUBJECT = 'Dotloom Feedback';

export interface FeedbackMailFacts {
  /** The mailbox the mail goes to. */
  address: string;
  version: string;
  build: string;
  /**
   * The user id, for the settings mail. Left out, the mail has no "Debug UID: "
   * line at all; an empty id still writes the line.
   */
  debugUid?: string;
}

const CRLF = '\r\n';

/** The prefilled body: each line ends with CR LF, nothing follows the last one. */
export function feedbackMailBody({ version, build, debugUid }: Omit<FeedbackMailFacts, 'address'>): string {
  const lines = [
    '----- App Information -----',
    `Version: ${version}`,
    `Build: ${build}`,
    'Platform: android',
    ...(debugUid === undefined ? [] : [`Debug UID: ${debugUid}`]),
    '',
    '----- Your feedback -----',
  ];
  return lines.map((line) => line + CRLF).join('');
}

/**
 * The "mailto:" link of the feedback mail, shared by the settings entry and the
 * help tab. Subject and body are escaped as URI components; the address is
 * written as it stands.
 */
export function feedbackMailUrl(facts: FeedbackMailFacts): string {
  const subject = encodeURIComponent(FEEDBACK_SUBJECT);
  const body = encodeURIComponent(feedbackMailBody(facts));
  return `mailto:${facts.address}?subject=${subject}&body=${body}`;
}
