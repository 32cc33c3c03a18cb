/*
 * Shows the closing dialog of a prayer and, nested in it, a dialog for writing a diary note. The
 * parent decides when the first is open and is told through onFinish when the user leaves; the
 * second has its own flag here. A note passes the form's rules, goes out through the auth context
 * with the given token, and its result decides whether the text is kept or cleared. Sharing runs
 * apart from all this and touches no state.
 */
import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Cloud } from './sharedParts';
import {
  DiaryButtonsRow,
  DiaryFieldFrame,
  GoBackButtonModal,
  GoBackDiaryButton,
  MediumButtonModal,
  SendDiaryButton,
  SmallButtonModal,
} from './styles';
import { useAuth } from '../../../app/api/useAuth';
import { settings } from '../../../app/config';
import { FormNoteField, rule, useRuleForm, type FormRules } from '../../../app/forms';
import { messageOf } from '../../../app/logger';
import { useMounted } from '../../../app/useMounted';
import { Box, Icon, Modal, Spacer, Text, useThemeColor } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { shareContent, shareContentFor } from '../../../platform/share';

export const SHARE_TEXT =
  'Junte-se aos Dravelinos na nossa obra de evangelização baixando o Velunor!';

type DiaryForm = { texto: string };

/**
 * A text of blanks breaks both rules and gets the first message, so the order matters. The length
 * is counted without outer blanks: nine characters between spaces are refused. The field itself
 * stops input at 1025 characters.
 */
const DIARY_RULES: FormRules<DiaryForm> = {
  texto: [
    rule.required('Necessário inserir a mensagem'),
    rule.minLength(10, 'Você precisa inserir pelo menos 10 caracteres'),
  ],
};

/** The store listing of the platform in use (the browser gets the Android one). */
export function storeListingLink(os: typeof Platform.OS = Platform.OS): string {
  // Any system other than iOS takes the second branch, so 'web' gives the same link as 'android'.
  return os === 'ios' ? settings.storeListingUrl.ios : settings.storeListingUrl.android;
}

export type CompletionDialogsProps = {
  open: boolean;
  /**
   * When missing or empty, the name line and its spacer are both left out.
   */
  firstName?: string;
  /**
   * Goes with the note as `vrelToken`; if absent, the note is still submitted with an undefined
   * token.
   */
  token?: string;
  /** "RETORNAR AO INÍCIO": the player's finish. */
  onFinish: () => void;
};

function Line({
  children,
  size = 'md',
  bold = false,
}: {
  children: string;
  size?: string;
  bold?: boolean;
}) {
  // Without `bold` the weight is passed as undefined rather than 'normal', which leaves the choice
  // to Text.
  return (
    <Text
      textAlign="center"
      textColor="text"
      fontFace="primary"
      fontSize={size}
      fontWeight={bold ? 'bold' : undefined}
    >
      {children}
    </Text>
  );
}

/**
 * The end of a guided prayer: congratulations, sharing the app, a diary note in a second
 * dialog over the first, and the way back to the start of the app.
 */
