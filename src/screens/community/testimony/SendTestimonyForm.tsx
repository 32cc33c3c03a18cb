/*
 * Fills the shared text form with the testimony's wording and ties it to the `sendTestimony`
 * operation. The typed text goes out with the sign-in token; once the form reports it sent, the
 * screen goes back, while the second button opens the list of testimonies.
 */
import { useAuth } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { Heading } from '../../../kit';
import { TextSendForm, textRules } from '../TextSendForm';
import { useSignInToken } from '../useSignInToken';

/**
 * Built once for the module, so each render passes the form the same rules.
 */
export const TESTIMONY_RULES = textRules('O testemunho', 'Necessário inserir o testemunho');

/** The testimony form: one text, published by the community once it accepts it. */
export function SendTestimonyForm({
  navigation,
}: PageProps<'SendTestimonyPage'>): React.JSX.Element {
  const { sendTestimony } = useAuth();
  const token = useSignInToken();

  return (
    <TextSendForm
      heading={
        <Heading fontFace="primary" fontSize="sm" fontWeight="bold" textAlign="center">
          Deixe o seu testemunho e ajude a outros irmãos crescerem na fé!
        </Heading>
      }
      field="testemunho"
      placeholder="Digite aqui o seu testemunho"
      rules={TESTIMONY_RULES}
      sendLabel="ENVIAR TESTEMUNHO"
      send={(testemunho) => sendTestimony({ testemunho, vrelToken: token })}
      onSent={() => navigation.goBack()}
      otherLabel="VER TESTEMUNHOS"
      onOther={() => navigation.navigate('TestimonyPage')}
    />
  );
}
