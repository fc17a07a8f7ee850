/**
 * The cancellation form's rules: what may be sent, and the body that is sent.
 * A listed reason goes as its own name; the row "other" goes with the user's
 * comment, which must not be empty.
 */
import * as yup from 'yup';

/** The choice of the row "other", beside the shop's listed reasons. */
export const OTHER_REASON = 'OTHER';

export interface CancelOrderValues {
  /** A listed reason's `displayName`, `OTHER_REASON`, or "" while nothing is chosen. */
  choice: string;
  comment: string;
}

export const emptyCancelValues = (): CancelOrderValues => ({ choice: '', comment: '' });

export const cancelOrderSchema: yup.ObjectSchema<CancelOrderValues> = yup.object({
  choice: yup.string().defined().required(),
  comment: yup
    .string()
    .defined()
    .when('choice', {
      is: OTHER_REASON,
      then: (schema) => schema.required(),
      otherwise: (schema) => schema,
    }),
});

/** The button sends while the values hold and no cancellation has gone out without failing. */
export function canSendCancellation(values: CancelOrderValues, sent: boolean): boolean {
  return !sent && cancelOrderSchema.isValidSync(values);
}

/** The body of `CANCEL_ORDER`. */
export interface CancelOrderRequest {
  OrderId: number;
  Comments: string;
}

export function cancelOrderRequest(orderId: number, values: CancelOrderValues): CancelOrderRequest {
  return { OrderId: orderId, Comments: values.choice === OTHER_REASON ? values.comment : values.choice };
}

/** A reason as the shop lists it; only its name is shown and sent. */
export interface CancellationReason {
  displayName: string;
}
