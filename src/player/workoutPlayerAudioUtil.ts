// The coaching clips the player picks at random: one file name per call, each member of its group
// equally likely.
import { BREAKS, COMPLIMENTS, GREETINGS, MOTIVATIONS, PREPARATION_START_TIME } from './soundConstants';

const PREPARATIONS: readonly string[] = Object.freeze(Object.keys(PREPARATION_START_TIME));

function pick(filenames: readonly string[]): string {
  return filenames[Math.min(filenames.length - 1, Math.floor(Math.random() * filenames.length))];
}

export function getGreetingFilename(): string {
  return pick(GREETINGS);
}

export function getMotivationFilename(): string {
  return pick(MOTIVATIONS);
}

export function getComplimentFilename(): string {
  return pick(COMPLIMENTS);
}

export function getBreakFilename(): string {
  return pick(BREAKS);
}

export function getPreparationFilename(): string {
  return pick(PREPARATIONS);
}
