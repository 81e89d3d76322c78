// One rule for member names in the app and on the local API peer: the same table of names goes
// through the app's `User` schema, the peer's sign-up check and the peer's sign-up, and both refuse
// the same names. Names are one name whatever their letter case. alice (1) and bruno (2) exist.
import '../common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { USER } from '../../store/engine/classNameConstants';
import { withDevApi } from '../../store/http/devApi.testUtil';
import { CODE } from '../../store/errors/errorConstants';
import { create, validateKey } from '../../store/engine/modelUtil';

const api = withDevApi();
const { send } = api;

/**
 * Each row holds a label, a name and whether the name is valid. The repeated letters probe the
 * upper limit (25 pass, 26 do not), and 'abc' and 'ab' probe the lower one. Several refused names
 * differ from a valid one by a single character, such as an invisible direction mark or a
 * full-width letter, so a rule that merely looks for markup would not be enough.
 */
const NAMES: readonly [string, string, boolean][] = [
  ['letters, digits and underscores', 'dora_99', true],
  ['the shortest', 'abc', true],
  ['the longest', 'a'.repeat(25), true],
  ['too short', 'ab', false],
  ['too long', 'a'.repeat(26), false],
  ['empty', '', false],
  ['markup', '<b>dora</b>', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a right-to-left override', 'dora\u202Egnp', false],
  ['a left-to-right mark', 'dora\u200E', false],
  ['accented letters', 'dóra', false],
  ['a space', 'dora lee', false],
  ['a full-width letter', 'ｄora', false],
];

/**
 * The model carries nothing but the name, and only that field is validated, so missing fields
 * cannot influence the verdict. Null means the name passed.
 */
const isAcceptedByApp = (name: string) => validateKey(create(USER, { data: { name } }), 'name') === null;

describe('a member name', () => {
  it.each(NAMES)('%s: the app and the peer agree (%j)', async (_, name, isValid) => {
    const checked = await send('POST', 'functions/signup/validate-username', { username: name });
    const signedUp = await send('POST', 'classes/User', { name, email: 'dora@example.com', password: 'pw-1234' });

    expect(isAcceptedByApp(name)).toBe(isValid);
    // The check is a question, not a failed request: the status stays 200 either way, and a
    // refusal travels as a code inside `result`, which is null for a valid name.
    expect(checked).toEqual({ status: 200, body: { result: isValid ? null : { code: CODE.USERNAME_INVALID } } });
    // Sign-up, by contrast, fails outright with 400 and carries the same code at the top of its
    // body.
    expect(signedUp.status).toBe(isValid ? 201 : 400);
    if (!isValid) expect(signedUp.body.code).toBe(CODE.USERNAME_INVALID);
  });

  it('refuses a name the rule refuses when a member changes theirs', async () => {
    const alice = await api.logIn('alice');

    const renamed = await send('PUT', 'classes/User/1', { name: '<img src=x>' }, { session: alice });

    expect(renamed).toMatchObject({ status: 400, body: { code: CODE.USERNAME_INVALID } });
    // Reading the member back shows that the refused change left the stored name alone.
    expect((await send('GET', 'classes/User/1')).body).toMatchObject({ name: 'alice' });
  });

  // The spellings are valid in themselves, so the code must be USERNAME_TAKEN, not
  // USERNAME_INVALID, in all three places where a name can be claimed: the check, the sign-up and
  // the change by another member.
  it.each(['BRUNO', 'Bruno', 'bRuNo'])('is taken as %s while bruno exists', async (name) => {
    const alice = await api.logIn('alice');

    const checked = await send('POST', 'functions/signup/validate-username', { username: name });
    const signedUp = await send('POST', 'classes/User', { name, email: 'other@example.com', password: 'pw-1234' });
    const renamed = await send('PUT', 'classes/User/1', { name }, { session: alice });

    expect(checked.body).toEqual({ result: { code: CODE.USERNAME_TAKEN } });
    expect(signedUp).toMatchObject({ status: 400, body: { code: CODE.USERNAME_TAKEN } });
    expect(renamed).toMatchObject({ status: 400, body: { code: CODE.USERNAME_TAKEN } });
  });

  // Ignoring case, 'Alice' equals the stored 'alice', so the search for a taken name has to leave
  // out the member's own record. The new spelling is kept as typed, while log-in still matches
  // without regard to case.
  it('lets a member change the letter case of their own name, and log in with any case', async () => {
    const alice = await api.logIn('alice');

    const renamed = await send('PUT', 'classes/User/1', { name: 'Alice' }, { session: alice });

    expect(renamed).toMatchObject({ status: 200, body: { name: 'Alice' } });
    await expect(api.logIn('ALICE')).resolves.toMatchObject({ id: 1 });
  });
});
