/*
 * Drives the cart page through its buttons and fields, from the first upload to the params handed
 * to the order screen. HTTP, alerts, the picture picker and the video player are replaced by
 * fakes, and the neighbouring screens by placeholders that print the params they were given. The
 * helpers below act out the user's steps and wait for the visible result of each, so a test can
 * chain them. Pictures are told apart by the running number of their upload, which the expected
 * addresses rely on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteConstants as R } from '../../../core/navigation/RouteConstants';
import { stubHttp, type SentRequest, type StubAnswer } from '../../../core/testing/httpStub';
import { openRoute, renderAtRoute } from '../../../core/testing/renderAtRoute';
import { toast } from '../../../core/toast/toast';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakePicturePicker } from '../../../platform/picturePicker/fake';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';

// Jest hoists this call above the imports, so the factory must fetch what it uses by itself and
// cannot refer to the imported names.
jest.mock('../../../core/navigation/screenRegistry', () => {
  const actual = jest.requireActual('../../../core/navigation/screenRegistry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlaceholderScreen } = require('../../../core/navigation/placeholders/PlaceholderScreen');
  // The cart page keeps its real entry from the spread. The overrides have to follow the spread,
  // or the real screens would win.
  return {
    screenRegistry: {
      ...actual.screenRegistry,
      LoginScreen: PlaceholderScreen,
      ClinicScreen: PlaceholderScreen,
      OrderListScreen: PlaceholderScreen,
      OrderSelectAddressScreen: PlaceholderScreen,
    },
  };
});

// Every label reads as its own key.
const KEYS = [
  'orders your review order items_capit upload_prescription or search_medicine upload_rx proceed_order proceed',
  'select_file_for_prescription want_to_order select_medicine_from_uploaded prescription_or_manually',
  'add_addition_information complete_your_order prescription_medicine prescription keyed_in_medicines medicines',
  'edit_order add_comment_for_order Comment_here_capital add_comment reupload prescription_upload select_medicine',
  'search quantity add unit as_per_prescription prescription_required instructions_to_proceed select_prescription',
].flatMap((l) => l.split(' '));
const labels = Object.fromEntries(KEYS.map((k) => [k, k]));

/**
 * The terms para and amox used below each match exactly one entry. No price is given, and the line
 * handed over then carries a maxRetailPrice of 0.
 */
const CATALOGUE = [
  { medicineId: 7003, medicineName: 'Amoxicillin 250 mg', brandName: 'Moxilin', medicinePrescriptionTypeId: 2 },
  { medicineId: 7001, medicineName: 'Paracetamol 500 mg', brandName: 'Fevex', medicinePrescriptionTypeId: 1 },
];

let http: ReturnType<typeof stubHttp>;
/**
 * Held in a variable so that a test can change the server's answer halfway, for example to let a
 * re-upload fail.
 */
let uploadAnswer: (n: number) => StubAnswer;
let uploads = 0;

/**
 * Knows just the upload and the medicine search; a request to another address gets a 404 instead
 * of an answer that looks like success.
 */
function serve(req: SentRequest): StubAnswer {
  if (req.url.endsWith('/api/uploadPubFile')) {
    // Counted before answering, so the first upload of a test is number 1. A failed upload uses up
    // a number too.
    uploads += 1;
    return uploadAnswer(uploads);
  }
  if (req.url.endsWith('/api/StoreMedicine/FilterMedicines')) {
    const term = (JSON.parse(req.data ?? '{}') as { searchTerm: string }).searchTerm.toLowerCase();
    // The outer data is the stub's response body, the inner one the field of that body which holds
    // the list.
    return { data: { data: CATALOGUE.filter((m) => m.medicineName.toLowerCase().includes(term)) } };
  }
  return { status: 404, data: null };
}

/**
 * Builds the stubbed answer as well as the expected values, so the two cannot drift apart.
 */
const picture = (n: number) => `http://127.0.0.1:4010/clinic/api/uploadedFiles/${n}`;

beforeEach(() => {
  // Without this reset the picture numbers would depend on which tests ran before.
  uploads = 0;
  // Set anew for each test, because one of them replaces it with a failing answer.
  uploadAnswer = (n) => ({ data: { fileUploadId: n, fileName: `p${n}.jpg`, fileDownloadUri: picture(n) } });
  http = stubHttp(serve);
});
afterEach(() => http.restore());

