/*
 * Shows the stored notes and sends new ones, with the reload counter as the link between the two.
 * Mounting loads the diary through an effect; a valid note goes from the form to the service, and
 * confirming the success alert raises the counter, which runs that effect again. Loading drives
 * the overlay and sending drives the button's spinner, so the two waits are shown separately.
 * Replies that arrive after the screen is gone are dropped in both paths.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { diaryNoteRules, NOTE_MAX_LENGTH, type DiaryNoteValues } from './diaryNote';
import { DiaryList, EmptyDiary, NoteForm } from './styles';
import { useAuth } from '../../../../app/api';
import type { DiaryData } from '../../../../app/api/types';
import { FormNoteField, useRuleForm } from '../../../../app/forms';
import type { PageProps } from '../../../../app/navigation/types';
import { LoadingComponent } from '../../../../app/pages/LoadingComponent';
import { useMounted } from '../../../../app/useMounted';
import notFoundAnimation from '../../../../assets/animations/not_found.json';
import { Button, Spacer, Text } from '../../../../kit';
import { showAlert } from '../../../../platform/alert';
import { DiaryCard } from '../DiaryCard';
import { EmptyAnimation } from '../EmptyAnimation';
import { PrayerBackground } from '../records/PrayerBackground';
import { useSignedInToken } from '../records/useSignedInToken';
import { Cloud } from '../sharedParts';

export const NOTE_PLACEHOLDER = 'Digite aqui o seu diário de oração (opcional)';
export const EMPTY_DIARY = 'Seu diário está vazio';

/**
 * Serves as the form's initial value and as the value it is reset to after a send.
 */
const EMPTY_NOTE: DiaryNoteValues = { texto: '' };

/** The user's prayer diary: a form for a new note above the notes written so far. */
export function MeditationDiary({
  navigation,
}: PageProps<'MeditationDiaryPage'>): React.JSX.Element {
  const { meditationDiary, sendMeditation } = useAuth();
  const token = useSignedInToken();
  const mounted = useMounted();
  const [diary, setDiary] = useState<DiaryData | null>(null);
  // The diary loads as the screen is first shown, and again after a sent note's "Ok".
  const [loading, setLoading] = useState(true);
  // A change of this number is what reruns the load effect; the value itself is not used.
  const [loads, setLoads] = useState(0);
  const [sending, setSending] = useState(false);
  const form = useRuleForm<DiaryNoteValues>(EMPTY_NOTE, diaryNoteRules);

  // No type and no series: the personal notes. A failure keeps what the list showed.
  useEffect(() => {
    // Belongs to one run of the effect, so a reply to an earlier load cannot overwrite a later
    // one.
    let active = true;
    void meditationDiary(token).then((result) => {
      if (!active) return;
      if (!result.error) setDiary(result.meditationDiaryData);
      // Runs for failures too; otherwise the overlay would stay up.
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [loads, meditationDiary, token]);

  // The overlay is raised here because the effect only ever takes it down.
  function loadDiary() {
    setLoading(true);
    setLoads((n) => n + 1);
  }

  async function sendNote(texto: string) {
    setSending(true);
    // The request is started before the reset and awaited after it. The text is held in the
    // parameter, so clearing the field does not lose it for a restore.
    const reply = sendMeditation({ texto, vrelToken: token });
    // The field empties at once, before the answer.
    form.reset(EMPTY_NOTE);
    const result = await reply;
    // The user may have left during the send; neither state nor alert is wanted then.
    if (!mounted.current) return;
    if (result.error) {
      // A note that did not go is not lost: it comes back unless something new was typed.
      if (form.getValues('texto') === '') form.setValue('texto', texto);
      setSending(false);
      showAlert('Erro', result.message);
      return;
    }
    // Sending stays true until "Ok" is pressed, so the button keeps spinning behind the alert.
    showAlert('Sucesso!', result.message, [
      {
        text: 'Ok',
        onPress: () => {
          loadDiary();
          setSending(false);
          Keyboard.dismiss();
        },
      },
    ]);
  }

  // The rules run first, so only a note that passes them reaches the service.
  const send = form.handleSubmit(({ texto }) => {
    void sendNote(texto);
  });

  // Null until a first load succeeds, which the list treats as having no notes.
  const notes = diary?.diario ?? [];

  return (
    <PrayerBackground>
      <DiaryList
        data={notes}
        keyExtractor={(note, index) => `${String(note.id)}-${index}`}
        renderItem={({ item }) => <DiaryCard text={item.texto} date={item.dateTime} />}
        ListHeaderComponent={
          <NoteForm>
            <FormNoteField
              form={form}
              field="texto"
              placeholder={NOTE_PLACEHOLDER}
              borderType="none"
              maxLength={NOTE_MAX_LENGTH}
            />
            <Spacer size={10} />
            <Button
              backgroundColor="background"
              textColor="text"
              loading={sending}
              onPress={() => void send()}
            >
              <Cloud familyName="FontAwesome" icon="fa-cloud-upload-alt" size="md" color="text" />
              Enviar Anotação
            </Button>
          </NoteForm>
        }
        ListEmptyComponent={
          <EmptyDiary>
            <EmptyAnimation source={notFoundAnimation} />
            <Text textAlign="center" fontWeight="bold" textColor="background">
              {EMPTY_DIARY}
            </Text>
          </EmptyDiary>
        }
      />
      <LoadingComponent loading={loading} onClose={() => navigation.goBack()} />
    </PrayerBackground>
  );
}
