/*
 * Shows the current choice on a button and lets the user change it through a menu. The Option
 * children become a table of parallel texts and values; the menu entries are built from it, and a
 * picked entry's id leads back to the table by position. The selection lives in local state, so a
 * pick shows at once, whether or not the caller passes it back as the value. Changes of the value,
 * placeholder or options are compared with those last seen and merged into the selection during
 * render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import {
  choicesFromChildren,
  hasValue,
  initialSelection,
  valueText,
  type ChoiceTable,
  type SelectState,
} from './choices';
import type { MenuEntry } from './menuTypes';
import { SelectMenu, useSelectMenuAvailable } from './SelectMenu';
import { useThemeColor } from '../../../theme/hooks';
import { Box } from '../../Box';
import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Text } from '../../Text';

export type OptionProps = {
  value?: unknown;
  /** The choice's text: texts and numbers among the children, joined. */
  children?: ReactNode;
  /** Accepted and without effect. */
  selected?: boolean;
};

/** One choice of a Select; it draws nothing. */
export function Option(_props: OptionProps): null {
  // Select hands its children to the table builder and never renders them, so an Option serves
  // only as a carrier of props.
  return null;
}

export type SelectProps = {
  value?: unknown;
  placeholder?: string;
  /**
   * Receives the value as text: an Option with the number 10 reports "10".
   */
  onChange?: (value: string) => void;
  /**
   * Runs after a pick, following onChange, and also on the cancel entry; a menu dismissed without
   * an entry does not trigger it.
   */
  onBlur?: () => void;
  label?: string;
  hideValidationContainer?: boolean;
  validationError?: boolean;
  validationSuccess?: boolean;
  validationMessage?: string;
  optionsCancelMessage?: string;
  borderColor?: string;
  borderRadius?: string;
  borderPosition?: string;
  borderType?: string;
  backgroundColor?: string;
  textColor?: string;
  menuTextColor?: string;
  name?: string;
  onFocus?: unknown;
  testID?: string;
  children?: ReactNode;
};

export const MainWrapper = styled(Box)`
  flex-direction: column;
`;

export const InputLabel = styled(Text)`
  padding-bottom: 4px;
`;

export const SelectComponent = styled(Button)`
  padding: 12px;
  width: 100%;
`;

/**
 * The minimum height holds the row open while it has no message, keeping space ready for one.
 */
export const InputValidationContainer = styled(Box)`
  flex-direction: row;
  align-items: flex-start;
  padding-top: 6px;
  min-height: ${({ theme }) => theme.elements.minHeight.small ?? '30px'};
`;

export const InputValidationIcon = styled(Icon)`
  padding-top: 3px;
`;

export const InputValidationMessage = styled(Text)`
  padding-left: 2px;
`;

export const MENU_MISSING_TEXT =
  'Select needs the action menu: install @expo/react-native-action-sheet and draw the app inside ThemeProviderInjector, which hosts it.';

/**
 * The inputs the selection was last matched against; value is the text form, empty when none was
 * given.
 */
type Seen = { table: ChoiceTable; placeholder?: string; value: string };

/** The border of the trigger: an error, then a success, then the resting colour. */
export function selectBorderColor(
  validationError: boolean,
  validationSuccess: boolean,
  borderColor: string,
): string {
  if (validationError) return 'danger';
  if (validationSuccess) return 'success';
  return borderColor;
}

