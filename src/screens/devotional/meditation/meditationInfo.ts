import type { MeditationStep } from '../../../app/api/types';
import { atomWithAsyncStorage } from '../../../app/state/atomWithAsyncStorage';

/** The step a guided meditation stands on, as its header shows it. */
export type MeditationInfo = {
  /** Position of the step, from 1. */
  passo: number;
  passo_ext: string;
  title: string;
  /** Length of the step's countdown. */
  seconds: number;
};

/** Where every meditation begins, whatever was stored before. */
export const FIRST_STEP_INFO: MeditationInfo = {
  passo: 1,
  passo_ext: '1º Passo',
  title: 'Preparação',
  seconds: 90,
};

/** A stored record of the right form (storage written by an older app may hold anything). */
export function isMeditationInfo(value: unknown): value is MeditationInfo {
  if (typeof value !== 'object' || value === null) return false;
  const info = value as Record<string, unknown>;
  return (
    typeof info.passo === 'number' &&
    Number.isInteger(info.passo) &&
    info.passo >= 1 &&
    typeof info.passo_ext === 'string' &&
    typeof info.title === 'string' &&
    typeof info.seconds === 'number' &&
    Number.isFinite(info.seconds) &&
    info.seconds >= 0
  );
}

export const meditationInfoAtom = atomWithAsyncStorage<MeditationInfo, MeditationInfo>(
  'meditationInfo',
  FIRST_STEP_INFO,
  FIRST_STEP_INFO,
  { schema: isMeditationInfo },
);

/** Whole seconds of a step's countdown; anything unusable counts as none. */
export function stepSeconds(step: MeditationStep | undefined): number {
  const seconds = Number(step?.time?.seconds);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** A step without clock shows no countdown, tip or skip question. */
export function stepHasClock(step: MeditationStep | undefined): boolean {
  return step?.time?.noRelogio !== true;
}

/** The record of the step at `passo` (from 1), taken from the step itself. */
export function infoOfStep(step: MeditationStep | undefined, passo: number): MeditationInfo {
  return {
    passo,
    passo_ext: typeof step?.navHeader === 'string' ? step.navHeader : '',
    title: typeof step?.navTitle === 'string' ? step.navTitle : '',
    seconds: stepSeconds(step),
  };
}

/** Two records that read the same (a record reloaded from storage is the same step). */
export function sameInfo(a: MeditationInfo, b: MeditationInfo): boolean {
  return (
    a.passo === b.passo &&
    a.passo_ext === b.passo_ext &&
    a.title === b.title &&
    a.seconds === b.seconds
  );
}
