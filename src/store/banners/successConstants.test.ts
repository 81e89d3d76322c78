/*
 * Pins the exact wording of the success texts, so a change of wording or of a code breaks a test.
 * The reset text is built by a call and the others are plain strings.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../config/appSettings';
import { CODE, CODES, MESSAGE } from './successConstants';

describe('success texts', () => {
  it('fills the password-reset text with the login and keeps the support address fixed', () => {
    const reset = MESSAGE[CODE.CHECK_PASSWORD_RESET];
    const tail = `” for further instructions. If you get stuck, email us at ${appSettings.SUPPORT_EMAIL}.`;
    expect(reset({ login: 'ann@example.com' })).toBe(`Email sent! Please check your email for “ann@example.com${tail}`);
    // Without values the placeholder's own name, “login”, stands in the text.
    expect(reset()).toBe(`Email sent! Please check your email for “login${tail}`);
    expect(reset({ login: 'x', [appSettings.SUPPORT_EMAIL]: 'other' })).toContain(appSettings.SUPPORT_EMAIL);
  });

  it('lists both codes', () => {
    expect(CODES).toEqual(['DEFAULT', 'CHECK_PASSWORD_RESET']);
    expect(MESSAGE.POST_REPORTED).toBe('Thanks! We will review this promptly.');
  });
});