/** The kit's drop-down: a trigger that shows the current choice and opens the choices' menu. */
export function Select({
  value,
  placeholder,
  onChange,
  onBlur,
  label,
  hideValidationContainer = false,
  validationError = false,
  validationSuccess = false,
  validationMessage,
  optionsCancelMessage = 'Cancel',
  borderColor = 'darkTint',
  borderRadius = 'sm',
  borderPosition = 'all',
  borderType = 'default',
  backgroundColor = 'white',
  textColor = 'dark',
  menuTextColor = 'black',
  testID,
  children,
}: SelectProps): React.JSX.Element {
  const menuAvailable = useSelectMenuAvailable();
  // Rebuilt only for a new list of children.
  const table = useMemo(() => choicesFromChildren(children), [children]);
  const [selection, setSelection] = useState<SelectState>(() =>
    initialSelection(table, value, placeholder),
  );
  const valueKey = hasValue(value) ? valueText(value) : '';
  const [seen, setSeen] = useState<Seen>({ table, placeholder, value: valueKey });

  // State is set during render, so React renders again before showing the outdated text. Recording
  // the new inputs in seen makes this condition false on the next pass; without that the render
  // would loop.
  if (seen.table !== table || seen.placeholder !== placeholder || seen.value !== valueKey) {
    let next = selection;
    // A caller that passes a pick back as the value changes nothing here, since the selection
    // already holds it. A value missing from the table gives index -1 and leaves the selection as
    // it is.
    if (seen.value !== valueKey && valueKey !== selection.selectedValue) {
      const index = table.values.indexOf(valueKey);
      if (index >= 0) next = { shownText: table.texts[index], selectedValue: valueKey };
    }
    // A re-initialisation in the same update comes after, and wins.
    if (seen.table !== table || seen.placeholder !== placeholder) {
      // A new children list lands here too, so a caller that builds its Options on every render
      // resets the selection to the value or placeholder each time.
      next = initialSelection(table, value, placeholder);
    }
    setSeen({ table, placeholder, value: valueKey });
    setSelection(next);
  }

  const titleColor = useThemeColor(menuTextColor);
  // Ids are table positions, and the cancel entry takes the next one: four choices get "0" to "3"
  // and cancel gets "4". The pick function depends on this numbering.
  const entries: MenuEntry[] = [
    ...table.texts.map((title, index) => ({
      id: String(index),
      title,
      titleColor: typeof titleColor === 'string' ? titleColor : 'gray',
      destructive: false,
    })),
    {
      id: String(table.texts.length),
      title: optionsCancelMessage,
      titleColor: typeof titleColor === 'string' ? titleColor : 'gray',
      destructive: true,
    },
  ];

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!menuAvailable) return <Text>{MENU_MISSING_TEXT}</Text>;

  function pick(id: string) {
    const index = Number(id);
    // With four choices, cancel's 4 is not below 4 and skips to onBlur. With none, cancel is 0 and
    // 0 < 0 fails too.
    if (index < table.values.length) {
      const picked = table.values[index];
      setSelection({ shownText: table.texts[index], selectedValue: picked });
      onChange?.(picked);
    }
    onBlur?.();
  }

  // A message shows the row even when the caller asked to hide it.
  const showValidation = !hideValidationContainer || !!validationMessage;

  return (
    <MainWrapper testID={testID}>
      {label ? (
        <InputLabel fontFace="secondary" fontWeight="medium" textColor="dark" fontSize="xxs">
          {label}
        </InputLabel>
      ) : null}
      <SelectMenu entries={entries} onPick={pick} testID={testID ? `${testID}-menu` : undefined}>
        {(open) => (
          <SelectComponent
            onPress={open}
            testID={testID ? `${testID}-trigger` : undefined}
            accessibilityRole="button"
            accessibilityLabel={label}
            borderColor={selectBorderColor(validationError, validationSuccess, borderColor)}
            borderType={borderType}
            borderRadius={borderRadius}
            borderPosition={borderPosition}
            backgroundColor={backgroundColor}
            fontFace="secondary"
            fontWeight="medium"
            textColor={textColor}
            textAlign="left"
            endIcon={<Icon familyName="FontAwesome" icon="chevron-down" size="sm" />}
          >
            {selection.shownText}
          </SelectComponent>
        )}
      </SelectMenu>
      {showValidation ? (
        <InputValidationContainer testID={testID ? `${testID}-validation` : undefined}>
          {validationMessage ? (
            <>
              <InputValidationIcon familyName="Material" icon="info" color="danger" />
              <InputValidationMessage fontFace="primary" textColor="danger" fontSize="xxs">
                {validationMessage}
              </InputValidationMessage>
            </>
          ) : null}
        </InputValidationContainer>
      ) : null}
    </MainWrapper>
  );
}
