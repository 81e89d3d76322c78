/*
 * Runs the settings selectors over states that differ in who is logged in and in what the settings
 * hold. Settings live inside a User model, so the states are built from users rather than from a
 * settings domain.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS, USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelCore';
import { buildState, model, withModels } from '../../store/selectors/selectorFixtures.testUtil';
import { settingsSelectors as settings } from './settingsSelectors';

/**
 * Members 7 and -1 get the same data, so the visitor case differs by the current id alone.
 * Omitting `settingsData` leaves the users without a settings model, whereas {} creates one with
 * its defaults.
 */
function stateWith(currentId: number | null, settingsData?: Record<string, unknown>) {
  const userData = settingsData === undefined ? {} : { settings: create(SETTINGS, { data: settingsData }) };
  return withModels(buildState({ 'users.currentId': currentId }), 'users', [
    model(USER, 7, userData),
    model(USER, -1, userData),
  ]);
}

describe('settings selectors', () => {
  // The last two columns are coaching and music. Only an explicit false turns either off, but a
  // missing model turns off both.
  it.each([
    ['default settings', stateWith(7, {}), true, true],
    [
      'coaching and music turned off',
      stateWith(7, { audioCues: false, isAudioWorkoutMusicEnabled: false }),
      false,
      false,
    ],
    ['music unset', stateWith(7, { audioCues: true, isAudioWorkoutMusicEnabled: undefined }), true, true],
    ['no settings model', stateWith(7), false, false],
    ['nobody logged in', stateWith(null, {}), false, false],
    ['a visitor', stateWith(-1, {}), false, false],
  ])('with %s', (_label, state, hasAudioCues, isMusicEnabled) => {
    expect(settings.hasAudioCues(state)).toBe(hasAudioCues);
    expect(settings.isAudioWorkoutMusicEnabled(state)).toBe(isMusicEnabled);
  });

  it("gives the member's settings model and its path, or null when nobody is logged in", () => {
    const state = stateWith(7, {});
    expect(settings.model(state)?.className).toBe(SETTINGS);
    expect(settings.modelPath(state)).toBe('users.data.7.data.settings');
    expect(settings.model(stateWith(null, {}))).toBeNull();
    expect(settings.modelPath(stateWith(null, {}))).toBeNull();
  });
});
