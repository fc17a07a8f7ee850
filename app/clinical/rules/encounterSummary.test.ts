/*
 * Checks how an encounter becomes a summary: `emrType` chooses between numbered sections with
 * attachments and a row of pictures. Both forms carry the encounter's id in `details`.
 */
import { encounterSummary } from './encounterSummary';

const front = { id: 1, documentName: 'PRESCRIPTION_0', URI: 'http://files/front.jpg', fileName: 'front.jpg' };
const back = { id: 2, documentName: 'PRESCRIPTION_1', URI: 'http://files/back.jpg', fileName: 'back.jpg' };

describe('encounterSummary', () => {
  it('lists a structured record by section, not_available for an empty one, attachments with their type', () => {
    const summary = encounterSummary({
      id: 5,
      emrType: 'QZR_EMR',
      complaints: [],
      observations: ['Mild fever'],
      diagnosis: ['Flu', 'Cough'],
      document: [{ fileName: 'report.pdf', URI: 'http://files/r.pdf', contentType: 'application/pdf' }],
    });
    // Keys count from 0 and shown texts from 1, so the first attachment is "0-report.pdf" but
    // reads "1 report.pdf". The empty complaints list gives null rather than an empty array.
    expect(summary).toEqual({
      kind: 'structured',
      sections: [
        { key: 'complaints', lines: null },
        { key: 'observations', lines: ['1 Mild fever'] },
        { key: 'diagnosis', lines: ['1 Flu', '2 Cough'] },
      ],
      attachments: [
        { key: '0-report.pdf', text: '1 report.pdf', download: { url: 'http://files/r.pdf', mime: 'application/pdf' } },
      ],
      details: { encounterId: 5 },
    });
  });

  it('a structured record without documents has no documents section', () => {
    // Checking `kind` first narrows the union so that `attachments` can be read. A summary of the
    // other kind would give false here, which fails the null check.
    const summary = encounterSummary({ id: 5, emrType: 'QZR_EMR' });
    expect(summary.kind === 'structured' && summary.attachments).toBeNull();
  });

  // A record with no type at all is treated as uploaded, so its pictures still show.
  it.each(['QZR_APP_UPLOADED_EMR', 'QZR_PAD_UPLOADED_EMR', null])('a %p record shows its pictures', (emrType) => {
    const summary = encounterSummary({ id: 6, emrType, document: [front, back] });
    expect(summary).toEqual({
      kind: 'uploaded',
      thumbnails: [
        { key: '0-PRESCRIPTION_0', uri: front.URI },
        { key: '1-PRESCRIPTION_1', uri: back.URI },
      ],
      details: { encounterId: 6 },
    });
  });
});