/**
 * Matches both forms of the title: "orders" while nothing counts, and "your order (n" or "review
 * order (n" once something does.
 */
const title = () => screen.getByRole('heading', { name: /orders|order \(/ });
const proceedButton = () => screen.getByTestId('orderProfile-proceed');
/**
 * getByRole throws when no button or more than one matches, so names that occur twice, such as
 * Back, are looked up inside their overlay or by index.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

async function openCart() {
  await renderAtRoute(R.ORDER_PROFILE_SCREEN, undefined, { labels, claims: { roles: ['DOCTOR', 'ORDER_MANAGER'] } });
  // The helpers query at once, without waiting, so the page has to be there before the first of
  // them runs.
  await screen.findByTestId('orderProfile');
}

/** An Rx picture taken and uploaded: one more Rx thumbnail shows. */
async function uploadRx() {
  // Counted before the press, so the helper works for the first picture and for later ones. The
  // anchors in the pattern keep out the "Remove Rx 1" buttons, whose names contain the same words.
  const shown = screen.queryAllByLabelText(/^Rx \d+$/).length;
  press('upload_rx');
  await waitFor(() => expect(screen.queryAllByLabelText(/^Rx \d+$/)).toHaveLength(shown + 1));
}

/** A NORMAL prescription, previewed and added with the comment typed there (none when not given). */
async function uploadNormal(comment?: string) {
  press(/upload_prescription/);
  // The preview opens only after the upload has been answered, hence the waiting query.
  expect(await screen.findByTestId('prescriptionPreview')).toBeTruthy();
  // An omitted comment leaves the box untouched, which is not the same as typing an empty text:
  // the prescription then carries no comment at all.
  if (comment !== undefined) fireEvent.changeText(screen.getByLabelText('add_comment'), comment);
  fireEvent.press(screen.getByTestId('prescriptionPreview-proceed'));
  await gone('prescriptionPreview');
}

/**
 * Leaves the search open, so several medicines can be added in a row; closeSearch has to follow
 * before the cart itself is used.
 */
async function addMedicine(term: string, name: string, quantity?: string) {
  if (!screen.queryByTestId('medicineSearch')) press('search_medicine');
  fireEvent.changeText(screen.getByLabelText('select_medicine'), term);
  // Real time passes here, inside act, so that state updates falling due within the 150 ms are
  // applied before the results are queried.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  // The cart stays mounted under the search and may show a quantity field with the same label, so
  // the queries are limited to the overlay.
  const search = within(screen.getByTestId('medicineSearch'));
  const add = await search.findByRole('button', { name: `add ${name}` });
  // Without a quantity the row's own default of 1 is added.
  if (quantity !== undefined) fireEvent.changeText(search.getByLabelText(`Quantity of ${name}`), quantity);
  fireEvent.press(add);
}

async function closeSearch() {
  // The cart's header has a Back button as well, and pressing that one would leave the page.
  fireEvent.press(within(screen.getByTestId('medicineSearch')).getByRole('button', { name: 'Back' }));
  await gone('medicineSearch');
}

/** Proceed from the cart to its review: the adding buttons leave. */
async function toReview() {
  // The same button serves both steps; whether it leads to the review or to the order screen
  // depends on the mode the cart is in.
  fireEvent.press(proceedButton());
  await waitFor(() => expect(screen.queryByRole('button', { name: 'upload_rx' })).toBeNull());
}

/** Proceed from the review: the order screen opens with the cart handed over. */
async function handOver() {
  fireEvent.press(proceedButton());
  await screen.findByTestId(`placeholder-params-${R.ORDER_SELECT_ADDRESS}`);
}

/**
 * The params come back through JSON, where a key with an undefined value disappears. An order
 * comment that was never typed is therefore absent from the result.
 */
const sentTo = (name: string) =>
  JSON.parse(screen.getByTestId(`placeholder-params-${name}`).props.children as string) as Record<string, unknown>;

it('starts empty: the title orders, the steps and a disabled Proceed; Rx pictures alone change neither', async () => {
  await openCart();
  expect(title()).toHaveTextContent('orders');
  expect(screen.getByTestId('orderSteps')).toBeTruthy();
  // Two labels joined by a space, one of the step texts shown while the cart is empty.
  expect(screen.getByText('select_file_for_prescription want_to_order')).toBeTruthy();
  expect(proceedButton()).toBeDisabled();

  await uploadRx();
  // The test platform is iOS, whose pictures go at the lower quality.
  expect(fakePicturePicker.calls[0]).toEqual({ title: 'select_prescription', quality: 0.1 });
  expect(http.sent.filter((r) => r.url.endsWith('/api/uploadPubFile'))).toHaveLength(1);
  // The Rx picture ends the empty state, so the steps go, but it is not counted: the title stays
  // as it was and Proceed stays disabled.
  expect(title()).toHaveTextContent('orders');
  expect(screen.queryByTestId('orderSteps')).toBeNull();
  expect(screen.getByText('medicines  (0)')).toBeTruthy();
  expect(screen.getByLabelText('Rx 1')).toBeTruthy();
  expect(screen.queryByTestId('orderPrescription')).toBeNull();
  expect(proceedButton()).toBeDisabled();
});

it('counts medicines and NORMAL prescriptions, merges a repeated medicine by numbers and toasts each addition', async () => {
  const shown = jest.spyOn(toast, 'show');
  await openCart();
  await uploadNormal();
  // Three Rx pictures that must not show up in the item count checked below.
  for (let i = 0; i < 3; i += 1) await uploadRx();
  await addMedicine('para', 'Paracetamol 500 mg');
  // The second addition has to merge as a number: 1 + 2.5 gives 3.5, where joining the texts would
  // give 12.5.
  await addMedicine('para', 'Paracetamol 500 mg', '2.5');
  await addMedicine('amox', 'Amoxicillin 250 mg');
  await closeSearch();
  // Only the message and the kind of each toast are compared. The repeated medicine is announced
  // again although it adds no new line.
  expect(shown.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['Paracetamol 500 mg successfully added', 'SUCCESS'],
    ['Paracetamol 500 mg successfully added', 'SUCCESS'],
    ['Amoxicillin 250 mg successfully added', 'SUCCESS'],
  ]);
  // One NORMAL prescription and two medicine lines make 3; neither the three Rx pictures nor the
  // quantity of 3.5 counts.
  expect(title()).toHaveTextContent('your order (3 items_capit)');
  expect(screen.getByLabelText('Quantity of Paracetamol 500 mg').props.value).toBe('3.5');
  expect(screen.getByText('(prescription 1)')).toBeTruthy();
  expect(screen.getByText('prescription (1)')).toBeTruthy();
  expect(screen.getByText('medicines  (2)')).toBeTruthy();
  expect(screen.getByLabelText('Rx 3')).toBeTruthy();
});

