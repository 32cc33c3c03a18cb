import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { FormTextField, useRuleForm, type FormRules } from '../../../../app/forms';
import { Button, Modal, Spacer, Text } from '../../../../kit';

// Phones have no common text prompt (iOS has one, Android none) and the browser's is not
// ours to style: one dialog of our own on the kit's modal, the same everywhere.

export type TextPromptDialogProps = {
  open: boolean;
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  /** The input's name (and test id). */
  name?: string;
  onCancel: () => void;
  /** The answer exactly as typed, empty included. */
  onConfirm: (answer: string) => void;
};

type Answer = { answer: string };

const NO_RULES: FormRules<Answer> = {};
const EMPTY: Answer = { answer: '' };

const Actions = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
`;

/** A dialog asking for one line of text, with a cancel and a confirm button. */
export function TextPromptDialog({ open, onCancel, ...props }: TextPromptDialogProps) {
  return (
    <Modal open={open} onClose={onCancel}>
      {/* Drawn afresh at each opening, so every prompt starts empty. */}
      {open ? <PromptBody onCancel={onCancel} {...props} /> : null}
    </Modal>
  );
}

function PromptBody({
  title,
  message,
  cancelText,
  confirmText,
  name = 'prompt-answer',
  onCancel,
  onConfirm,
}: Omit<TextPromptDialogProps, 'open'>): React.JSX.Element {
  const form = useRuleForm<Answer>(EMPTY, NO_RULES);
  // No rule can stop an answer: it goes as it stands.
  const confirm = () => onConfirm(form.getValues('answer'));
  return (
    <View accessibilityLabel={title}>
      <Text fontWeight="bold" fontSize="md" textAlign="center">
        {title}
      </Text>
      {message ? (
        <>
          <Spacer size={10} />
          <Text textAlign="center">{message}</Text>
        </>
      ) : null}
      <Spacer size={15} />
      <FormTextField
        form={form}
        field="answer"
        name={name}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <Spacer size={10} />
      <Actions>
        <Button
          fluid={false}
          size="small"
          backgroundColor="transparent"
          borderType="none"
          textColor="text"
          onPress={onCancel}
        >
          {cancelText}
        </Button>
        <Spacer axis="horizontal" size={10} />
        <Button fluid={false} size="small" backgroundColor="primary" onPress={confirm}>
          {confirmText}
        </Button>
      </Actions>
    </View>
  );
}
