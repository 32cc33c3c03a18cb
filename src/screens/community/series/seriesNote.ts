import { rule, type FormRules } from '../../../app/forms';

export type SeriesNoteValues = { texto: string };

export const NOTE_MIN_LENGTH = 5;
export const NOTE_MAX_LENGTH = 1025;
export const NOTE_TOO_SHORT = `O texto precisa ter ao menos ${NOTE_MIN_LENGTH} caracteres`;

/** The note is optional; written, it needs five characters once its outer blanks are set aside. */
export const seriesNoteRules: FormRules<SeriesNoteValues> = {
  texto: [rule.minLength(NOTE_MIN_LENGTH, NOTE_TOO_SHORT)],
};
