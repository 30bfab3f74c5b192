/**
 * A uniform shuffle (Fisher–Yates) of a fresh copy of `colors`: never of the list last
 * shown, so every permutation stays equally likely.
 */
export function shuffleColors<T>(colors: readonly T[], random: () => number = Math.random): T[] {
  const shuffled = [...colors];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}
