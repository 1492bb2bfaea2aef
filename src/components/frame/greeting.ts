// The greeting agrees with the member's sex; anyone else, or nobody loaded yet, is greeted as "a".
const endingBySex = new Map([['M', 'o']]);

export function greetingFor(sex: string | undefined): string {
  return `Bienvenid${endingBySex.get(sex ?? '') ?? 'a'}`;
}