it('refuses a medicine that needs a prescription without a picture, passes after an upload and hands the cart on', async () => {
  await openCart();
  await addMedicine('amox', 'Amoxicillin 250 mg');
  await closeSearch();
  fireEvent.press(proceedButton());
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Some Medicine In Cart Requires Prescription',
    message: 'Please Add Prescription to Proceed !',
  });
  // Still "your order" and not "review order": the refusal leaves the cart in edit mode with its
  // line.
  expect(title()).toHaveTextContent('your order (1 items_capit)');

  // An Rx picture is enough to meet the demand; no NORMAL prescription is needed.
  await uploadRx();
  await toReview();
  // The count stays at 1 after the upload, since the title leaves Rx pictures out.
  expect(title()).toHaveTextContent('review order (1 items_capit)');
  expect(screen.queryByRole('button', { name: 'upload_rx' })).toBeNull();
  // The review is read-only: the quantity input and the remove buttons are gone.
  expect(screen.queryByLabelText('Quantity of Amoxicillin 250 mg')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Remove Rx 1' })).toBeNull();

  await handOver();
  // Compares the whole hand-over, so a field added to or lost from either kind of line fails here.
  // The Rx picture carries an empty comment, unlike a NORMAL prescription without one.
  expect(sentTo(R.ORDER_SELECT_ADDRESS)).toEqual({
    cartPrescription: [
      {
        prescriptionImageUrl: picture(1),
        numberOfDays: 0,
        numberOfUnits: 0,
        requireAllMedicines: true,
        isRxPrescription: true,
        comment: '',
        backPrescription: null,
      },
    ],
    cartMedicine: [
      {
        medicineId: 7003,
        medicineName: 'Amoxicillin 250 mg',
        comment: '',
        maxRetailPrice: 0,
        quantity: 1,
        brandName: 'Moxilin',
        medicinePrescriptionTypeId: 2,
      },
    ],
  });
});

