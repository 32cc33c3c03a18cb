import {
  Author,
  Photo,
  QuoteLeft,
  QuoteRight,
  TestimonyContent,
  TestimonyHeader,
  TestimonyText,
  Title,
} from './styles';
import type { TestimonyItem } from '../../../app/api';
import { silhouettePicture } from '../../../app/chrome/pictures';
import { Text } from '../../../kit';
import { diaryDate, QuoteCard } from '../../devotional/meditation/DiaryCard';
import { DropShadow } from '../DropShadow';

/** The web service's path for "no photo". */
export const SILHOUETTE_PATH = '/assets/imgs/silhouette-user.png';

/** The shipped silhouette for the placeholder path, else the author's photo by address. */
export function photoOf(src: string | undefined) {
  return !src || src === SILHOUETTE_PATH ? silhouettePicture : src;
}

/** One testimony: the author's photo, title and date, then the quoted text and its signature. */
export function TestimonyCardView({ item }: { item: TestimonyItem }): React.JSX.Element {
  const { avatar, citacao } = item;
  return (
    <DropShadow>
      <QuoteCard backgroundColor="background" padding="sm" testID="testimony-card">
        <TestimonyHeader>
          <Photo src={photoOf(avatar?.src)} alt={avatar?.title ?? ''} testID="testimony-photo" />
          <Title fontFace="tertiary" fontWeight="bold">
            {avatar?.title}
          </Title>
          <Text fontFace="tertiary">{diaryDate(avatar?.date ?? '')}</Text>
        </TestimonyHeader>
        <TestimonyContent>
          <QuoteLeft familyName="FontAwesome" icon="fa-quote-left" size="md" color="text" />
          <TestimonyText fontFace="tertiary">{citacao?.text}</TestimonyText>
          <Author fontFace="tertiary">- {citacao?.name}</Author>
          <QuoteRight familyName="FontAwesome" icon="fa-quote-right" size="md" color="text" />
        </TestimonyContent>
      </QuoteCard>
    </DropShadow>
  );
}
