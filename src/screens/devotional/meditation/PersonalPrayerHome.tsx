/*
 * Shows a column of buttons over the prayer picture, each leading to another prayer page. The
 * buttons are drawn from one exported table, so a destination is added or reordered there and not
 * in the markup. The hub's test walks the same table. A press only navigates; the page keeps no
 * state of its own.
 */
import { Fragment } from 'react';

import { PrayerBackground } from './records/PrayerBackground';
import { CenteredColumn, PrayerButton, PrayerButtonContent } from './styles';
import type { PageProps, RouteName } from '../../../app/navigation/types';
import { Icon, Spacer, Text } from '../../../kit';

/**
 * Extract keeps just the names that RouteName really has. If a route is renamed there, it drops
 * out of this type and the table entry that uses it stops compiling.
 */
type PrayerRoute = Extract<
  RouteName,
  'StartMeditationPage' | 'MyProgressPage' | 'MeditationDiaryPage' | 'MeditationDiarySettingsPage'
>;

/**
 * The order here is the order on screen. Each route also serves as the React key, so it may appear
 * only once, and each label is both the visible text and the accessibility label.
 */
export const prayerDestinations: readonly { icon: string; label: string; route: PrayerRoute }[] = [
  { icon: 'fa-pray', label: 'Iniciar Oração', route: 'StartMeditationPage' },
  { icon: 'fa-chart-pie', label: 'Meu Progresso', route: 'MyProgressPage' },
  { icon: 'fa-book-open', label: 'Diário de Orações', route: 'MeditationDiaryPage' },
  { icon: 'fa-cogs', label: 'Configurações', route: 'MeditationDiarySettingsPage' },
];

/** The way into personal prayer: four large buttons over the prayer picture. */
export function PersonalPrayerHome({
  navigation,
}: PageProps<'PersonalPrayerHomePage'>): React.JSX.Element {
  // Gaps are placed before every button except the first, so four entries give three gaps and none
  // trails after the last.
  return (
    <PrayerBackground>
      <CenteredColumn padding="sm">
        <Spacer size={40} />
        <Text fontWeight="bold" textColor="background">
          Medite em cristo
        </Text>
        <Spacer size={10} />
        <Text textAlign="center" textColor="background">
          &quot;Tudo que pedires com fé na oração, vós o alcançareis&quot;
        </Text>
        <Spacer size={40} />
        {prayerDestinations.map(({ icon, label, route }, index) => (
          <Fragment key={route}>
            {index > 0 ? <Spacer size={20} /> : null}
            <PrayerButton
              accessibilityRole="button"
              accessibilityLabel={label}
              backgroundColor="background"
              textColor="text"
              fontSize="md"
              borderColor="custom8"
              borderType="lg"
              onPress={() => navigation.navigate(route)}
            >
              <PrayerButtonContent>
                <Icon familyName="FontAwesome" icon={icon} size="md" color="text" />
                <Text textColor="text" fontSize="md" fontWeight="bold">
                  {label}
                </Text>
              </PrayerButtonContent>
            </PrayerButton>
          </Fragment>
        ))}
      </CenteredColumn>
    </PrayerBackground>
  );
}
