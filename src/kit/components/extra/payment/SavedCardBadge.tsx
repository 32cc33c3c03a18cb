/*
 * Shows a saved card as a pressable row, taking the logo and the readable name from two tables
 * with the same lower-case keys. The logos are built once, when the module loads, so drawing a
 * badge only looks them up. An unknown brand loses its logo and name, but the digits and the
 * identifier still appear.
 */
import type { ComponentType } from 'react';

import {
  AmexDrawing,
  CirrusDrawing,
  DinersDrawing,
  DiscoverDrawing,
  EloDrawing,
  HipercardDrawing,
  JcbDrawing,
  MaestroDrawing,
  MastercardDrawing,
  VisaDrawing,
  VisaElectronDrawing,
} from './brandDrawings';
import { styleIconHelper, type Drawing } from './styleIconHelper';
import { Button } from '../../Button';
import { FlexBox } from '../../FlexBox';
import { Icon } from '../../Icon';
import { Text } from '../../Text';

/**
 * Called at module level so that each logo keeps one component identity; building it during a
 * render would make React remount the logo every time.
 */
const brandLogo = (drawing: Drawing) => styleIconHelper(drawing, 'lg', 'lg', 'secondary');
const amex = brandLogo(AmexDrawing);

/** Card-brand logos by lower-case brand key; the two American Express keys share one. */
export const brandIconMapping: Record<string, ComponentType> = {
  amex,
  'american-express': amex,
  cirrus: brandLogo(CirrusDrawing),
  diners: brandLogo(DinersDrawing),
  discover: brandLogo(DiscoverDrawing),
  elo: brandLogo(EloDrawing),
  hiper: brandLogo(HipercardDrawing),
  jcb: brandLogo(JcbDrawing),
  mastercard: brandLogo(MastercardDrawing),
  maestro: brandLogo(MaestroDrawing),
  'visa-electron': brandLogo(VisaElectronDrawing),
  visa: brandLogo(VisaDrawing),
};

/**
 * Keep the keys in step with `brandIconMapping`: a brand present in only one table would show a
 * logo without a name, or a name without a logo.
 */
export const brandNameMapping: Record<string, string> = {
  amex: 'American Express',
  'american-express': 'American Express',
  cirrus: 'Cirrus',
  diners: 'Diners Club',
  discover: 'Discover',
  elo: 'ELO',
  hiper: 'Hipercard',
  jcb: 'JCB',
  mastercard: 'MasterCard',
  maestro: 'Maestro',
  'visa-electron': 'Visa Electron',
  visa: 'Visa',
};

/**
 * Ignores inherited keys, so a brand called `constructor` counts as unknown.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export type SavedCardBadgeProps = {
  cardBrand?: string;
  /**
   * Pass a string when leading zeros matter: "0042" keeps them, the number 42 cannot.
   */
  cardLastDigits?: string | number;
  cardIdentifier?: string;
  onClick?: () => void;
  testID?: string;
};

/** A pressable row standing for a saved card: brand logo, name and last digits, a chevron. */
export function SavedCardBadge({
  cardBrand = 'mastercard',
  cardLastDigits,
  cardIdentifier,
  onClick,
  testID,
}: SavedCardBadgeProps): React.JSX.Element {
  // Both lookups use this form, so `VISA` and `Visa` find the key `visa`.
  const brand = cardBrand.toLowerCase();
  const Logo = own(brandIconMapping, brand) ? brandIconMapping[brand] : null;
  const name = own(brandNameMapping, brand) ? brandNameMapping[brand] : '';
  // Compared with undefined and the empty string, not tested for truth, so that the number 0 still
  // reads "terminado em 0".
  const digits =
    cardLastDigits !== undefined && cardLastDigits !== '' ? `terminado em ${cardLastDigits}` : '';
  return (
    <Button
      testID={testID}
      backgroundColor="white"
      borderColor="gray"
      borderType="sm"
      borderRadius="sm"
      onPress={onClick}
      startIcon={Logo ? <Logo /> : undefined}
      endIcon={
        <Icon familyName="FontAwesome" icon="fa-chevron-right" color="secondary" size="lg" />
      }
    >
      <FlexBox flexDirection="column" padding="xs">
        <Text fontSize="xs" fontWeight="bold">{`${name} ${digits}`}</Text>
        {cardIdentifier ? (
          <Text fontSize="xs" fontWeight="normal">
            {cardIdentifier}
          </Text>
        ) : null}
      </FlexBox>
    </Button>
  );
}
