// Analytics property names: camel case, optionally behind a prefix.
import { camelCase } from 'lodash-es';

/** The words of the prefix and of the key in camel case: ("id", "followee") gives "followeeId". */
export function getDataKey(key: string, prefix = ''): string {
  const words = [prefix, key].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return camelCase(words);
}
