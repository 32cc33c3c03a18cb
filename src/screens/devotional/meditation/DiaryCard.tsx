import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { longDatePtBr, parseStrict } from '../../../app/dates';
import { Box, Icon, Text } from '../../../kit';

/** The card of a quoted text (a diary note, a testimony): 95% wide, centred, rounded. */
export const QuoteCard = styled(Box)`
  width: 95%;
  align-self: center;
  min-height: 150px;
  border-radius: 10px;
  margin-top: 10px;
  margin-bottom: 10px;
`;

const MeditationContent = styled(View)`
  width: 80%;
  align-self: center;
  margin-top: 20px;
`;

const QuoteLeft = styled(View)`
  align-self: flex-start;
`;

const QuoteRight = styled(View)`
  align-self: flex-end;
`;

const MeditationText = styled(Text)`
  text-align: justify;
  margin-left: 20px;
`;

const MeditationFooter = styled(View)`
  margin-top: 15px;
  flex-direction: row;
  align-items: center;
`;

export type DiaryCardProps = { text: string; date: string };

/** The web service's date forms, read strictly. */
const SERVICE_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD'];

/** The long date of a note ("5 de maio de 2026"), or the text itself when it is no date. */
export function diaryDate(date: string): string {
  for (const format of SERVICE_DATE_FORMATS) {
    const moment = parseStrict(date, format);
    if (moment) return longDatePtBr(moment);
  }
  return date;
}

/** One prayer-diary note between quotation marks, with its date. */
export function DiaryCard({ text, date }: DiaryCardProps): React.JSX.Element {
  return (
    <QuoteCard backgroundColor="background" padding="sm">
      <MeditationContent>
        <QuoteLeft>
          <Icon familyName="FontAwesome" icon="fa-quote-left" size="md" color="text" />
        </QuoteLeft>
        <MeditationText>{text}</MeditationText>
        <QuoteRight>
          <Icon familyName="FontAwesome" icon="fa-quote-right" size="md" color="text" />
        </QuoteRight>
      </MeditationContent>
      <MeditationFooter>
        <Text fontFace="tertiary">{diaryDate(date)}</Text>
      </MeditationFooter>
    </QuoteCard>
  );
}