export function CompletionDialogs({
  open,
  firstName,
  token,
  onFinish,
}: CompletionDialogsProps): React.JSX.Element {
  const { sendMeditation } = useAuth();
  const [diaryOpen, setDiaryOpen] = useState(false);
  // Disables the send button and shows its spinner. After a successful send it stays true until
  // "Ok" is pressed, so it covers more than the request itself.
  const [sending, setSending] = useState(false);
  const form = useRuleForm<DiaryForm>({ texto: '' }, DIARY_RULES);
  // The theme colour may not be a plain string, and the field's frame needs one, hence the 'gray'
  // fallback where it is used.
  const shadow = useThemeColor('tertiary');
  const mounted = useMounted();

  // The button discards this promise, so a failed share has to be caught here to reach the user as
  // an alert instead of an unhandled rejection.
  const share = async () => {
    try {
      await shareContent(shareContentFor(SHARE_TEXT, storeListingLink()));
    } catch (error) {
      showAlert('Erro', messageOf(error));
    }
  };

  // Reached only through handleSubmit, so the text has already passed the rules. It is sent as
  // typed, outer blanks included. A failed send is read from `result.error`, and `result.message`
  // holds the words to show in both outcomes.
  const sendNote = async ({ texto }: DiaryForm) => {
    // Set before the request starts, so that a second press cannot send the same note twice.
    setSending(true);
    const result = await sendMeditation({ texto, vrelToken: token });
    // The dialogs may be gone by the time the answer arrives; then neither the state nor an alert
    // should follow.
    if (!mounted.current) return;
    if (result.error) {
      // What the user wrote stays, to send again.
      setSending(false);
      showAlert('Erro', result.message);
      return;
    }
    // Emptied at once, behind the alert. The diary is still open at this point, and the disabled
    // button keeps the now empty form from being submitted.
    form.reset({ texto: '' });
    showAlert('Sucesso!', result.message, [
      {
        text: 'Ok',
        // Releasing the button together with closing the diary means that the next opening starts
        // with an empty field and a working button. The completion dialog stays, since `open`
        // belongs to the parent.
        onPress: () => {
          setSending(false);
          setDiaryOpen(false);
          Keyboard.dismiss();
        },
      },
    ]);
  };

  // The diary needs both flags: when the parent closes the completion, the diary closes with it
  // even if its own flag is still set. "VOLTAR" clears only that flag, while "RETORNAR AO INÍCIO"
  // changes nothing here and leaves the closing to the parent.
  return (
    <Modal open={open}>
      <Line>Parabéns!</Line>
      <Spacer size={10} />
      {firstName ? (
        <>
          <Line bold>{firstName}</Line>
          <Spacer size={10} />
        </>
      ) : null}
      <Line>Você chegou ao término da sua oração pessoal!</Line>
      <Spacer size={10} />
      <Line>Gostou da experiência da oração?</Line>
      <Line>Compartilhe com um amigo!</Line>
      <Spacer size={10} />
      <SmallButtonModal
        accessibilityRole="button"
        fluid={false}
        fontFace="tertiary"
        fontSize="md"
        fontWeight="bold"
        textColor="background"
        backgroundColor="secondary"
        onPress={() => void share()}
      >
        COMPARTILHE
      </SmallButtonModal>
      <Spacer size={20} />
      <Line size="lg">Diário de Oração</Line>
      <Spacer size={10} />
      <Line>
        O que você está achando dessa nova jornada que começou? Se quiser, anote seus pensamentos e
        suas emoções para não se esquecer.
      </Line>
      <Spacer size={15} />
      <MediumButtonModal
        accessibilityRole="button"
        accessibilityLabel="ESCREVER DIÁRIO"
        fluid={false}
        fontFace="tertiary"
        fontSize="md"
        fontWeight="bold"
        backgroundColor="secondary"
        onPress={() => setDiaryOpen(true)}
      >
        <Icon
          familyName="FontAwesome"
          icon="fa-book"
          size="md"
          color="background"
          style={{ marginRight: 5 }}
        />
        <Text fontFace="tertiary" fontSize="md" textColor="background">
          ESCREVER DIÁRIO
        </Text>
      </MediumButtonModal>
      <Spacer size={20} />
      <GoBackButtonModal
        accessibilityRole="button"
        fluid={false}
        fontFace="tertiary"
        fontSize="md"
        fontWeight="bold"
        textColor="background"
        backgroundColor="primary"
        onPress={onFinish}
      >
        RETORNAR AO INÍCIO
      </GoBackButtonModal>

      {/* Inside the first dialog: iOS shows one window over another only when nested. */}
      <Modal open={open && diaryOpen}>
        <Line size="lg">Diário de Série</Line>
        <Spacer size={10} />
        <Line>Registre o que você aprendeu com essa oração.</Line>
        <Spacer size={10} />
        <Box padded>
          <Spacer size={10} />
          <DiaryFieldFrame $shadow={typeof shadow === 'string' ? shadow : 'gray'}>
            <FormNoteField
              form={form}
              field="texto"
              placeholder="Digite aqui o seu diário"
              borderType="none"
              maxLength={1025}
            />
          </DiaryFieldFrame>
          <Spacer size={20} />
          <DiaryButtonsRow>
            <GoBackDiaryButton
              accessibilityRole="button"
              fluid={false}
              fontFace="tertiary"
              fontSize="md"
              textColor="tertiaryContrast"
              backgroundColor="tertiary"
              onPress={() => setDiaryOpen(false)}
            >
              VOLTAR
            </GoBackDiaryButton>
            <SendDiaryButton
              accessibilityRole="button"
              accessibilityLabel="ENVIAR ANOTAÇÃO"
              fluid={false}
              backgroundColor="secondary"
              loading={sending}
              disabled={sending}
              spinnerColor="background"
              onPress={() => void form.handleSubmit(sendNote)()}
            >
              <Cloud
                familyName="FontAwesome"
                icon="fa-cloud-upload-alt"
                size="md"
                color="background"
              />
              <Text fontFace="tertiary" fontSize="sm" fontWeight="bold" textColor="background">
                ENVIAR ANOTAÇÃO
              </Text>
            </SendDiaryButton>
          </DiaryButtonsRow>
          <Spacer size={15} />
        </Box>
      </Modal>
    </Modal>
  );
}