it('adds nothing when the preview is closed; a re-upload replaces the picture and keeps the comment', async () => {
  await openCart();
  press(/upload_prescription/);
  // Upload 1 ends here: its picture was previewed but never added.
  fireEvent.press(within(await screen.findByTestId('prescriptionPreview')).getByRole('button', { name: 'Back' }));
  await gone('prescriptionPreview');
  expect(screen.getByTestId('orderSteps')).toBeTruthy();

  press(/upload_prescription/);
  fireEvent.changeText(await screen.findByLabelText('add_comment'), 'Twice a day');
  // This is upload 3, after the abandoned first one and the second that opened this preview, which
  // is why picture 3 is expected.
  press('reupload');
  await waitFor(() =>
    expect(screen.getByTestId('prescriptionPreview-picture').props.source).toEqual({ uri: picture(3) }),
  );
  // The new picture arrives in the open preview, so the text already typed there must survive.
  expect(screen.getByLabelText('add_comment').props.value).toBe('Twice a day');
  // A failed re-upload keeps the picture shown and adds nothing.
  uploadAnswer = () => ({ status: 500, data: { errorMessages: ['down'] } });
  // Clears earlier alerts, so that the one found below can only come from the failed upload.
  act(() => fakeAlerts.reset());
  press('reupload');
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({ title: 'Server error', message: 'Some server error occurs' }),
  );
  expect(screen.getByTestId('prescriptionPreview-picture').props.source).toEqual({ uri: picture(3) });
  fireEvent.press(screen.getByTestId('prescriptionPreview-proceed'));
  await gone('prescriptionPreview');

  await toReview();
  await handOver();
  // Exactly one prescription: the closed preview and the replaced picture have left nothing
  // behind.
  expect(sentTo(R.ORDER_SELECT_ADDRESS)).toEqual({
    cartPrescription: [expect.objectContaining({ prescriptionImageUrl: picture(3), comment: 'Twice a day' })],
    cartMedicine: [],
  });
});

it('keeps the lines through review, edit and a later addition, with the order comment', async () => {
  await openCart();
  await uploadNormal();
  await addMedicine('para', 'Paracetamol 500 mg');
  await closeSearch();
  // The unit typed here is stored as the comment of the line, as the hand-over at the end shows.
  fireEvent.changeText(screen.getByLabelText('Unit of Paracetamol 500 mg'), 'strips');
  await toReview();
  expect(screen.getByText('as_per_prescription')).toBeTruthy();
  expect(screen.getByText('strips')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('add_comment_for_order'), 'Deliver before noon');

  fireEvent.press(screen.getByRole('link', { name: 'edit_order' }));
  // Adds the same medicine after the return to edit mode; it must raise the existing line from 1
  // to 2 without losing its unit.
  await addMedicine('para', 'Paracetamol 500 mg');
  await closeSearch();
  await toReview();
  expect(screen.getByLabelText('add_comment_for_order').props.value).toBe('Deliver before noon');
  await handOver();
  const sent = sentTo(R.ORDER_SELECT_ADDRESS);
  expect(sent.orderComment).toBe('Deliver before noon');
  // Back from the order screen, the review is as it was left.
  await openRoute(R.ORDER_PROFILE_SCREEN);
  // The 2 stands for the NORMAL prescription and one medicine line, not for the quantity, which
  // also happens to be 2.
  await waitFor(() => expect(title()).toHaveTextContent('review order (2 items_capit)'));
  expect(screen.getByLabelText('add_comment_for_order').props.value).toBe('Deliver before noon');
  expect(sent.cartMedicine).toEqual([expect.objectContaining({ quantity: 2, comment: 'strips' })]);
  // The NORMAL prescription whose comment box was never typed in carries no comment.
  expect(sent.cartPrescription).toEqual([expect.not.objectContaining({ comment: expect.anything() })]);
});

