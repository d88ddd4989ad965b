/** What each intro page says; "\n" breaks a line. */
export const introPages = [
  {
    title: 'PLACE YOUR FINGERTIP\nON THE PHONE CAMERA',
    subtitle: "We'll estimate your biological age\nand share with you longevity insight",
  },
  {
    title: 'TRANSFORM\nYOUR AGING',
    subtitle: 'Today is the best time to start\nworking towards your longevity',
  },
  {
    title: 'VELORIN CREATES\nLONG-TERM RESULTS',
    subtitle: 'Continous monitoring is the key to\nbiological age reversal',
  },
] as const;

/**
 * The index counts from 0 but the picture files from 1: index 0 gives launch1.png and index 2
 * gives launch3.png. A page added to the list needs a picture with the next number.
 */
export function introImage(index: number): string {
  return `assets/images/launch${index + 1}.png`;
}
