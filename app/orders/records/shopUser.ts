/**
 * Registration of a patient or of the clinic as a user of the partner shop,
 * and the shop's answer.
 */
import type { OrderAddressFields } from './orderAddress';

/** The patient form, sent as the JSON body of `CREATE_INSTITUTION_USER`; keys in travel order. */
export interface InstitutionUserRequest {
  clientid: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Always null; left out altogether where empty values are filtered. */
  password?: null;
  phone?: string | null;
  /** Dial digits of the phone's country, without "+". */
  phoneCode?: string | null;
  CountryIATACode?: string | null;
  IsPatient: true;
}

/** The clinic form, sent as query parameters of `CREATE_INSTITUTION_USER` without a body. */
export interface InstitutionClinicUserQuery {
  UserName?: string;
  MobileNo?: string;
  EmailId?: string;
  CountryIATACode?: string;
  PhoneCode?: string;
  IsMTUser: boolean;
  IsPatient: false;
}

/** The shop's answer: the user's shop id and the delivery addresses the shop holds for the user. */
export interface InstitutionUser {
  loginId?: number | null;
  customerAddressList?: OrderAddressFields[] | null;
}

/** The shop's client ids, one per kind of clinic. */
export const SHOP_CLIENT_ID = {
  virtualClinic: 'exm-rwpgpj',
  clinic: 'gn-jwfwmy',
} as const;