// Zero, nothing and a word that is no number must all be refused. The %j prints the value as JSON,
// which keeps the empty text visible in the test's name.
it.each([['0'], [''], ['two']])('refuses a line whose quantity is %j at Proceed', async (quantity) => {
  await openCart();
  await addMedicine('para', 'Paracetamol 500 mg');
  await closeSearch();
  fireEvent.changeText(screen.getByLabelText('Quantity of Paracetamol 500 mg'), quantity);
  act(() => fakeAlerts.reset());
  fireEvent.press(proceedButton());
  await waitFor(() =>
    expect(fakeAlerts.last()).toMatchObject({ title: 'Error', message: 'Please enter medicine quantity' }),
  );
  // The refused line stays in the cart, and the page stays in edit mode so that it can be
  // corrected.
  expect(title()).toHaveTextContent('your order (1 items_capit)');
});

it('shows the how-to overlay over the cart: the spinner until the video has loaded; Proceed and Back both close it', async () => {
  await openCart();
  await uploadRx();
  // Goes through both ways out. The overlay is mounted anew each time, so the spinner has to be
  // back in the second round.
  for (const close of ['orderInstruction-proceed', 'headerBack']) {
    press('instructions_to_proceed');
    const overlay = within(await screen.findByTestId('orderInstruction'));
    expect(fakeVideoPlayer.current?.source).toBe('http://127.0.0.1:4010/files/videos/order-tutorial.mp4');
    expect(overlay.getByTestId('orderInstruction-videoLoading')).toBeTruthy();
    expect(overlay.getByText('add_addition_information complete_your_order')).toBeTruthy();
    // The fake never loads by itself; calling its onLoad plays the part of the player, inside act
    // because it changes state.
    act(() => fakeVideoPlayer.current?.onLoad?.());
    expect(overlay.queryByTestId('orderInstruction-videoLoading')).toBeNull();
    fireEvent.press(overlay.getByTestId(close));
    await gone('orderInstruction');
    // The picture uploaded at the start is the proof that closing the overlay leaves the cart
    // alone.
    expect(screen.getByLabelText('Rx 1')).toBeTruthy();
  }
});

it('views and removes lines and pictures after asking; "No" keeps them; the back arrow drops the cart', async () => {
  await openCart();
  await uploadNormal();
  await uploadRx();
  await addMedicine('para', 'Paracetamol 500 mg');
  await addMedicine('amox', 'Amoxicillin 250 mg');
  await closeSearch();

  press('View (prescription 1)');
  // The NORMAL prescription was uploaded before the Rx picture, so it has number 1.
  expect((await screen.findByTestId('imageModalPicture')).props.source).toEqual({ uri: picture(1) });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await gone('imageModal');

  fireEvent.press(screen.getByRole('button', { name: 'Delete Paracetamol 500 mg' }));
  // With cancelable false, the question has to be answered with one of its buttons.
  expect(fakeAlerts.last()).toMatchObject({ title: 'Delete Medicine', options: { cancelable: false } });
  act(() => fakeAlerts.press('No'));
  expect(screen.getByLabelText('Quantity of Paracetamol 500 mg')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete Paracetamol 500 mg' }));
  act(() => fakeAlerts.press('Yes'));
  expect(screen.queryByLabelText('Quantity of Paracetamol 500 mg')).toBeNull();
  // The other medicine must remain: deleting removes one line, not the list.
  expect(screen.getByLabelText('Quantity of Amoxicillin 250 mg')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Delete (prescription 1)' }));
  expect(fakeAlerts.last()).toMatchObject({ title: 'Delete Prescription', options: { cancelable: false } });
  act(() => fakeAlerts.press('Yes'));
  expect(screen.queryByTestId('orderPrescription')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Remove Rx 1' }));
  act(() => fakeAlerts.press('Yes'));
  expect(screen.queryByLabelText('Rx 1')).toBeNull();
  // Only the Amoxicillin line is left to count.
  expect(title()).toHaveTextContent('your order (1 items_capit)');

  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0] as never);
  expect(await screen.findByTestId('placeholder-ORDER_LIST_SCREEN')).toBeTruthy();
  // Going back has dropped the page together with its state, so this opening starts empty. After
  // the step forward to the order screen, in the review test above, the page was still there.
  await openRoute(R.ORDER_PROFILE_SCREEN);
  await waitFor(() => expect(title()).toHaveTextContent('orders'));
  expect(screen.getByTestId('orderSteps')).toBeTruthy();
});
