// The app's text patterns. BODY patterns are global: they find every occurrence inside a longer text
// (reset `lastIndex` before reusing one with `exec` or `test`); the others test a whole text.
export const BODY = Object.freeze({
  /** Group 2: the tag name. */
  HASHTAG: new RegExp(String.raw`(^|\W|\b)#(\w+)`, 'g'),
  /** Group 2: the mentioned user name. */
  MENTION: new RegExp(String.raw`(^|\W)@(\w+)`, 'g'),
  /** Group 2: a web address (scheme, dotted host or IPv4, optional port and path); never ends in punctuation. */
  URL: new RegExp(
    String.raw`(^|\s)((?:(?:(?:h|H)ttps?:\/\/[\w-][^\s/]*[\w-])|(?:(?:[\w-]+\.)+[a-z][\w-]+)|(?:(?:\d{1,3}\.){3}\d{1,3}))(?::[0-9]+)?(?:(?:\/|\?[^\s])(?:[^\s.,?!]|(?:[.,?!][^\s]))*)?)`,
    'g',
  ),
  /** Group 2: an e-mail address. */
  EMAIL: new RegExp(String.raw`(^|\s|\W)([\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,})`, 'g'),
});

export const START = Object.freeze({
  URL_PROTOCOL: new RegExp(String.raw`^https?:\/\/`),
});

export const EMAIL = new RegExp(String.raw`^[\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,}$`);
export const MAILTO_URL = new RegExp(String.raw`^mailto:[\w\-.+]+@[\w\-.]+\.[A-Za-z]{2,}(\?.*)?$`);
export const USERNAME = new RegExp(String.raw`^\w+$`);
export const URL = new RegExp(
  String.raw`^((?:(?:https?:\/\/)?(?:(?:(?:\d+\.){3}\d+)|(?:[\w\-.:@]+\.\w{2,}))(?:[/:?][\w\-/.?=&()#%]*))|(?:https?:\/\/[\w\-.:@]+\.\w{2,})|(?:(?:[\w-]+\.){1,}\w{2,}))$`,
  'i',
);
export const INTEGER = new RegExp(String.raw`^-?\d+$`);
export const POSITIVE_NUMBER = new RegExp(String.raw`^(0*[1-9][0-9]*(\.[0-9]*)?|0*\.[0-9]*[1-9][0-9]*)$`);

const TABLE = Object.freeze({ BODY, START, EMAIL, MAILTO_URL, USERNAME, URL, INTEGER, POSITIVE_NUMBER });

export const regexConstants = TABLE;
/** The same table, under the name the link helpers read. */
export const commonRegexConstants = TABLE;
