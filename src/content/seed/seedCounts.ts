// How many records the prayer and novena sets hold, known without loading them: an ordinary
// start compares these with the stored counts and reads no text. A test keeps them in step
// with ./prayerSets.
export const ORACOES_COUNT = 280;
export const NOVENAS_COUNT = 37;
export const NOVENAS_DIAS_COUNT = 333;
