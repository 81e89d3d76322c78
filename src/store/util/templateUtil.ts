import { assert, checkArgument, is } from '../../platform/argumentChecker';

/** A placeholder: an integer is a position among the template's arguments, a text names a field of the last one. */
export type Placeholder = string | number;

/** A filled template: positional values first, the named-value record last. */
export type TemplateFunction = (...values: unknown[]) => string;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Builds a template function from literal pieces and placeholders; usable as a tag:
 * templateUtil`${'path'}.data`({ path: 'users' }) gives "users.data".
 * A placeholder whose value is missing (null or absent) stays in the text as its own name or digits.
 */
export function templateUtil(pieces: readonly string[], ...placeholders: Placeholder[]): TemplateFunction {
  checkArgument('templateUtil', 'pieces', pieces, is.listOf(is.string.isRequired).isRequired);
  checkArgument(
    'templateUtil',
    'placeholders',
    placeholders,
    is.listOf(is.oneOfType([is.integer, is.string]).isRequired),
  );
  assert(
    pieces.length === placeholders.length + 1,
    'templateUtil: expected %d literal pieces for %d placeholders, got %d',
    placeholders.length + 1,
    placeholders.length,
    pieces.length,
  );
  const literals = Array.from({ length: placeholders.length + 1 }, (_, index) => pieces[index] ?? '');

  return (...values: unknown[]): string => {
    const last = values.length > 0 ? values[values.length - 1] : undefined;
    const named = (typeof last === 'object' && last !== null) || typeof last === 'function' ? last : null;

    let text = literals[0];
    placeholders.forEach((placeholder, index) => {
      let value: unknown;
      if (typeof placeholder === 'number' && Number.isInteger(placeholder)) {
        value = placeholder >= 0 && placeholder < values.length ? values[placeholder] : undefined;
      } else {
        const name = String(placeholder);
        value = named !== null && hasOwn(named, name) ? (named as Record<string, unknown>)[name] : undefined;
      }
      text += (value === undefined || value === null ? String(placeholder) : String(value)) + literals[index + 1];
    });
    return text;
  };
}
