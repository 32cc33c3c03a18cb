/*
 * Turns a list of button records into one grid row. The number of buttons decides the column width
 * they all share, and each record's class decides its ink and background. A press reports only the
 * button's index, so the caller must look it up in the same array it passed in.
 */
import { buttonColumns, buttonLook } from './cardRules';
import type { FeedButton } from '../../../app/api/types';
import { Box, Button, Col, Icon, Row } from '../../../kit';

export type FeedButtonsProps = {
  buttons?: FeedButton[];
  /** Called with the index of the pressed button. */
  onPress?: (index: number) => void;
  /** The small, right-aligned buttons beside a card's title. */
  titleButton?: boolean;
};

/**
 * Used only for title buttons, where it sets the end icon off from the right-aligned label.
 */
const endIconGap = { marginLeft: 5 };

/** A row of the entry's buttons sharing the 12 grid columns. */
export function FeedButtons({
  buttons = [],
  onPress,
  titleButton = false,
}: FeedButtonsProps): React.JSX.Element | null {
  // Nothing is drawn for an empty list, not even the padded Box, and buttonColumns is not asked to
  // share the grid among zero buttons.
  if (buttons.length === 0) return null;
  // The same span goes to every breakpoint, so the row keeps its split on wide screens too.
  const columns = buttonColumns(buttons.length);
  return (
    <Box padded={!titleButton}>
      <Row testID="feed-buttons">
        {buttons.map((button, index) => {
          // The ink colours the label and both icons, so a class changes them together.
          const look = buttonLook(button.class);
          return (
            <Col
              key={index}
              xs={columns}
              sm={columns}
              md={columns}
              lg={columns}
              testID="feed-button"
            >
              <Button
                size={titleButton ? 'small' : 'large'}
                textAlign={titleButton ? 'right' : 'center'}
                fontFace="tertiary"
                fontSize="sm"
                textColor={look.ink}
                backgroundColor={look.background}
                startIcon={
                  button.startIcon ? (
                    <Icon
                      familyName="FontAwesome"
                      icon={button.startIcon}
                      size="xxs"
                      color={look.ink}
                    />
                  ) : undefined
                }
                endIcon={
                  button.endIcon ? (
                    <Icon
                      familyName="FontAwesome"
                      icon={button.endIcon}
                      size="xxs"
                      color={look.ink}
                      style={titleButton ? endIconGap : undefined}
                    />
                  ) : undefined
                }
                onPress={() => onPress?.(index)}
              >
                {(button.text ?? '').toUpperCase()}
              </Button>
            </Col>
          );
        })}
      </Row>
    </Box>
  );
}
