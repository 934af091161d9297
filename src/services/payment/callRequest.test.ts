/*
 * Checks how buildCallRequest turns questionnaire keys into the backend's texts, using a small
 * catalogue and a filled payload whose medical answers each test overrides.
 */
import { filledCallPayload } from '#test/callRequest';

import { buildCallRequest } from './callRequest';

const CHOICES = {
  reasons: [
    { TYPE: 'reason_fever', VALUE: 'Fièvre' },
    { TYPE: 'reason_jointpain', VALUE: 'Douleurs articulaires' },
  ],
  illnesses: [
    { TYPE: 'illness_cancer', VALUE: 'Cancer' },
    { TYPE: 'illness_diabetes', VALUE: 'Diabète' },
  ],
  allergies: [{ TYPE: 'allergies_pollen', VALUE: 'Allergie au pollen' }],
};

function payloadWith(medical: object) {
  const payload = filledCallPayload();
  return { ...payload, medical: { ...payload.medical, ...medical } };
}

// Diabetes comes first in the expected text although the catalogue lists cancer first: the order
// follows the payload's keys.
it('sends the reason as its text and the illnesses chosen as one text in lower case, in the order chosen', () => {
  const request = buildCallRequest(
    payloadWith({
      reason: 'reason_jointpain',
      illness: true,
      illness_details: ['illness_diabetes', 'illness_cancer'],
      allergies: true,
      allergies_details: ['allergies_pollen'],
    }),
    CHOICES,
  );
  expect(request.medical).toMatchObject({
    reason: 'Douleurs articulaires',
    illness_details: 'diabète, cancer',
    allergies_details: 'allergie au pollen',
  });
});

it('leaves out the details of a question answered no, and leaves the payload itself untouched', () => {
  // Details are filled in despite both "no" answers, so their absence from the request shows they
  // were removed.
  const payload = payloadWith({
    reason: 'reason_fever',
    illness: false,
    illness_details: ['illness_cancer'],
    allergies: false,
    allergies_details: ['allergies_pollen'],
  });
  // Taken before the call because the builder deletes fields from its copy; a shallow copy would
  // share the medical object and lose them here too.
  const before = JSON.stringify(payload);
  const request = buildCallRequest(payload, CHOICES);
  expect(request.medical).not.toHaveProperty('illness_details');
  expect(request.medical).not.toHaveProperty('allergies_details');
  expect(JSON.stringify(payload)).toBe(before);
});
