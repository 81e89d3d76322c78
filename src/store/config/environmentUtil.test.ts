/*
 * Covers how the starting environment is chosen and how the addresses follow each later change.
 * Most cases share the statically imported module, whose environment is put back to staging after
 * each one. Only the release start needs a second, freshly loaded copy, because the build flags
 * are read at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../../platform/argumentChecker';
import { resetDeviceInfo } from '../../platform/deviceInfo';
import { appSettings } from './appSettings';
import { ID } from './environmentConstants';
import * as environment from './environmentUtil';

afterEach(() => {
  resetDeviceInfo();
  // The environment is module state that outlives a case; the refusal case below relies on finding
  // staging here.
  environment.setEnvironment(ID.STAGING);
});

describe('the current environment', () => {
  it('starts as staging in debug builds and as production otherwise', async () => {
    expect(environment.DEBUG).toBe(true);
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);

    // Emptying the registry makes the next import evaluate the module again, this time with
    // release device info. The copy in `environment` keeps its debug values.
    vi.resetModules();
    const device = await import('../../platform/deviceInfo');
    device.setDeviceInfo({ isEmulator: false, isMinifiedBuild: true });
    const release = await import('./environmentUtil');
    expect(release.DEBUG).toBe(false);
    expect(release.MINIFIED).toBe(true);
    expect(release.ENVIRONMENT).toBe(ID.PRODUCTION);
    expect(release.PRODUCTION).toBe(true);
  });

  it.each([
    ['the localhost one, as the development server sets it', ID.LOCALHOST, ID.LOCALHOST],
    ['staging when the setting names no known environment', 'https://api.example.test', ID.STAGING],
    ['staging by default', undefined, ID.STAGING],
  ])('starts debug builds on %s', (_case, setting, expected) => {
    // An undefined setting triggers the parameter's default, so that row goes through the
    // deployment setting rather than straight to the staging fallback.
    expect(environment.getDebugEnvironment(setting)).toBe(expected);
  });

  it.each([
    ['the localhost one, as the browser tests set it', ID.LOCALHOST, ID.LOCALHOST],
    ['production when the setting names no known environment', 'http://127.0.0.1:8282', ID.PRODUCTION],
    ['production by default', undefined, ID.PRODUCTION],
  ])('starts release builds on %s', (_case, setting, expected) => {
    expect(environment.getReleaseEnvironment(setting)).toBe(expected);
  });

  // Both production ids count as production. An address that is no known id serves unchanged as
  // API and upload base.
  it.each([
    [ID.PRODUCTION, true, appSettings.API_URL_PRODUCTION, appSettings.UPLOAD_URL_PRODUCTION],
    [ID.PRODUCTION_STAGING, true, appSettings.API_URL_PRODUCTION_STAGING, appSettings.UPLOAD_URL_PRODUCTION_STAGING],
    [ID.STAGING, false, appSettings.API_URL_STAGING, appSettings.UPLOAD_URL_STAGING],
    [ID.LOCALHOST, false, 'http://localhost:8282', 'http://localhost:8282'],
    ['https://dev.example.test:9000', false, 'https://dev.example.test:9000', 'https://dev.example.test:9000'],
  ])('%s: production %s, API %s, upload %s', (value, isProduction, apiUrl, uploadUrl) => {
    environment.setEnvironment(value);
    // The namespace exposes live bindings, so these reads see the values recomputed by
    // setEnvironment.
    expect(environment.ENVIRONMENT).toBe(value);
    expect(environment.PRODUCTION).toBe(isProduction);
    expect(environment.ENVIRONMENT_URL).toBe(apiUrl);
    expect(environment.UPLOAD_ENVIRONMENT_URL).toBe(uploadUrl);
  });

  it('takes the custom choice itself for the custom id, and is settable through the record', () => {
    // The record is frozen, yet assigning works because ENVIRONMENT is an accessor whose setter
    // calls setEnvironment. The custom id has no address in the table, so it comes back as the URL
    // itself.
    environment.environmentUtil.ENVIRONMENT = ID.CUSTOM;
    expect(environment.ENVIRONMENT).toBe(ID.CUSTOM);
    expect(environment.environmentUtil.ENVIRONMENT_URL).toBe(ID.CUSTOM);
    environment.environmentUtil.ENVIRONMENT = ID.PRODUCTION;
    expect(environment.environmentUtil.PRODUCTION).toBe(true);
  });

  it('refuses a value that is not a text while checks are on', () => {
    expect(() => environment.setEnvironment(undefined as unknown as string)).toThrow(ArgumentError);
    // The argument is checked before the assignment, so a refused value leaves the environment as
    // it was.
    expect(environment.ENVIRONMENT).toBe(ID.STAGING);
  });
});
