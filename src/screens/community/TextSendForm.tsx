import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { styled } from 'styled-components/native';

import { DropShadow } from './DropShadow';
import type { MessageResult } from '../../app/api';
import { FormNoteField, rule, useRuleForm, type FieldRule } from '../../app/forms';
import { useMounted } from '../../app/useMounted';
import { Box, Button, Spacer } from '../../kit';
import { showAlert } from '../../platform/alert';

/** The longest text these forms take: the input stops there. */
export const TEXT_LIMIT = 1025;
const MIN_LENGTH = 8;

/**
 * The rules of a one-text form, in their order: at least 8 characters, at most 1025, present.
 * `subject` names the text in the messages ("O pedido", "O testemunho").
 */
export function textRules(subject: string, missing: string): readonly FieldRule[] {
  return [
    rule.minLength(MIN_LENGTH, `${subject} precisa ter ao menos ${MIN_LENGTH} caracteres`),
    rule.check(
      (text) => text.length <= TEXT_LIMIT,
      `${subject} precisa ter no máximo ${TEXT_LIMIT} caracteres`,
    ),
    rule.required(missing),
  ];
}

const Column = styled(Box)`
  flex: 1;
`;

const Scroll = styled(KeyboardAwareScrollView).attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

const FieldFrame = styled(View)`
  max-height: 200px;
`;

export type TextSendFormProps = {
  heading: ReactNode;
  /** The field's name, as the web service calls it. */
  field: string;
  placeholder: string;
  rules: readonly FieldRule[];
  sendLabel: string;
  /** Sends the text as typed. */
  send: (text: string) => Promise<MessageResult>;
  /** The "Ok" of the "Sucesso!" alert. */
  onSent: () => void;
  otherLabel: string;
  onOther: () => void;
};

/**
 * One multi-line text sent to the web service: its rules under the field, the send button
 * spinning until the answer's alert is dealt with, the text kept after a refusal.
 */
export function TextSendForm({
  heading,
  field,
  placeholder,
  rules,
  sendLabel,
  send,
  onSent,
  otherLabel,
  onOther,
}: TextSendFormProps): React.JSX.Element {
  const [formRules] = useState(() => ({ [field]: rules }));
  const form = useRuleForm<Record<string, string>>({ [field]: '' }, formRules);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const submit = form.handleSubmit(async (values) => {
    setSending(true);
    const result = await send(values[field] ?? '');
    if (!mounted.current) return;
    if (result.error) {
      setSending(false);
      showAlert('Erro', result.message);
      return;
    }
    showAlert('Sucesso!', result.message, [{ text: 'Ok', onPress: onSent }]);
  });

  return (
    <Scroll>
      <Column backgroundColor="background" padding="sm">
        <Spacer size={20} />
        {heading}
        <DropShadow $maxHeight={200}>
          <FieldFrame>
            <FormNoteField
              form={form}
              field={field}
              placeholder={placeholder}
              borderType="none"
              maxLength={TEXT_LIMIT}
            />
          </FieldFrame>
        </DropShadow>
        <Spacer size={10} />
        <Button
          backgroundColor="primaryGradient"
          accessibilityRole="button"
          loading={sending}
          onPress={() => void submit()}
        >
          {sendLabel}
        </Button>
        <Spacer size={10} />
        <Button backgroundColor="lightGradient" accessibilityRole="button" onPress={onOther}>
          {otherLabel}
        </Button>
      </Column>
    </Scroll>
  );
}
