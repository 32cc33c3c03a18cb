/*
 * Draws the wording of a feed entry around its picture. The same component serves both places:
 * `afterImage` selects the half, and the entry's `title_before_image` decides which half carries
 * the title. Taps on the text go to `onPress`, while title buttons report through `onButtonPress`.
 * It holds no state and draws nothing for an entry without any wording.
 */
import type { GestureResponderEvent } from 'react-native';

import { FeedAvatar } from './FeedAvatar';
import { FeedButtons } from './FeedButtons';
import { hasItems, isSet } from './feedEntries';
import {
  FeedCitationBottomNameContainer,
  FeedCitationBox,
  FeedCitationLeftIcon,
  FeedCitationRightIcon,
  FeedCitationTextContainer,
  FeedTextFrame,
  FeedTextTapArea,
} from './styles';
import type { FeedButton, FeedItem } from '../../../app/api/types';
import { Col, Heading, Icon, Row, Text } from '../../../kit';

export type FeedTextProps = {
  item: FeedItem;
  /**
   * Receives the raw touch event, not a click action; the screen's `press` then falls back to the
   * entry's own `click`.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * The index counts within `title_buttons`, not across the entry's other button rows.
   */
  onButtonPress?: (button: FeedButton, index: number) => void;
  /** Below the picture (title, subtitle, text, quotation) or above it (the title only). */
  afterImage?: boolean;
};

/** The entry's title, subtitle, text and quotation; plain native text, never markup. */
export function FeedText({
  item,
  onPress,
  onButtonPress,
  afterImage = true,
}: FeedTextProps): React.JSX.Element | null {
  // The quoted author's name is drawn through the entry's avatar: its title is replaced by
  // `citation.name` and its other fields, such as the date, are kept. An entry without an avatar
  // gets no name line.
  const citation = isSet(item.citacao) ? item.citacao : undefined;
  // This looks at the whole entry, not at the half being drawn.
  if (!isSet(item.text) && !isSet(item.title) && !isSet(item.subtitle) && !citation) return null;

  const titleFirst = isSet(item.title_before_image);
  // The two flags must differ, so the title lands in exactly one half. With `title_before_image`
  // set, `afterImage` false gives true !== false and shows it, and `afterImage` true hides it;
  // without the flag the results swap.
  const showsTitle = isSet(item.title) && titleFirst !== afterImage;
  // With buttons the row splits 7 + 5 of 12 columns; without them the title takes all 12. The
  // press handler indexes this same array, so it must stay the one given to `FeedButtons`.
  const titleButtons = hasItems(item.title_buttons) ? item.title_buttons : null;
  // True above the picture; below it, true only if the entry also has a quotation or a group.
  const white = !afterImage || !!citation || hasItems(item.scroll);
  return (
    <FeedTextFrame $white={white} testID="feed-text">
      <FeedTextTapArea onPress={onPress}>
        {showsTitle ? (
          <Row>
            <Col
              xs={titleButtons ? 7 : 12}
              sm={titleButtons ? 7 : 12}
              md={titleButtons ? 7 : 12}
              lg={titleButtons ? 7 : 12}
            >
              <Heading elementLevel="h1" fontSize="md" fontWeight="bold" textColor="custom12">
                {item.title}
              </Heading>
            </Col>
            {titleButtons ? (
              <Col xs={5} sm={5} md={5} lg={5}>
                <FeedButtons
                  titleButton
                  buttons={titleButtons}
                  onPress={(index) => onButtonPress?.(titleButtons[index]!, index)}
                />
              </Col>
            ) : null}
          </Row>
        ) : null}
        {afterImage ? (
          <>
            {isSet(item.subtitle) ? (
              <Heading elementLevel="h2" fontSize="sm" fontWeight="normal" textColor="custom15">
                {item.subtitle}
              </Heading>
            ) : null}
            {isSet(item.text) ? (
              <Text fontFace="tertiary" fontSize="sm" textColor="custom12">
                {item.text}
              </Text>
            ) : null}
            {citation ? (
              <FeedCitationBox testID="feed-citation">
                <FeedCitationLeftIcon>
                  <Icon familyName="FontAwesome" icon="quote-left" size="xs" color="custom12" />
                </FeedCitationLeftIcon>
                <FeedCitationTextContainer>
                  <Text fontFace="secondary" fontSize="sm" textColor="darkTint" padding="sm">
                    {citation.text}
                  </Text>
                </FeedCitationTextContainer>
                <FeedCitationRightIcon>
                  <Icon familyName="FontAwesome" icon="quote-right" size="xs" color="custom12" />
                </FeedCitationRightIcon>
                {isSet(citation.name) ? (
                  <FeedCitationBottomNameContainer>
                    {item.avatar ? (
                      <FeedAvatar
                        layoutDirection="vertical"
                        avatar={{ ...item.avatar, title: citation.name }}
                      />
                    ) : null}
                  </FeedCitationBottomNameContainer>
                ) : null}
              </FeedCitationBox>
            ) : null}
          </>
        ) : null}
      </FeedTextTapArea>
    </FeedTextFrame>
  );
}
