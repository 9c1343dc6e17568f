/**
 * How this build reads one-time codes from SMS:
 * - "retriever": the platform's SMS retriever hands over the one message addressed to this app
 *   (the back end writes it so when the request carries the retriever flag);
 * - "userConsent": the platform asks the member, per message, whether the app may read it;
 * - "not available": the member types the code (or the keyboard's one-time-code autofill offers it).
 * Neither way reads the member's other messages, and neither needs an SMS permission.
 */
export type SmsReadingMethod = 'retriever' | 'userConsent' | 'not available';

export type SmsCodeReader = {
  method(): SmsReadingMethod;
  /**
   * Waits for one message: `onMessage` gets its text once, then listening ends. Answers the
   * function that stops listening, or "not available" (also when the platform refused to start).
   */
  listen(onMessage: (text: string) => void): Promise<(() => void) | 'not available'>;
};
