// The A/B test table. Each test has a name (also the property name under which analytics events
// carry the member's group) and its groups, keyed by the group key the member's assignment records.
// No test runs in this release; a test is added here, in all three tables, and nowhere else.

/** The store domain that holds the member's assignment. */
export const DOMAIN = 'abTests';

/** Test key (upper snake case) to test name (title case). */
export const NAME: Readonly<Record<string, string>> = Object.freeze({});

/** The test names, in the order of NAME. */
export const NAMES: readonly string[] = Object.freeze(Object.values(NAME));

/** Test name to its groups: group key (upper snake case) to label. */
export const GROUPS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({});

export const abTestConstants = Object.freeze({ DOMAIN, NAME, NAMES, GROUPS });
