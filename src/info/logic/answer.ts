// The check every content answer passes before it reaches a screen. The server's fragments are HTML
// text; an answer carrying control characters (a binary error page, a truncated transfer, a broken
// proxy) is not one, and showing it would replace a placeholder with rubbish.

/** C0 control characters other than tab, line feed and carriage return, and the replacement character. */
const notText = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f\ufffd]/;

export function isUsableAnswer(text: string): boolean {
  return !notText.test(text);
}
