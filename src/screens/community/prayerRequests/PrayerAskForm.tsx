/*
 * Sets up the shared TextSendForm for a prayer request, sending the typed text with the sign-in
 * token through prayerAsk, then returning to the bottom of the stack, while the second button
 * leads to the list of requests.
 */
import { BoldSpan } from './BoldSpan';
import { useAuth } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { Heading } from '../../../kit';
import { TextSendForm, textRules } from '../TextSendForm';
import { useSignInToken } from '../useSignInToken';

/**
 * The first argument opens the too-short message, "O pedido precisa ter ao menos 8 caracteres";
 * the second is the whole message for an empty field.
 */
export const PRAYER_RULES = textRules('O pedido', 'Necessário inserir o pedido de oração');

/** The prayer request form: one intention, sent to the friars. */
export function PrayerAskForm({ navigation }: PageProps<'PrayerAskPage'>): React.JSX.Element {
  const { prayerAsk } = useAuth();
  const token = useSignInToken();

  return (
    <TextSendForm
      heading={
        <Heading fontFace="primary" fontSize="sm" fontWeight="normal" textAlign="center">
          Faça o seu pedido de oração abaixo. Um dos nossos conventos receberá o seu pedido e{' '}
          <BoldSpan text="os Freis passarão toda a semana rezando por sua intenção!" />
        </Heading>
      }
      field="pedido"
      placeholder="Digite aqui o seu pedido de oração"
      rules={PRAYER_RULES}
      sendLabel="ENVIAR PEDIDO"
      send={(pedido) => prayerAsk({ pedido, vrelToken: token })}
      onSent={() => navigation.popToTop()}
      otherLabel="VER PEDIDOS"
      onOther={() => navigation.navigate('PrayersPage')}
    />
  );
}
