import { Animated } from 'react-native';

export type TimedMove = { to: number; duration: number };

/**
 * Runs the moves one after another on `offset`, from the script thread (the chrome's small
 * bounces). Starting another run on the same offset stops this one where it is.
 */
export function runTimedMoves(offset: Animated.Value, moves: readonly TimedMove[]): void {
  Animated.sequence(
    moves.map(({ to, duration }) =>
      Animated.timing(offset, { toValue: to, duration, useNativeDriver: false }),
    ),
  ).start();
}
