import { Localization } from './localization/localization';

/** The parts of a custom-field definition that the form validators read. */
export interface CustomFieldMessages {
  label?: string;
  validationMsg?: string;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~%]).{8,32}$/;
const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;
const CUSTOM_FIELD_PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,20}$)/;

const texts = () => Localization.of();
const validFieldText = (field: CustomFieldMessages) => `${texts().validFieldPrefix}${field.label ?? ''}${texts().isRequiredSuffix}`;

/**
 * Form validators. The ones that return a text give the field's error, or undefined when the
 * value is valid. Some check emptiness on the raw value on purpose: blanks then fail the pattern.
 */
export class Utils {
  static isEmpty(value: string, message: string): string | undefined {
    return value.trim() === '' ? message : undefined;
  }

  /** True when the text is NOT a valid e-mail address. */
  static isEmailValid(text: string): boolean {
    return !EMAIL_PATTERN.test(text);
  }

  /** True when a non-empty text is a weak password. */
  static isPasswordValidate(text: string): boolean {
    if (text === '') return false;
    return !PASSWORD_PATTERN.test(text);
  }

  static isValidEmail(value: string): string | undefined {
    if (value === '') return texts().pleaseEnterEmailAddress;
    if (Utils.isEmailValid(value.trim())) return texts().pleaseEnterValidEmailAddress;
    return undefined;
  }

  /** A password of blanks only is present but weak, so it is refused rather than sent. */
  private static isWeakPassword(value: string): boolean {
    const trimmed = value.trim();
    return trimmed === '' || Utils.isPasswordValidate(trimmed);
  }

  static isValidPassword(value: string): string | undefined {
    if (value === '') return texts().pleaseEnterPassword;
    if (Utils.isWeakPassword(value)) return texts().passwordRule;
    return undefined;
  }

  static isValidNewPassword(value: string): string | undefined {
    if (value === '') return texts().pleaseEnterNewPassword;
    if (Utils.isWeakPassword(value)) return texts().passwordRule;
    return undefined;
  }

  static isValidConfirmPassword(password: string, confirm: string): string | undefined {
    if (confirm.trim() === '') return texts().pleaseEnterConfirmPassword;
    if (password.trim() !== confirm.trim()) return texts().passwordsNotSame;
    return undefined;
  }

  static isMobileNumberValid(value: string): string | undefined {
    const trimmed = value.trim();
    if (trimmed === '') return texts().pleaseEnterMobile;
    if (!MOBILE_PATTERN.test(trimmed)) return texts().pleaseEnterValidMobile;
    return undefined;
  }

  static isCustomFieldPhoneValid(value: string, field: CustomFieldMessages): string | undefined {
    const trimmed = value.trim();
    if (trimmed === '') return field.validationMsg;
    if (!CUSTOM_FIELD_PHONE_PATTERN.test(trimmed)) return validFieldText(field);
    return undefined;
  }

  static isCustomFieldValidEmail(value: string, field: CustomFieldMessages): string | undefined {
    if (value === '') return field.validationMsg;
    if (Utils.isEmailValid(value.trim())) return validFieldText(field);
    return undefined;
  }
}
