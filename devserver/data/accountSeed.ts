/**
 * Seeded data of the account area: a video appointment that a call link or push message opens by its meeting token.
 */
export const DEMO_CALL_TOKEN = 'demo-call-7f3a';

export function buildAccountSeed() {
  return {
    callAppointments: [
      {
        accessToken: DEMO_CALL_TOKEN,
        appointment: {
          id: 701,
          clinicId: 1,
          appointmentType: 'VIRTUAL',
          appointmentStatus: 'CONFIRMED',
          meetingCode: 'MEET-701',
          patient: { id: 101, title: 'Mr', firstName: 'Vikram', lastName: 'Singh' },
          participants: [
            { participantId: 12, participantCode: 'DOC-12-701', participantType: 'DOCTOR' },
            { participantId: 30, participantCode: 'INT-30-701', participantType: 'INTERPRETER' },
          ],
        },
      },
    ],
  };
}
