/*
 * Checks which refusal, if any, a typed number gets for its length and for how many numbers are
 * already listed.
 */
import { phoneNumberMessages, phoneNumberRefusal } from './phoneNumberRules';

/**
 * Each built number has 11 characters while count is at most 10: ten fixed ones plus a one-digit
 * index.
 */
const numbers = (count: number) =>
  Array.from({ length: count }, (_, index) => `0414000000${index}`);

describe('phoneNumberRefusal', () => {
  it.each([
    ['an 11-character number', [], '04141234567', undefined],
    ['an empty box', [], '', phoneNumberMessages.format],
    ['10 characters', [], '0414123456', phoneNumberMessages.format],
    ['12 characters', [], '041412345678', phoneNumberMessages.format],
    ['the fourth number', numbers(3), '04141234567', undefined],
    ['a fifth number', numbers(4), '04141234567', phoneNumberMessages.tooMany],
    ['a fifth number of the wrong length', numbers(4), '0414123456', phoneNumberMessages.format],
    ['11 characters that are not digits', [], 'abc-def-ghi', undefined],
    ['a number already listed', ['04141234567'], '04141234567', undefined],
  ])('%s gives %p', (_case, listed, typed, refusal) => {
    // An accepted number gives undefined, so toBe also tells acceptance from an empty message.
    expect(phoneNumberRefusal(listed, typed)).toBe(refusal);
  });
});
