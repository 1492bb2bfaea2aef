export const PHONE_NUMBER_LENGTH = 11;
export const MAX_PHONE_NUMBERS = 4;

export const phoneNumberMessages = {
  format: 'El formato debe ser 04XX1234567',
  tooMany: 'Se permite un máximo de 4 números de teléfono',
} as const;

interface PhoneNumberRule {
  message: string;
  fails: (listed: readonly string[], typed: string) => boolean;
}

// In order of precedence: with both failing, the member is told about the format. The length
// is the only check of the text (no digit or prefix check, repeats allowed).
const phoneNumberRules: readonly PhoneNumberRule[] = [
  {
    message: phoneNumberMessages.format,
    fails: (_listed, typed) => typed.length !== PHONE_NUMBER_LENGTH,
  },
  { message: phoneNumberMessages.tooMany, fails: (listed) => listed.length >= MAX_PHONE_NUMBERS },
];

/** Why `typed` cannot join the listed numbers, or undefined when it can. */
export function phoneNumberRefusal(listed: readonly string[], typed: string): string | undefined {
  return phoneNumberRules.find(({ fails }) => fails(listed, typed))?.message;
}
