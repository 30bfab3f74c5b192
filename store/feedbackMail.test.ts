/*
 * Pins the feedback mail link character by character, since a mail app reads its subject and body
 * straight from the query string. The table covers the link with and without a user id. The last
 * test looks at the plain body first and then at the same facts inside the link, which separates
 * line building from escaping.
 */
import { feedbackMailBody, feedbackMailUrl } from './feedbackMail';

const INFO = '----- App Information -----';

test.each([
  [
    'settings (with the user id)',
    { address: 'support@example.org', version: '1.4.0', build: '42', debugUid: '0195aaaa-0000-7000-8000-000000000001' },
    'mailto:support@example.org?subject=Dotloom%20Feedback&body=' +
      '-----%20App%20Information%20-----%0D%0A' +
      'Version%3A%201.4.0%0D%0A' +
      'Build%3A%2042%0D%0A' +
      'Platform%3A%20android%0D%0A' +
      'Debug%20UID%3A%200195aaaa-0000-7000-8000-000000000001%0D%0A' +
      '%0D%0A' +
      '-----%20Your%20feedback%20-----%0D%0A',
  ],
  [
    'help (no user id line)',
    { address: 'support@example.org', version: '1.4.0', build: 'Unknown' },
    'mailto:support@example.org?subject=Dotloom%20Feedback&body=' +
      '-----%20App%20Information%20-----%0D%0A' +
      'Version%3A%201.4.0%0D%0A' +
      'Build%3A%20Unknown%0D%0A' +
      'Platform%3A%20android%0D%0A' +
      '%0D%0A' +
      '-----%20Your%20feedback%20-----%0D%0A',
  ],
])('the %s mail link', (_label, facts, expected) => {
  expect(feedbackMailUrl(facts)).toBe(expected);
});

test('an empty user id keeps its line, and every character outside the unreserved set is escaped', () => {
  // An empty string is not `undefined`, so the "Debug UID: " line stays, blank after its colon.
  const body = feedbackMailBody({ version: "1.0 (b)&=?#+/ü~*'!", build: '7', debugUid: '' });
  expect(body).toBe(
    `${INFO}\r\nVersion: 1.0 (b)&=?#+/ü~*'!\r\nBuild: 7\r\nPlatform: android\r\nDebug UID: \r\n\r\n----- Your feedback -----\r\n`,
  );
  const url = feedbackMailUrl({ address: 'a@b.c', version: "1.0 (b)&=?#+/ü~*'!", build: '7', debugUid: '' });
  // `encodeURIComponent` leaves ( ) ~ * ' ! as they are, while ü becomes its two UTF-8 bytes,
  // %C3%BC.
  expect(url).toContain("Version%3A%201.0%20(b)%26%3D%3F%23%2B%2F%C3%BC~*'!%0D%0A");
  expect(url).toContain('Debug%20UID%3A%20%0D%0A%0D%0A');
  // Exactly one query start and one body separator: nothing in the values can add another.
  expect(url.split('?')).toHaveLength(2);
  // The version's own & is %26 by now, so one split point remains.
  expect(url.split('&')).toHaveLength(2);
});
