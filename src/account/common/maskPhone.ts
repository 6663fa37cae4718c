import { maskPhoneNum } from '../../core/rules/phoneNumber';

/**
 * The masked phone number of the cancellation and password screens: the first three characters,
 * "****", then up to eleven characters from the eighth on. Unlike the sign-in form, an absent or
 * empty number gives the empty text.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone === '') return '';
  return maskPhoneNum(phone.slice(0, 7 + 11));
}
