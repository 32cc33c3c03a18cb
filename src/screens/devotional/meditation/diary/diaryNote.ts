import { rule, type FormRules } from '../../../../app/forms';

export type DiaryNoteValues = { texto: string };

export const NOTE_REQUIRED = 'Necessário inserir a mensagem';
export const NOTE_TOO_SHORT = 'Você precisa inserir pelo menos 10 caracteres';

/** A note needs some text, at least ten characters once its outer blanks are set aside. */
export const diaryNoteRules: FormRules<DiaryNoteValues> = {
  texto: [rule.required(NOTE_REQUIRED), rule.minLength(10, NOTE_TOO_SHORT)],
};

/** The input stops here; no rule checks the upper length. */
export const NOTE_MAX_LENGTH = 1025;
