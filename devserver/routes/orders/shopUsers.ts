/*
 * One endpoint registers two kinds of shop user, told apart by where the data arrives: a patient
 * in the body, a clinic in the query. Either way it checks the fields, looks for an existing user
 * and adds one only if none matches, so repeating a request returns the same `loginId`. That id is
 * what an encounter order must carry for its patient. Failures use the brand API's own error
 * shape.
 */
import type { DevContext } from '../../framework/server';
import type { ShopUser } from '../../data/orderSeed';
import { type z } from 'zod';
import {
  orderTable,
  brandFailure,
  SHOP_CLIENT_IDS,
  digits,
  iso2,
  patientForm,
  clinicForm,
  isVirtual,
  addressListOf,
} from './shared';

/** The partner shop's users (brand API): finding one by phone and creating the patient's or the clinic's. */
export function shopUsersRoutes(ctx: DevContext): void {
  ctx.endpoint({
    key: 'CREATE_INSTITUTION_USER',
    service: 'brand',
    method: 'POST',
    path: '/api/InstitutionOrder/InstitutionUserCreate',
    query: clinicForm,
    body: patientForm.optional(),
    handler: ({ query, body, user, state }) => {
      const table = orderTable(state);
      const q = query as z.infer<typeof clinicForm>;
      // Every field of `clinicForm` is optional, so a request without a query still parses, to an
      // object with no keys. Counting keys is what shows whether a clinic was sent.
      const hasQuery = Object.keys(q).length > 0;
      if (body && hasQuery) return brandFailure(400, 'Send a patient as the body or the clinic as the query, not both');

      if (body) {
        const p = body as z.infer<typeof patientForm>;
        const expectedClient = isVirtual(user) ? SHOP_CLIENT_IDS.virtual : SHOP_CLIENT_IDS.clinic;
        if (p.clientid !== expectedClient) return brandFailure(400, 'Unknown client');
        if (!p.firstName?.trim()) return brandFailure(400, 'First name is required');
        if (!p.phone || !digits.test(p.phone)) return brandFailure(400, 'A valid phone number is required');
        if (!p.phoneCode || !digits.test(p.phoneCode)) return brandFailure(400, 'A valid phone code is required');
        if (!p.CountryIATACode || !iso2.test(p.CountryIATACode)) return brandFailure(400, 'Unknown country');
        // Phone code and number together identify a patient; the name is not compared. A second
        // request with the same phone therefore gets the first user's `loginId`, and the stored
        // name and email stay as they were.
        const known = table.shopUsers.find((u) => u.isPatient && u.phoneCode === p.phoneCode && u.phone === p.phone);
        // `customerAddressList` is left out entirely, not sent empty, when the user has no
        // addresses.
        if (known) return { loginId: known.loginId, ...addressListOf(known) };
        const created: ShopUser = {
          loginId: table.nextLoginId++,
          isPatient: true,
          clientid: p.clientid,
          name: [p.firstName, p.lastName].filter(Boolean).join(' '),
          email: p.email ?? null,
          phoneCode: p.phoneCode,
          phone: p.phone,
          countryIATACode: p.CountryIATACode,
          addresses: [],
        };
        table.shopUsers.push(created);
        return { loginId: created.loginId };
      }

      if (!hasQuery) return brandFailure(400, 'Nothing to register');
      // Query values are text, so the flag is compared with the string 'false'; a missing flag is
      // refused too.
      if (q.IsPatient !== 'false') return brandFailure(400, 'A clinic registers with IsPatient false');
      if (!q.UserName?.trim() || !q.MobileNo || !digits.test(q.MobileNo))
        return brandFailure(400, 'The clinic needs a name and a phone number');
      // A missing `IsMTUser` counts as false: a virtual clinic that leaves it out is refused,
      // while another clinic may omit it.
      if ((q.IsMTUser === 'true') !== isVirtual(user)) return brandFailure(400, 'IsMTUser does not match the clinic');
      // The name has to match exactly, since it was trimmed only for the blank check. The phone
      // code is not part of the match.
      const clinic = table.shopUsers.find((u) => !u.isPatient && u.name === q.UserName && u.phone === q.MobileNo);
      if (clinic) return { loginId: clinic.loginId };
      const created: ShopUser = {
        loginId: table.nextLoginId++,
        isPatient: false,
        clientid: null,
        name: q.UserName,
        email: q.EmailId ?? null,
        phoneCode: q.PhoneCode ?? null,
        phone: q.MobileNo,
        countryIATACode: q.CountryIATACode ?? null,
        addresses: [],
      };
      table.shopUsers.push(created);
      return { loginId: created.loginId };
    },
  });
}
